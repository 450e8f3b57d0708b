/** Hands links and phone numbers to the system (browser, dialer, the app's settings page). */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the system cannot open the address. */
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}
