/*
 * Opens the maintenance hub of a seeded vehicle after a typed sign-in, and compares what the
 * screens show with the requests the devserver recorded. Both tests begin with the same helper,
 * which signs in, presses the vehicle's view button and waits for the hub's cards. One then reads
 * the counts and overdue notices, the other goes on to the entry list and its date filter. The
 * expected numbers rest on the devserver's seeded entries, so changing that data means changing
 * them too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SignInPage } from './support/signInPage';

const API = '/maintenance-test-mode/api';
const COUNTS = `${API}/maintenance/create/counts`;
const LIST = `${API}/maintenance/create/list`;
/**
 * The devserver has to accept this phone and code together, or signIn times out waiting for the
 * dashboard.
 */
const SEEDED_USER_PHONE = '9876543210';
const SEEDED_CODE = '1234';

async function signIn(page: Page): Promise<void> {
  const signInPage = new SignInPage(page);
  await signInPage.open();
  await signInPage.phoneInput.fill(SEEDED_USER_PHONE);
  await signInPage.sendOtpButton.click();
  // One digit per input: "1" goes into login.otp.input.0 and "4" into login.otp.input.3. No button
  // is pressed afterwards; filling the last input is what leads to the dashboard.
  for (const [index, digit] of [...SEEDED_CODE].entries()) {
    await page.getByTestId(`login.otp.input.${index}`).fill(digit);
  }
  await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
}

/** Seeded vehicle 1 is overdue on every schedule: its regular check is 20 days old. */
async function openHubOfVehicle1(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await expect(page.getByText('Maintenance Schedule', { exact: true })).toBeVisible();
  await expect(page.getByTestId('hub.cards')).toBeVisible();
}

/**
 * Builds YYYY-MM-DD from the local calendar fields, as toISOString() would give the UTC day, which
 * can be a neighbouring one. getMonth() counts from 0, so January becomes 0 + 1, padded to "01".
 */
const localDay = (daysAgo: number) => {
  const date = new Date(Date.now() - daysAgo * 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test.describe('the maintenance hub', () => {
  test('opens from the dashboard eye button with counts and an overdue regular card', async ({
    page,
    devserver,
  }) => {
    await openHubOfVehicle1(page);

    const counts = await devserver.requestsTo(COUNTS);
    // The whole list is compared, so a second counts request on opening the hub would fail here.
    expect(counts.map(request => [request.method, request.parts])).toEqual([
      ['POST', [{ name: 'vehicleNumber', value: '1' }]],
    ]);
    await expect(page.getByTestId('hub.card.regular.count')).toHaveText('Count: 3');
    const regular = page.getByTestId('hub.card.regular');
    // The last check is 20 days old against a 15-day interval: 20 - 15 = 5 days late.
    await expect(regular.getByText('15-day check 5d late!', { exact: true })).toBeVisible();
    await expect(
      regular.getByText('Regular check overdue by 5 days (15-day interval)', { exact: true }),
    ).toBeVisible();
    const header = page.getByTestId('hub.periodic.header');
    await expect(header.getByText('4 overdue', { exact: true })).toBeVisible();
    // The periodic cards are not in the page at all until the header is pressed, though the header
    // already sums up what is overdue.
    await expect(page.getByTestId('hub.card.twoYearSchedule')).toHaveCount(0);

    await header.click();
    await expect(
      page.getByTestId('hub.card.twoYearSchedule').getByText('70 days overdue!', { exact: true }),
    ).toBeVisible();
  });

  test('lists the regular entries and narrows them with a From date', async ({
    page,
    devserver,
  }) => {
    await openHubOfVehicle1(page);
    await page.getByTestId('hub.card.regular').click();

    await expect(page.getByTestId('entries.title')).toHaveText('Regular Check (Every Trip)');
    // Matching both the start and the end of the id counts one date element per card and leaves
    // out its other parts, such as the edit button.
    const cards = page.locator('[data-testid^="entries.card."][data-testid$=".date"]');
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId('entries.count')).toHaveText('3');

    // Forty days back lies between the seeded entries: two of the three fall on or after it.
    const from = localDay(40);
    await page.getByTestId('entries.filter.from').click();
    await page.getByTestId('datePicker.input').fill(from);
    const [year, month, day] = from.split('-');
    await expect(page.getByTestId('entries.filter.from.text')).toHaveText(
      `${day}-${month}-${year}`,
    );
    // Still only the request that filled the list: picking a date sends nothing until Search is
    // pressed.
    expect(await devserver.requestsTo(LIST)).toHaveLength(1);

    await page.getByTestId('entries.filter.search.button').click();
    await expect(cards).toHaveCount(2);
    const list = await devserver.requestsTo(LIST);
    expect(list.map(request => request.query)).toEqual([
      { vehicle_id: '1', maintenence_type: 'Regular Check (Every Trip)' },
      { vehicle_id: '1', maintenence_type: 'Regular Check (Every Trip)', from_date: from },
    ]);
    // The filters travel in the query alone, and the body is an empty JSON object.
    expect(list[1].json).toEqual({});

    await page.getByTestId('entries.filter.clear.button').click();
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId('entries.filter.from.text')).toHaveText('Select Date');
  });
});
