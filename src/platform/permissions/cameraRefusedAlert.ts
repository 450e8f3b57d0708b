import { showAlert } from '@/platform/alerts';
import { linking } from '@/platform/linking';

/** The buttons of the trip start's permission alert, which this alert offers as well. */
const CANCEL = 'Cancel';
const SETTINGS = 'Settings';

/**
 * The alert of a camera that failed. When the failure is a refused camera permission, Android
 * asks no more once the user has said "don't ask again", and only the app's settings page can
 * grant it: the alert then offers that page beside "Cancel", as the trip start's does.
 */
export function showCameraFailureAlert(
  title: string,
  message: string,
  failure: { cameraRefused?: boolean },
): void {
  if (failure.cameraRefused !== true) {
    showAlert(title, message);
    return;
  }
  showAlert(title, message, [
    { text: CANCEL, style: 'cancel' },
    {
      text: SETTINGS,
      onPress: () => {
        linking.openSettings().catch(error => console.warn('Open settings error:', error));
      },
    },
  ]);
}
