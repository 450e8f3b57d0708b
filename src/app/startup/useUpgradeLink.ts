/*
 * Turns the raw APK address into a cleaned link and opens it on request. A failed opening ends in
 * an alert that shows the link and offers to copy it, so the user can still reach the download by
 * hand.
 */
import { useCallback, useMemo } from 'react';

import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';

import { cleanApkUrl } from './cleanApkUrl';
import { startupStrings } from './strings';

const texts = startupStrings.upgrade;

/** The update screen's link and its "Update Now" action; a second tap while it opens does nothing. */
export function useUpgradeLink(apkUrl: string) {
  const link = useMemo(() => cleanApkUrl(apkUrl), [apkUrl]);
  const open = useGuardedMutation<void, string>({
    mutationFn: async url => {
      console.log('Attempting to open URL:', url);
      await linking.openURL(url);
    },
  });
  const { mutateAsync: openLink } = open;

  const handleUpdate = useCallback(async () => {
    const opened = openLink(link);
    // Null means the guard started no new opening, so this tap ends here and raises no alert of
    // its own.
    if (opened === null) {
      return;
    }
    try {
      await opened;
    } catch (error) {
      console.error('Error opening URL:', error);
      showAlert(texts.failedTitle, texts.failedMessage(link), [
        {
          text: texts.copyUrl,
          onPress: () => {
            // Copies the cleaned link, the same text the alert shows.
            clipboard.setString(link);
            showAlert(texts.copiedTitle, texts.copiedMessage);
          },
        },
        { text: texts.ok },
      ]);
    }
  }, [link, openLink]);

  return { link, busy: open.busy, handleUpdate };
}
