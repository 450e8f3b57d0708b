import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { fleetWriteControls } from './writeControls/fleet';
import { maintenanceWriteControls } from './writeControls/maintenance';
import { paymentWriteControls } from './writeControls/payments';
import { tireWriteControls } from './writeControls/tires';
import type { WriteControlCase } from './writeControls/writeControlCase';

/** Every write control of the app, each domain's rows from its own module. */
const CASES: WriteControlCase[] = [
  ...fleetWriteControls,
  ...maintenanceWriteControls,
  ...tireWriteControls,
  ...paymentWriteControls,
];

/** Two clicks dispatched in one task: the second lands before any redraw the first causes. */
async function doubleClickInOneTask(control: Locator): Promise<void> {
  await control.evaluate(element => {
    const target = element as unknown as { click(): void };
    target.click();
    target.click();
  });
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('one tap sends one request', () => {
  for (const row of CASES) {
    test(row.name, async ({ page, devserver }) => {
      await row.reach(page, devserver);
      await devserver.clearLog();
      const control = row.control(page);
      await expect(control).toBeEnabled();

      await doubleClickInOneTask(control);
      await row.confirm?.(page);
      await row.settled(page);
      // A second request would have left by now; give it time to reach the log.
      await expect.poll(() => devserver.inFlight()).toBe(0);
      await page.waitForTimeout(300);

      const sent = (await devserver.requestsTo(row.path)).filter(r => r.method === row.method);
      expect(sent).toHaveLength(1);
    });
  }
});
