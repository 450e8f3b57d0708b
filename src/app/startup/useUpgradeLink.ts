import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';

import { cleanApkUrl } from './cleanApkUrl';
import { startupStrings } from './strings';

const texts = startupStrings.upgrade;

/** The update screen's link and its "Update Now" action. */
export function useUpgradeLink(apkUrl: string) {
  const link = useMemo(() => cleanApkUrl(apkUrl), [apkUrl]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUpdate = useCallback(async () => {
    setBusy(true);
    console.log('Attempting to open URL:', link);
    try {
      await linking.openURL(link);
    } catch (error) {
      console.error('Error opening URL:', error);
      showAlert(texts.failedTitle, texts.failedMessage(link), [
        {
          text: texts.copyUrl,
          onPress: () => {
            clipboard.setString(link);
            showAlert(texts.copiedTitle, texts.copiedMessage);
          },
        },
        { text: texts.ok },
      ]);
    } finally {
      if (mounted.current) {
        setBusy(false);
      }
    }
  }, [link]);

  return { link, busy, handleUpdate };
}
