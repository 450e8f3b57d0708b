import type { Locator, Page } from '@playwright/test';

import type { DevserverControl } from '../support/devserver';

/** One write control of the app, for the one-tap-one-request table. */
export interface WriteControlCase {
  /** The control, as a user would name it ("payment request Submit"). */
  name: string;
  /** The request the control sends: its method and its path as the devserver logs it. */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Signs in, opens the screen and fills what the control needs, up to the tap. */
  reach(page: Page, devserver: DevserverControl): Promise<void>;
  /** The control itself. */
  control(page: Page): Locator;
  /**
   * Confirms what the control asks before it sends (an alert's button, a dialog's). The table
   * calls it once after the double tap; it must fail if the confirmation was shown twice.
   */
  confirm?(page: Page): Promise<void>;
  /** Waits for what the screen shows once the request has been answered. */
  settled(page: Page): Promise<void>;
}
