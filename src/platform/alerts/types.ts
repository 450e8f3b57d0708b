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
