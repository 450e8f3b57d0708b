/*
 * Drives the tool store and the tire store through a real page, from the Menu tab to a saved item.
 * Each test notes the item count, has an incomplete form refused, completes the same form and
 * saves it, then compares the screen and the devserver's request log with what was entered. The
 * steps build on each other, so their order matters: the count must be read before the save, and
 * the log after the list has refreshed. The tests share no data, because the devserver is reset
 * before each one.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const TOOLS_LIST = `${API}/tools/list`;
const TOOLS_ADD = `${API}/tools/add`;
const STORE_LIST = `${API}/store-tire-management/store-list`;
const STORE_CREATE = `${API}/store-tire-management/create`;
/**
 * The picker input and the request body both use this year-month-day form, while the date button
 * shows the same day as 20/12/2026.
 */
const STORE_DAY = '2026-12-20';

/**
 * The stored user has to be in place before the Menu tab is clicked, which openSignedIn sees to.
 * `route` becomes part of the row's test id, so its spelling must match the app's.
 */
async function openMenuRow(page: Page, route: 'ToolStore' | 'TireStoreScreen'): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId(`menu.${route}.row`).click();
}

/**
 * Waits for the whole badge text to match before reading it, so a count that is still loading is
 * not taken. parseInt stops at the space: "12 Items" gives 12.
 */
async function itemCount(badge: Locator): Promise<number> {
  await expect(badge).toHaveText(/^\d+ Items$/);
  return Number.parseInt(await badge.innerText(), 10);
}

/**
 * Filling the input is the whole choice; no confirm button is pressed afterwards.
 */
async function pickDay(page: Page, opener: Locator, day: string): Promise<void> {
  await opener.click();
  await page.getByTestId('datePicker.input').fill(day);
}

// A fixed time zone keeps the chosen calendar day independent of the machine running the tests.
test.use({ viewport: PHONE_VIEWPORT, timezoneId: 'UTC' });

