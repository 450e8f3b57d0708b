export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or the back button) may close the alert; off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * A system alert with a title, an optional message and titled buttons (an "OK" button when none
 * is given). Alerts shown while another is open wait their turn and appear in order.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

/**
 * Holds the system alerts back while the app is covered by its offline notice, and lets them
 * come again afterwards: an alert asked for meanwhile waits, and the one already open stays
 * beneath the notice (the browser build takes it off the page until then).
 */
export type HoldAlerts = (held: boolean) => void;
