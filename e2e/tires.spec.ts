/*
 * Takes two tire writes through the screens at phone size: an install on an empty wheel and an
 * exchange between two fitted ones. Both tests start from the same layout helper, then check three
 * things in turn: what the page shows, which multipart fields the devserver received, and what a
 * reopened sheet or layout says afterwards. The request lists are compared whole, so the number of
 * sends matters as much as their content. Screenshots are taken between the steps, once the state
 * they picture has been asserted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const TIRES = '/maintenance-test-mode/api/tire-management';
const INSTALL = `${TIRES}/install-new-tire`;
const DETAILS = `${TIRES}/get-tire-details`;
const EXCHANGE = `${TIRES}/Exchengetire`;
// Seeded vehicle 1 has six wheels: T1 to T6 and the spare carry tires, T7 onwards are empty.
const EMPTY_POSITION = 'T7';

/**
 * Builds the day from local calendar fields, because toISOString would give the UTC day, which
 * differs from the local one for part of the day in most time zones. getMonth counts from 0: for 5
 * March 2026 it returns 2, plus 1 gives 3, padded to "03", so the result is "2026-03-05".
 */
const localDay = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Returns once wheel T1 is drawn, not just the scroll area, so callers can tap a position straight
 * away.
 */
async function openTireLayoutOfVehicle1(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await page.getByTestId('hub.card.tireManagement').click();
  await expect(page.getByTestId('tires.layout.scroll')).toBeVisible();
  await expect(page.getByTestId('tires.layout.tire.T1')).toBeVisible();
}

/**
 * Works for empty and fitted positions alike, since it waits for the sheet's title and leaves the
 * content to the caller.
 */
async function openSheetOf(page: Page, position: string): Promise<void> {
  await page.getByTestId(`tires.layout.tire.${position}`).click();
  await expect(page.getByTestId('tires.sheet.title')).toBeVisible();
}

// Set at file level, so it applies to both tests and is in force when their pages are created.
test.use({ viewport: PHONE_VIEWPORT });