test.describe('the stores of the Menu tab', () => {
  test('adds a tool for a vehicle to the tool store', async ({ page, devserver }) => {
    await openMenuRow(page, 'ToolStore');
    await expect(page.getByText('Tools Management', { exact: true })).toBeVisible();
    const badge = page.getByTestId('tools.items.text');
    const before = await itemCount(badge);
    // This also fails when the list holds no icon glyph at all, so it needs a rendered list.
    await expectIconFontsLoaded(page.getByTestId('tools.list'));
    await snap(page, 'tools-list');
    const [firstLoad] = await devserver.requestsTo(TOOLS_LIST);
    // Optional chaining turns a missing request into a failed comparison that shows undefined, not
    // a TypeError.
    expect([firstLoad?.method, firstLoad?.headers['content-type']]).toEqual([
      'GET',
      'application/json',
    ]);

    await page.getByTestId('tools.add.button').click();
    const sheet = page.getByTestId('tools.addSheet');
    await expect(sheet.getByText('Add New Tool', { exact: true })).toBeVisible();
    await page.getByTestId('tools.add.save.button').click();
    await expectAlert(page, {
      title: 'Required Fields',
      message: 'Please select tool type and date',
    });
    await pressAlertButton(page, 'OK');

    await page.getByTestId('tools.add.type.button').click();
    await page.getByTestId('tools.typeList.entry.JACK').click();
    await pickDay(page, page.getByTestId('tools.add.date.button'), STORE_DAY);
    await expect(page.getByTestId('tools.add.date.button')).toContainText('20/12/2026');
    await page.getByTestId('tools.add.vehicle.button').click();
    // The entry's number is the vehicle id: the button shows GJ11AB1002, but the request carries
    // "2".
    await page.getByTestId('tools.vehiclePicker.entry.2').click();
    await expect(page.getByTestId('tools.add.vehicle.button')).toContainText('GJ11AB1002');
    await page.getByTestId('tools.add.comment.input').fill('Hydraulic, 10 t');
    await snap(page, 'tools-add-sheet');
    await page.getByTestId('tools.add.save.button').click();

    await expectAlert(page, { title: 'Success', message: 'Tool added successfully!' });
    await pressAlertButton(page, 'OK');
    await expect(sheet).toBeHidden();
    // With 7 items before, this waits for "8 Items", which also holds back the log checks until
    // the list has refreshed.
    await expect(badge).toHaveText(`${before + 1} Items`);
    await expect(
      page.getByTestId('tools.list').getByText('"Hydraulic, 10 t"', { exact: true }),
    ).toBeVisible();
    await snap(page, 'tools-list-after-add');
    const adds = await devserver.requestsTo(TOOLS_ADD);
    // Expecting exactly one request also proves that the refused save sent nothing. The order of
    // the parts is compared too.
    expect(adds.map(r => [r.method, r.parts])).toEqual([
      [
        'POST',
        [
          { name: 'tool_type', value: 'JACK' },
          { name: 'store_date', value: STORE_DAY },
          { name: 'vehicle_id', value: '2' },
          { name: 'comment', value: 'Hydraulic, 10 t' },
        ],
      ],
    ]);
    // Opening and the save each load the first 50 tools of every vehicle and type.
    const lists = await devserver.requestsTo(TOOLS_LIST);
    expect(lists.map(r => [r.method, r.query])).toEqual(Array(2).fill(['GET', { per_page: '50' }]));
  });

  test('takes an expired tire into the tire store', async ({ page, devserver }) => {
    await openMenuRow(page, 'TireStoreScreen');
    await expect(page.getByText('Tire Inventory', { exact: true })).toBeVisible();
    const badge = page.getByTestId('tireStore.items.text');
    const before = await itemCount(badge);
    await expectIconFontsLoaded(page.getByTestId('tireStore.list'));
    await snap(page, 'tireStore-list');

    await page.getByTestId('tireStore.add.button').click();
    const sheet = page.getByTestId('tireStore.addSheet');
    await expect(sheet.getByText('Add New Tire', { exact: true })).toBeVisible();
    await page.getByTestId('tireStore.add.tireId.input').fill('TIR-2027');
    // The tire id is not typed again after this refusal, so the form must keep it for the later
    // save.
    await page.getByTestId('tireStore.add.save.button').click();
    await expectAlert(page, {
      title: 'Required Fields',
      message: 'Please fill all fields marked with *',
    });
    await pressAlertButton(page, 'OK');

    await pickDay(page, page.getByTestId('tireStore.add.date.button'), STORE_DAY);
    await page.getByTestId('tireStore.add.status.expired').click();
    await page.getByTestId('tireStore.add.source.input').fill('Pune Warehouse');
    await page.getByTestId('tireStore.add.address.input').fill('Plot 7, Bhosari MIDC, Pune');
    await snap(page, 'tireStore-add-sheet');
    await page.getByTestId('tireStore.add.save.button').click();

    await expectAlert(page, { title: 'Success', message: 'Tire added successfully!' });
    await pressAlertButton(page, 'OK');
    await expect(sheet).toBeHidden();
    await expect(badge).toHaveText(`${before + 1} Items`);
    // Unlike the badge, this count is fixed, so it depends on the expired tires in the devserver's
    // seed.
    await expect(page.getByTestId('tireStore.chip.expired')).toContainText('Expired (3)');
    await expect(
      page.getByTestId('tireStore.list').getByText('TIR-2027', { exact: true }),
    ).toBeVisible();
    await snap(page, 'tireStore-list-after-add');
    const creates = await devserver.requestsTo(STORE_CREATE);
    expect(creates.map(r => [r.method, r.parts])).toEqual([
      [
        'POST',
        [
          { name: 'tire_id', value: 'TIR-2027' },
          { name: 'store_in_date', value: STORE_DAY },
          { name: 'source_from', value: 'Pune Warehouse' },
          { name: 'store_address', value: 'Plot 7, Bhosari MIDC, Pune' },
          // No comment typed: no comment part.
          { name: 'is_expired', value: 'true' },
        ],
      ],
    ]);
    // One load on opening and one after the save; the refused attempt must not add a third.
    expect(await devserver.requestsTo(STORE_LIST)).toHaveLength(2);
  });
});
