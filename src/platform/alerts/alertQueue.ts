import type { AlertButton, AlertOptions } from './types';

/** The button an alert gets when the caller gives none, so that it can always be closed. */
export const DEFAULT_BUTTON_TEXT = 'OK';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** The buttons as the user sees them (the default "OK" when none were given). */
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

export interface AlertQueue {
  /** Shows the alert now, or queues it behind the one on screen; returns it as it will appear. */
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): QueuedAlert;
  /** The alert on screen, or null. */
  current(): QueuedAlert | null;
  /** The alerts waiting behind the one on screen, in the order they will appear. */
  waiting(): readonly QueuedAlert[];
  /**
   * Presses button `index` of the alert on screen: the alert closes first, then the button's
   * `onPress` runs; alerts shown from inside that `onPress` come next, before older waiting ones,
   * as a follow-up naturally belongs to the answer that caused it.
   */
  press(index: number): void;
  /** Closes the alert on screen without a button when it is cancelable, then runs its `onDismiss`. */
  dismiss(): boolean;
  /** Drops every alert without running any callback. */
  clear(): void;
  /**
   * While held (the app covered by its offline notice), no further alert comes on screen: the
   * one open stays open, new ones wait in order. Letting go shows the next one if none is open.
   */
  hold(held: boolean): void;
  held(): boolean;
}

/**
 * One alert on screen at a time; the rest wait in order. `onChange` hears every change of the
 * alert on screen (null while none is, including the moment between closing one and the next).
 */
export function createAlertQueue(
  onChange: (current: QueuedAlert | null) => void = () => {},
): AlertQueue {
  let nextId = 1;
  let open: QueuedAlert | null = null;
  let queue: QueuedAlert[] = [];
  // Set while a closed alert's callback runs: alerts shown meanwhile are its follow-ups.
  let followUps: QueuedAlert[] | null = null;
  let holding = false;

  const advance = () => {
    if (open !== null || holding) {
      return;
    }
    const next = queue.shift();
    if (next !== undefined) {
      open = next;
      onChange(next);
    }
  };

  const close = (alert: QueuedAlert, callback: (() => void) | undefined) => {
    if (open !== alert) {
      return;
    }
    open = null;
    onChange(null);
    const collected: QueuedAlert[] = [];
    const outer = followUps;
    followUps = collected;
    try {
      callback?.();
    } finally {
      followUps = outer;
      queue = [...collected, ...queue];
      advance();
    }
  };

  const show: AlertQueue['show'] = (title, message, buttons, options) => {
    const alert: QueuedAlert = {
      id: nextId++,
      title,
      message,
      buttons:
        buttons !== undefined && buttons.length > 0
          ? [...buttons]
          : [{ text: DEFAULT_BUTTON_TEXT }],
      options: { ...options },
    };
    if (followUps !== null) {
      followUps.push(alert);
    } else {
      queue.push(alert);
      advance();
    }
    return alert;
  };

  return {
    show,
    current: () => open,
    waiting: () => [...queue],
    press(index) {
      const alert = open;
      if (alert === null) {
        throw new Error('No alert is open');
      }
      const button = alert.buttons[index];
      if (button === undefined) {
        throw new Error(`The alert "${alert.title}" has no button ${index}`);
      }
      close(alert, button.onPress);
    },
    dismiss() {
      const alert = open;
      if (alert === null || alert.options.cancelable !== true) {
        return false;
      }
      close(alert, alert.options.onDismiss);
      return true;
    },
    clear() {
      const wasOpen = open !== null;
      open = null;
      queue = [];
      if (wasOpen) {
        onChange(null);
      }
    },
    hold(held) {
      holding = held;
      advance();
    },
    held: () => holding,
  };
}