test.describe('the tire layout', () => {
  test('installs a tire on an empty position from the action sheet', async ({
    page,
    devserver,
  }) => {
    await openTireLayoutOfVehicle1(page);
    await snap(page, 'tires-layout');

    await openSheetOf(page, EMPTY_POSITION);
    const sheet = page.getByTestId('tires.sheet');
    await expect(sheet.getByText('No Tire Installed', { exact: true })).toBeVisible();
    await expect(
      sheet.getByText(`This position (${EMPTY_POSITION}) currently has no tire installed.`, {
        exact: true,
      }),
    ).toBeVisible();
    await snap(page, 'tires-sheet-empty');
    await page.getByTestId('tires.sheet.install.button').click();

    // Locators are strict: toHaveText fails if two title bars match. The filter leaves out bars of
    // screens that are in the DOM but hidden.
    const titleBar = page.getByTestId('tires.titleBar.title').filter({ visible: true });
    await expect(titleBar).toHaveText('Install New Tire');
    await expect(page.getByTestId('tires.install.old.input')).toHaveValue('');
    // An empty position still needs the number of the tire taken off.
    await page.getByTestId('tires.install.new.input').fill('MRF2027X1');
    await page.getByTestId('tires.install.odm.input').fill('48250');
    await page.getByTestId('tires.install.submit.button').click();
    await expect(page.getByTestId('tires.result.failure')).toBeVisible();
    await expect(page.getByTestId('tires.result.title')).toHaveText('Validation Error');
    await expect(page.getByTestId('tires.result.message')).toHaveText(
      'Please enter old tire number',
    );
    // The refusal happens in the page, before anything is sent. This has to be read before the
    // second submit, which adds the one request that the later check expects.
    expect(await devserver.requestsTo(INSTALL)).toEqual([]);
    await page.getByTestId('tires.result.retry.button').click();
    // Retry must close the failure and keep the form: the new number typed before the refusal is
    // still there, so just the missing field is filled next.
    await expect(page.getByTestId('tires.result.failure')).toHaveCount(0);
    await expect(page.getByTestId('tires.install.new.input')).toHaveValue('MRF2027X1');

    // A position without a tire has no number to give, and "0" is accepted in its place. It
    // travels as the text "0" in old_tire_number.
    await page.getByTestId('tires.install.old.input').fill('0');
    await expectIconFontsLoaded(page.getByTestId('tires.install.submit.button'));
    await snap(page, 'tires-install-form');
    await page.getByTestId('tires.install.submit.button').click();

    await expect(page.getByTestId('tires.result.success')).toBeVisible();
    await expect(page.getByTestId('tires.result.title')).toHaveText('Success');
    await expect(page.getByTestId('tires.result.message')).toHaveText(
      'Tire installed successfully',
    );
    await snap(page, 'tires-install-success');
    const installs = await devserver.requestsTo(INSTALL);
    // Array order counts in toEqual, so the fields must arrive in this sequence. A request left
    // over from the refused first submit would make the list longer and fail here.
    expect(installs.map(r => [r.method, r.parts])).toEqual([
      [
        'POST',
        [
          { name: 'install_type', value: 'New' },
          { name: 'installation_date', value: localDay() },
          { name: 'new_tire_number', value: 'MRF2027X1' },
          { name: 'odm_km', value: '48250' },
          { name: 'old_tire_number', value: '0' },
          // No tire record at the position, so no tire_id.
          { name: 'tire_position', value: EMPTY_POSITION },
          { name: 'vehicle_id', value: '1' },
        ],
      ],
    ]);

    await page.getByTestId('tires.result.ok.button').click();
    await expect(page.getByTestId('tires.layout.scroll')).toBeVisible();
    // The server now knows the tire: asking about the position again finds it.
    await openSheetOf(page, EMPTY_POSITION);
    // Without exact, getByText matches the phrase anywhere in a text and ignores case, so a longer
    // sentence containing it would count too.
    await expect(page.getByTestId('tires.sheet').getByText('No Tire Installed')).toHaveCount(0);
    await snap(page, 'tires-sheet-installed');
    const lookups = await devserver.requestsTo(DETAILS);
    // The sheet of the empty position was opened twice, before and after the install, and each
    // opening asked the server. Two equal lookups show that the second opening did not reuse the
    // first answer.
    expect(lookups.map(r => r.parts)).toEqual(
      Array(2).fill([
        { name: 'tire_position', value: EMPTY_POSITION },
        { name: 'vehicle_id', value: '1' },
      ]),
    );
  });

  test('exchanges two tires of the vehicle from the action sheet', async ({ page, devserver }) => {
    await openTireLayoutOfVehicle1(page);
    await openSheetOf(page, 'T1');
    const sheet = page.getByTestId('tires.sheet');
    await expect(sheet.getByTestId('tires.sheet.row.Current Tire Number')).toContainText(
      'TYR001T1',
    );
    await snap(page, 'tires-sheet-installed-T1');
    await page.getByTestId('tires.sheet.exchange.button').click();

    const titleBar = page.getByTestId('tires.titleBar.title').filter({ visible: true });
    await expect(titleBar).toHaveText('Exchange Tire');
    // The source number comes from the sheet's position and is not typed by the test, which ties
    // the form to T1.
    await expect(page.getByTestId('tires.exchange.source.input')).toHaveValue('TYR001T1');
    await page.getByTestId('tires.exchange.position.button').click();
    const picker = page.getByTestId('tires.picker');
    // The source position is not offered as its own destination.
    await expect(picker.getByTestId('tires.picker.row.T2')).toBeVisible();
    // T2's row is awaited first, because a count of zero would also hold for a picker that has not
    // drawn its rows yet.
    await expect(picker.getByTestId('tires.picker.row.T1')).toHaveCount(0);
    await snap(page, 'tires-exchange-picker');
    await picker.getByTestId('tires.picker.row.T2').click();
    // Choosing a position fills in the number of the tire mounted there: T2 gives TYR001T2.
    await expect(page.getByTestId('tires.exchange.dest.input')).toHaveValue('TYR001T2');
    await page.getByTestId('tires.exchange.odm.input').fill('48300');
    await page.getByTestId('tires.exchange.message.input').fill('Front pair rotated');
    await snap(page, 'tires-exchange-form');
    await page.getByTestId('tires.exchange.submit.button').click();

    await expect(page.getByTestId('tires.result.success')).toBeVisible();
    await expect(page.getByTestId('tires.result.message')).toHaveText(
      'Tire exchanged successfully',
    );
    await snap(page, 'tires-exchange-success');
    // Splits off the first request and requires the rest to be empty, so a doubled submit fails
    // before the fields are compared.
    const [sent, ...more] = await devserver.requestsTo(EXCHANGE);
    expect(more).toEqual([]);
    // The tire_id is checked for its form alone: any run of digits such as "17" passes, while a
    // tire number such as "TYR001T1" does not. The other fields are fixed values, with the day
    // computed by localDay.
    expect([sent.method, sent.parts]).toEqual([
      'POST',
      [
        { name: 'install_type', value: 'Exchenge' },
        { name: 'exchange_date', value: localDay() },
        { name: 'odm_km', value: '48300' },
        { name: 'exchange_to_tire_number', value: 'TYR001T2' },
        { name: 'tire_id', value: expect.stringMatching(/^\d+$/) },
        { name: 'exchange_to_tire_position', value: 'T2' },
        { name: 'message', value: 'Front pair rotated' },
        { name: 'exchange_to_vehicle_id', value: '1' },
        { name: 'current_tire_position', value: 'T1' },
        { name: 'current_vehicle_id', value: '1' },
        { name: 'current_tire_number', value: 'TYR001T1' },
      ],
    ]);

    await page.getByTestId('tires.result.ok.button').click();
    await expect(page.getByTestId('tires.layout.scroll')).toBeVisible();
    // The layout loads once per opening: opened anew from the hub it draws the swap.
    await page.getByTestId('tires.titleBar.back.button').filter({ visible: true }).click();
    await page.getByTestId('hub.card.tireManagement').click();
    // Both ends are checked, since an exchange that moved one tire but not the other would still
    // satisfy one of these lines.
    await expect(page.getByTestId('tires.layout.number.T1')).toHaveText('TYR001T2');
    await expect(page.getByTestId('tires.layout.number.T2')).toHaveText('TYR001T1');
  });
});
