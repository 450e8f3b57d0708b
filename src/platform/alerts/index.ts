import { Alert } from 'react-native';

import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { HoldAlerts, ShowAlert } from './types';

// The system would stack dialogs with the newest on top; the queue shows them one after another
// in the order they were asked for, the same on every platform.
const queue = createAlertQueue(presentNative);

function presentNative(alert: QueuedAlert | null): void {
  if (alert === null) {
    return;
  }
  // A dialog answers only for itself: a late callback of an alert already closed is ignored.
  const isOnScreen = () => queue.current()?.id === alert.id;
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        if (isOnScreen()) {
          queue.press(index);
        }
      },
    })),
    {
      cancelable: alert.options.cancelable === true,
      onDismiss: () => {
        if (isOnScreen()) {
          queue.dismiss();
        }
      },
    },
  );
}

export const showAlert: ShowAlert = queue.show;

// A native dialog cannot be taken off the screen and put back: the open one stays, beneath the
// offline notice, which is drawn after it.
export const holdAlerts: HoldAlerts = held => queue.hold(held);
