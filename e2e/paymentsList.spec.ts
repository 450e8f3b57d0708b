/*
 * Drives the payments screens as a signed-in administrator: one test approves a pending request,
 * the other asks for a report on one vehicle. Both go in through openTab, work the page by test id
 * and answer the alerts in the order they appear. They then read the devserver's request log to
 * check the exact form parts that were sent, since the screen alone would not show a wrong field.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn, SIGNED_IN_ADMIN } from './support/signedIn';

const PAYMENT = '/maintenance-test-mode/api/maintenance/create/payment';
const STATUS_CHANGE = `${PAYMENT}/status/change`;
const REPORT = `${PAYMENT}/list/filter`;

/** The payments list knows its administrator only by this exact role text. */
const PAYMENTS_ADMIN = { ...SIGNED_IN_ADMIN, user_type: 'Admin', role: 'Admin' };

/**
 * Built from the local-time getters because toISOString gives the UTC day, which differs from the
 * local one for part of the day in zones away from UTC. getMonth counts from 0, hence the + 1, and
 * the padding turns 5 March into 03-05.
 */
const localDay = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

async function openTab(page: Page, name: 'Payments' | 'Menu'): Promise<void> {
  await openSignedIn(page, PAYMENTS_ADMIN);
  // Waiting for the title means the tab is clicked only once the dashboard is up.
  await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
  await page.getByText(name, { exact: true }).click();
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the payments of an administrator', () => {
  test('approves a pending request, which moves to the Approved tab', async ({
    page,
    devserver,
  }) => {
    await openTab(page, 'Payments');
    const pending = page.getByTestId('payments.card.1');
    await expect(pending).toBeVisible();
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (2)');
    // A tab counts what it has loaded; only the shown tab loads at first.
    await expect(page.getByTestId('payments.tab.Approved')).toHaveText('Approved (0)');
    await snap(page, 'payments-list-pending');

    await pending.getByRole('button', { name: 'APPROVE', exact: true }).click();
    const confirm = await expectAlert(page, {
      title: 'Confirm Action',
      message: 'Are you sure you want to change the status to Approved?',
    });
    expect(confirm.buttons).toEqual(['Cancel', 'Approved']);
    await pressAlertButton(page, 'Approved');
    await expectAlert(page, { title: 'Success', message: 'Transaction approved successfully!' });
    await pressAlertButton(page, 'OK');

    // The whole list is compared, so a second POST or an extra form part fails the test just as a
    // wrong value does.
    const changes = await devserver.requestsTo(STATUS_CHANGE);
    expect(changes.map(r => [r.method, r.parts])).toEqual([
      [
        'POST',
        [
          { name: 'id', value: '1' },
          { name: 'payment_status', value: 'Approved' },
          { name: 'payments_process', value: 'Ravi Sharma' },
        ],
      ],
    ]);
    // Pending drops by the one request, 2 to 1. Approved goes from 0 to 3 because it had loaded
    // nothing before: the moved request and two others.
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (1)');
    await expect(page.getByTestId('payments.tab.Approved')).toHaveText('Approved (3)');
    await expect(page.getByTestId('payments.card.1')).toHaveCount(0);

    await page.getByTestId('payments.tab.Approved').click();
    // A locator is resolved at each use, so this finds card 1 afresh in the Approved tab, after it
    // was seen to be gone from Pending.
    const approved = page.getByTestId('payments.card.1');
    await expect(approved.getByText('Payment Approved By : Ravi Sharma')).toBeVisible();
    await expect(approved.getByRole('button', { name: 'Paid', exact: true })).toBeVisible();
    await expect(approved.getByRole('button', { name: 'APPROVE', exact: true })).toHaveCount(0);
    await snap(page, 'payments-list-approved');
  });

  test('reports a vehicle’s payments from the Menu', async ({ page, devserver }) => {
    await openTab(page, 'Menu');
    await snap(page, 'menu');
    await page.getByTestId('menu.PaymentReportScreen.row').click();
    await expect(page.getByTestId('report.empty')).toBeVisible();
    await snap(page, 'payment-report-empty');

    // Nothing is asked until the user asks for the report.
    expect(await devserver.requestsTo(REPORT)).toEqual([]);

    await page.getByTestId('report.filter.vehicle').click();
    await page
      .getByTestId('report.picker.vehicle')
      .getByRole('button', { name: /MH10AB1001/ })
      .click();
    await page.getByTestId('report.filter.from').click();
    await page.getByTestId('datePicker.input').fill('2026-01-01');
    await page.getByTestId('report.generate.button').click();

    await expectAlert(page, { title: 'Success', message: 'Found 2 payment records' });
    await pressAlertButton(page, 'OK');
    // An empty `more` rules out a second request. Had none been sent, `sent` would be undefined
    // and reading its method would fail the test.
    const [sent, ...more] = await devserver.requestsTo(REPORT);
    expect(more).toEqual([]);
    // The test picks just the vehicle and the start date. The end date of today and the type `all`
    // must come from the form itself.
    expect([sent.method, sent.parts]).toEqual([
      'POST',
      [
        { name: 'vehicle_id', value: '1' },
        { name: 'start_date', value: '2026-01-01' },
        { name: 'end_date', value: localDay() },
        { name: 'payment_type', value: 'all' },
      ],
    ]);
    await expect(page.getByTestId('report.totals.Total')).toContainText('7450.5');
    await expect(page.getByTestId('report.row.1')).toBeVisible();
    await expect(page.getByTestId('report.row.2')).toBeVisible();
    await expect(page.getByTestId('report.row.3')).toHaveCount(0);
    await snap(page, 'payment-report-results');
  });
});
