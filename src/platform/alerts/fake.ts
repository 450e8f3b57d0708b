import { act } from '@testing-library/react-native';

import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { HoldAlerts, ShowAlert } from './types';

let queue = createAlertQueue();
const shown: QueuedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push(queue.show(title, message, buttons, options));
};

export const holdAlerts: HoldAlerts = held => {
  queue.hold(held);
};

function openAlert(): QueuedAlert {
  const alert = queue.current();
  if (alert === null) {
    throw new Error('No alert is open');
  }
  return alert;
}

/**
 * Test controls of the alerts. Alerts queue as in the app: one is open, the rest wait.
 * `press` and `dismiss` run inside `act`, so the state changes of their callbacks are applied.
 */
export const alertsFake = {
  /** Every alert asked for, in order, with the buttons the user sees. */
  shown: shown as readonly QueuedAlert[],

  /** The open alert (the oldest not yet answered), or null. */
  current(): QueuedAlert | null {
    return queue.current();
  },

  /** The alerts waiting behind the open one. */
  waiting(): readonly QueuedAlert[] {
    return queue.waiting();
  },

  /** Presses the button labelled `label` of the open alert; throws when there is no such button. */
  press(label: string): void {
    const alert = openAlert();
    const index = alert.buttons.findIndex(button => button.text === label);
    if (index < 0) {
      const labels = alert.buttons.map(button => `"${button.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${label}" (it has ${labels})`);
    }
    act(() => queue.press(index));
  },

  /** Closes the open alert from outside (back button, tap beside it); throws unless it is cancelable. */
  dismiss(): void {
    const alert = openAlert();
    let dismissed = false;
    act(() => {
      dismissed = queue.dismiss();
    });
    if (!dismissed) {
      throw new Error(`The alert "${alert.title}" is not cancelable`);
    }
  },

  /** Whether alerts are held back (the offline notice is up). */
  held(): boolean {
    return queue.held();
  },

  reset(): void {
    queue = createAlertQueue();
    shown.length = 0;
  },
};
