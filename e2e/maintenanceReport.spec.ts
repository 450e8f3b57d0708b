/*
 * Runs the maintenance report from the Menu on a phone-sized screen and checks the form it sends,
 * the alert that follows and the resulting table. openReport brings each test to the report
 * screen, where a vehicle and a From date are chosen before generating. One test follows a single
 * report from start to end; the other fires two clicks at once, twice over, to show that a request
 * under way blocks a second one but a finished one does not.
 */
import type { Page } from '@playwright/test';

import { expectAlert, expectNoAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const REPORT = '/maintenance-test-mode/api/maintenance/create/list/filter';

/**
 * Gives the local calendar day, the form the date input takes. localDay(0) is today, which is the
 * to_date the first test expects although it never picks one.
 */
const localDay = (daysAgo: number) => {
  const date = new Date(Date.now() - daysAgo * 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Signed in, the Menu's "Maintenance Report". */
async function openReport(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByTestId('menu.MaintenanceReport.row').click();
}

// At the top level of the file, so it applies to the tests of both groups.
test.use({ viewport: PHONE_VIEWPORT });

test.describe('the maintenance report', () => {
  test('reports a vehicle’s entries over a date range from the Menu', async ({
    page,
    devserver,
  }) => {
    await openReport(page);
    await expect(page.getByTestId('report.generate.button')).toBeVisible();
    // Icons drawn from a font would be missing from a screenshot taken before that font has
    // loaded.
    await expectIconFontsLoaded(page.getByTestId('report.refresh.button'));
    await snap(page, 'maintenance-report');

    await page.getByTestId('report.vehicle.button').click();
    await snap(page, 'maintenance-report-vehicles');
    await page.getByTestId('report.vehicleItem.2').click();
    await expect(page.getByTestId('report.vehicle.value')).toContainText('GJ11AB1002');
    const from = localDay(400);
    await page.getByTestId('report.fromDate.button').click();
    await page.getByTestId('datePicker.input').fill(from);
    await page.getByTestId('report.generate.button').click();

    await expectAlert(page, { title: 'Success', message: 'Found 7 maintenance records' });
    await pressAlertButton(page, 'OK');
    // The rest of the list must be empty, which proves that one press sent exactly one request.
    const [sent, ...more] = await devserver.requestsTo(REPORT);
    expect(more).toEqual([]);
    expect([sent.method, sent.parts]).toEqual([
      'POST',
      [
        { name: 'vehicle_id', value: '2' },
        { name: 'from_date', value: from },
        { name: 'to_date', value: localDay(0) },
      ],
    ]);
    await expect(page.getByTestId('report.table.count')).toContainText('7');
    await snap(page, 'maintenance-report-results');
  });
});

test.describe('two taps on "Generate Report" in one go', () => {
  test('send one request, also when the same report is asked for again', async ({
    page,
    devserver,
  }) => {
    await openReport(page);
    // Waits for the vehicle that is chosen without any tap, so that the report has one to ask for
    // when the clicks land.
    await expect(page.getByTestId('report.vehicle.value')).toContainText('MH10AB1001');
    await page.getByTestId('report.fromDate.button').click();
    await page.getByTestId('datePicker.input').fill(localDay(400));
    const generate = page.getByTestId('report.generate.button');

    // The second round repeats the same vehicle and dates, so a guard that stayed closed after the
    // first answer would fail here.
    for (const round of [1, 2]) {
      // The delay keeps the first request open while the second click is handled.
      await devserver.script({ path: REPORT, delayMs: 300 });
      // Both clicks land before the app can draw the button busy.
      await generate.evaluate(element => {
        // Two plain DOM clicks within one evaluate call run back to back. Playwright's own click()
        // makes a round trip and waits for the button to be ready, which would give the app time
        // to redraw.
        const target = element as unknown as { click(): void };
        target.click();
        target.click();
      });
      await expectAlert(page, { title: 'Success' });
      await pressAlertButton(page, 'OK');
      // Counting waits until nothing is in flight, so that a late second request would be seen
      // too.
      await expect.poll(() => devserver.inFlight()).toBe(0);
      // The record grows across rounds: 1 request after the first and 2 after the second. Two sent
      // in one round would already give 2 at the first check.
      expect(await devserver.requestsTo(REPORT)).toHaveLength(round);
    }
    await expectNoAlert(page);
  });
});
