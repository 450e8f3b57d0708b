import { SUPPORT_PHONE_NUMBER } from '@/api/constants';
import { showAlert } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import { offlineStrings } from './strings';

/** Hands the support line to the dialer, or says that this device cannot call. */
export async function handleContactSupport(): Promise<void> {
  const url = `tel:${SUPPORT_PHONE_NUMBER}`;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      showAlert(offlineStrings.errorTitle, offlineStrings.callingNotSupported);
    }
  } catch (error) {
    console.error('Error opening dialer:', error);
  }
}
