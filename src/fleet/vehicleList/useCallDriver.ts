import { useCallback } from 'react';

import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import { vehicleListStrings as t } from './strings';

/** The dialer address of a number written with blanks, dashes or brackets: its digits and "+". */
export function toDialAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

async function dial(phone: string): Promise<void> {
  const address = toDialAddress(phone);
  try {
    if (!(await linking.canOpenURL(address))) {
      showAlert(t.errorTitle, t.callingNotSupported);
      return;
    }
    await linking.openURL(address);
  } catch {
    showAlert(t.errorTitle, t.dialerFailed);
  }
}

/**
 * Asks before handing the driver's number to the dialer; a second tap while the question is
 * open asks nothing more.
 */
export function useCallDriver(): (phone: string, name: string) => void {
  const confirm = useConfirmOnce();
  return useCallback(
    (phone: string, name: string) => {
      if (phone === '') {
        showAlert(t.errorTitle, t.noDriverNumber);
        return;
      }
      confirm(t.callTitle, t.callMessage(name, phone), [
        { text: t.cancel, style: 'cancel' },
        {
          text: t.call,
          onPress: () => {
            dial(phone);
          },
        },
      ]);
    },
    [confirm],
  );
}
