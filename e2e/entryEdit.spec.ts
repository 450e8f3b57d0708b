/*
 * Follows maintenance entries through the screens in a phone-sized browser: editing and deleting a
 * seeded one, creating a periodic one with a photo, and sending a new one again after the server
 * turned it down. Each test goes from the dashboard through the hub of vehicle 1 to an entry list,
 * works in the form and its review, then compares the multipart requests the server logged field
 * by field. The create tests also read the records stored in the browser under "trips". Days come
 * from two clocks, the phone's zone for what the browser picks and the server's zone for what was
 * seeded.
 */
import type { Page } from '@playwright/test';

import { expectAlert, type OpenAlert, pressAlertButton } from './support/alerts';
import type { LoggedRequest } from './support/devserver';
import { entryCards, entryIds, mark, shown, YEARLY_ITEMS } from './support/entries';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn, readStored } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const CREATE = `${API}/maintenance/create`;
const UPDATE = `${API}/maintenance/create/update`;
const DELETE = `${API}/maintenance/create/delete`;
const LIST = `${API}/maintenance/create/list`;

/**
 * Asia/Kolkata keeps one offset all year, so going back a multiple of this length moves the
 * phone's calendar back by exactly that many days.
 */
const DAY_MS = 86400000;
const HOUR_MS = 3600000;
// The browser runs ahead of UTC, so that a day sent as the UTC day instead of the phone's shows.
const PHONE_ZONE = 'Asia/Kolkata';

/** A one-pixel PNG, chosen through the photo input as a user would pick a file. */
const PHOTO = {
  name: 'odometer.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * This text is the list's title, the locked kind in the form and the key inside the sent items,
 * but the maintenance_type field carries the shorter "Every 1 Year". The six-month text below is
 * sent unchanged in both places.
 */
const YEARLY = 'Every 1 Year or 80000';
const SIX_MONTH = 'Every 6-8 Month';
/**
 * The names are used both to mark the rows and as keys of the expected items JSON, so spelling and
 * order must stay as they are. The JSON is compared as text, and moving a name would change the
 * order of marking along with it.
 */
const SIX_MONTH_ITEMS = [
  'Wheel Hub greasing',
  'U Bolt Tight in Loaded Vehicle',
  'Clutch Blading',
  'Clutch Oil Top-up',
  'Check Clutch Booster for leakage',
  'Clutch smoothens and litte False',
  'Coolant Top-up',
  'Drive shaft Nut Tight',
  'Break Adjust',
  'Tire Rotation while greasing',
  'Wheel Alliment on workshop',
  'Check condition Of kin pin play',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's calendar day of a moment, YYYY-MM-DD. */
const phoneDay = (moment: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: PHONE_ZONE }).format(new Date(moment));

/** The devserver's own calendar day of a moment (it runs in this process's zone). */
const serverDay = (moment: number) => {
  // getMonth counts from zero, so 5 March gives 2 and becomes "03" after adding one and padding.
  const date = new Date(moment);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** YYYY-MM-DD as the screens show it, DD-MM-YYYY. */
const shownDay = (day: string) => day.split('-').reverse().join('-');

/** Asserts the open alert whole: title, message and buttons. */
async function expectWholeAlert(page: Page, alert: OpenAlert): Promise<void> {
  // The alert that the helper returns is compared as a whole, so a missing, extra or reordered
  // button fails as well as a wrong text.
  expect(await expectAlert(page, alert)).toEqual(alert);
}

/** A request's multipart fields as [name, text]; file parts are kept whole. */
const textParts = (request: LoggedRequest) =>
  (request.parts ?? []).map(part => (part.value === undefined ? part : [part.name, part.value]));

/** Every entry request is a multipart POST that asks for JSON. */
function expectEntryRequest(request: LoggedRequest): void {
  expect(request.method).toBe('POST');
  expect(request.headers.accept).toBe('application/json');
  // The boundary differs from request to request, so the pattern stops just before its value.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
}

/** Dashboard -> hub of vehicle 1 -> the entry list of one kind. */
async function openEntryList(page: Page, cardId: string, title: string): Promise<void> {
  // The path starts at the dashboard, so the caller has to be there already. Checking the vehicle
  // number first makes sure that the hub of vehicle 1 is open before a card is pressed.
  await shown(page, 'dashboard.card.1.view.button').click();
  await expect(shown(page, 'hub.vehicle.number')).toHaveText('MH10AB1001');
  if (cardId !== 'regular') {
    // The periodic cards are folded away under their header.
    await shown(page, 'hub.periodic.header').click();
  }
  await shown(page, `hub.card.${cardId}`).click();
  await expect(shown(page, 'entries.title')).toHaveText(title);
}

/** The list's "+" opens the entry form with the list's kind locked. */
async function openLockedForm(page: Page, cardId: string, title: string): Promise<void> {
  // The card id and the title have to belong together, as "yearSchedule" and YEARLY do, because
  // the title is expected both above the list and as the value of the locked kind field.
  await openEntryList(page, cardId, title);
  await shown(page, 'entries.add.button').click();
  await expect(page.getByText('Maintenance Form', { exact: true })).toBeVisible();
  await expect(page.getByTestId('entryForm.kind')).toHaveValue(title);
  await expect(page.getByTestId('entryForm.kind')).toBeDisabled();
  await expect(page.getByText('Locked', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Maintenance type is pre-selected and cannot be changed', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Mark each item as Fixed or Not Fixed', { exact: true }),
  ).toBeVisible();
  // The list gives no place: the form has no location field.
  await expect(page.getByTestId('entryForm.location')).toHaveCount(0);
}

/**
 * The day is given as YYYY-MM-DD, although the screens show service dates as DD-MM-YYYY. Filling
 * the input is the whole choice: the picker must close by itself, without a confirming press.
 */
async function pickDay(page: Page, opener: ReturnType<Page['getByTestId']>, day: string) {
  await opener.click();
  await page.getByTestId('datePicker.input').fill(day);
  await expect(page.getByTestId('datePicker.overlay')).toHaveCount(0);
}

// Applies to every test here. The browser must run in the same zone that phoneDay uses, or "today"
// on the screen and in the expected requests would differ for some hours of each day.
test.use({ viewport: PHONE_VIEWPORT, timezoneId: PHONE_ZONE });

test.describe('an administrator', () => {
  test('edits an entry from the list, updates it, sees it, then deletes another', async ({
    page,
    devserver,
  }) => {
    // Vehicle 1's newest regular entry (id 1) is seeded 20 days and 2 hours back, with four rows.
    const entryDay = serverDay(Date.now() - 20 * DAY_MS - 2 * HOUR_MS);
    // Chosen in the browser and therefore worked out in the phone's zone, while entryDay above
    // follows the zone in which the server seeded the entry.
    const pickedDay = phoneDay(Date.now() - 3 * DAY_MS);
    await openSignedIn(page);
    await openEntryList(page, 'regular', 'Regular Check (Every Trip)');
    expect(await entryIds(page)).toEqual(['1', '2', '3']);
    await expect(
      shown(page, 'entries.card.1').getByText('Issues Found', { exact: true }),
    ).toBeVisible();

    await shown(page, 'entries.card.1.edit.button').click();
    await expect(page.getByText('Edit Maintenance', { exact: true })).toBeVisible();
    await expect(page.getByTestId('edit.recordId')).toHaveText('#1');
    await expect(page.getByTestId('edit.vehicle')).toHaveText('MH10AB1001');
    await expect(page.getByTestId('edit.addedBy')).toHaveText('Added by: Vikram Rao');
    await expect(page.getByTestId('edit.type')).toHaveText('Regular');
    await expect(page.getByTestId('edit.odometer.input')).toHaveValue('120200');
    await expect(page.getByTestId('edit.date')).toHaveText(shownDay(entryDay));
    await expect(page.getByTestId('edit.comment.input')).toHaveValue(
      'Regular service done at depot',
    );
    await expect(page.getByTestId('edit.rowCount')).toHaveText('4');
    // "Checked" is not offered, so a row stored so has no option selected.
    await expect(page.getByTestId('edit.row.1.fixed')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('edit.row.1.notFixed')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('edit.row.2.notFixed')).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'entryEdit-loaded');

    // A value with a letter in it must be stopped on the phone: the alert appears and the form
    // stays open for the correction below.
    await page.getByTestId('edit.odometer.input').fill('12a');
    await page.getByTestId('edit.main.button').click();
    await expectWholeAlert(page, {
      title: 'Validation Error',
      message: 'Odometer reading must be a number',
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');

    await page.getByTestId('edit.odometer.input').fill('121450');
    await page.getByTestId('edit.row.2.fixed').click();
    await expect(page.getByTestId('edit.row.2.fixed')).toHaveAttribute('aria-checked', 'true');
    await pickDay(page, page.getByTestId('edit.row.3.date.button'), pickedDay);
    await expect(page.getByTestId('edit.row.3.date')).toHaveText(shownDay(pickedDay));
    await page.getByTestId('edit.comment.input').fill('Coolant topped up, hose clamp replaced');
    await page.getByTestId('edit.main.button').click();

    const review = page.getByTestId('edit.review');
    await expect(review.getByText('Review & Confirm', { exact: true })).toBeVisible();
    await expect(page.getByTestId('edit.review.type')).toHaveText('Regular');
    await expect(page.getByTestId('edit.review.odometer')).toHaveText('121450 KM');
    // Picking a day for row 3 changes that row alone; the date of the entry as a whole stays as
    // seeded.
    await expect(page.getByTestId('edit.review.date')).toHaveText(shownDay(entryDay));
    // Rows 1 and 3 keep their stored "Checked", row 4 was already "Fixed" and row 2 has just been
    // changed to it. That makes two checked, two fixed and none left as not fixed.
    await expect(page.getByTestId('edit.review.checked')).toHaveText('2');
    await expect(page.getByTestId('edit.review.fixed')).toHaveText('2');
    await expect(page.getByTestId('edit.review.notFixed')).toHaveText('0');
    await expect(
      page.getByTestId('edit.review.serviceDates').getByText(shownDay(pickedDay), { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('edit.review.comment')).toHaveText(
      'Coolant topped up, hose clamp replaced',
    );
    await snap(page, 'entryEdit-review');
    // Opening the review must not send anything yet; the update goes out only from the button
    // inside it.
    expect(await devserver.requestsTo(UPDATE)).toEqual([]);

    // A slow answer leaves time for a second tap while the first request runs.
    await devserver.script({ path: UPDATE, delayMs: 800 });
    // The second click lands while the delayed first request is still open, and the form has to
    // ignore it.
    await page.getByTestId('edit.review.update.button').dblclick();
    await expectWholeAlert(page, {
      title: 'Success',
      message: 'Maintenance record updated successfully',
      buttons: ['OK'],
    });
    // Read after the success alert, when the first request has been answered, so a second one from
    // the double click would show up in the count.
    const updates = await devserver.requestsTo(UPDATE);
    expect(updates).toHaveLength(1);
    expectEntryRequest(updates[0]);
    // No token is stored, so no Authorization header at all.
    expect(updates[0].headers.authorization).toBeUndefined();
    // All four rows travel, not just the edited ones. Row 1 keeps "Checked" although the form has
    // no such option to select, and row 3 alone carries the picked day.
    const items = [
      { id: 1, key: 'Pin Bush Greasing', value: 'Checked', service_date: entryDay },
      { id: 2, key: 'Coolant Level Check', value: 'Fixed', service_date: entryDay },
      { id: 3, key: 'Engine Oil Level Check', value: 'Checked', service_date: pickedDay },
      { id: 4, key: 'Check Stepney', value: 'Fixed', service_date: entryDay },
    ];
    // Both the order of the fields and the text of the items are compared, so the keys of each row
    // must come as id, key, value, service_date.
    expect(textParts(updates[0])).toEqual([
      ['maintenence_id', '1'],
      ['odm_km', '121450'],
      ['comment', 'Coolant topped up, hose clamp replaced'],
      ['maintenance_date', entryDay],
      ['items', JSON.stringify(items)],
    ]);
    await pressAlertButton(page, 'OK');

    // Back on the list, a refresh shows the entry as the server now holds it.
    await expect(shown(page, 'entries.title')).toHaveText('Regular Check (Every Trip)');
    // Counted just before the press, because the list has been loaded before. The refresh must
    // then add exactly one request, whatever the number was.
    const listLoads = (await devserver.requestsTo(LIST)).length;
    await shown(page, 'entries.info.refresh.button').click();
    await expect.poll(async () => (await devserver.requestsTo(LIST)).length).toBe(listLoads + 1);
    const edited = shown(page, 'entries.card.1');
    await expect(edited.getByText('Items Checked', { exact: true })).toBeVisible();
    // Row 2 was the last one marked "Not Fixed", so once it is fixed the entry no longer counts as
    // having issues.
    await expect(edited.getByText('Issues Found', { exact: true })).toHaveCount(0);
    await expect(
      edited.getByText('Coolant topped up, hose clamp replaced', { exact: true }),
    ).toBeVisible();
    await snap(page, 'entryList-after-update');

    await shown(page, 'entries.card.2.edit.button').click();
    await expect(page.getByTestId('edit.recordId')).toHaveText('#2');
    const confirm = {
      title: 'Delete Maintenance Record',
      message:
        'Are you sure you want to delete this maintenance record? This action cannot be undone.',
      buttons: ['Cancel', 'Delete'],
    };
    await page.getByTestId('edit.delete.button').click();
    await expectWholeAlert(page, confirm);
    await pressAlertButton(page, 'Cancel');
    // Cancelling must leave the server untouched. The same question is then asked again and
    // answered with "Delete".
    expect(await devserver.requestsTo(DELETE)).toEqual([]);

    await page.getByTestId('edit.delete.button').click();
    await expectWholeAlert(page, confirm);
    await pressAlertButton(page, 'Delete');
    await expectWholeAlert(page, {
      title: 'Success',
      message: 'Maintenance record deleted successfully',
      buttons: ['OK'],
    });
    const deletes = await devserver.requestsTo(DELETE);
    expect(deletes).toHaveLength(1);
    expectEntryRequest(deletes[0]);
    expect(deletes[0].headers.authorization).toBeUndefined();
    // A delete names the entry and sends nothing else.
    expect(textParts(deletes[0])).toEqual([['maintenence_id', '2']]);
    await pressAlertButton(page, 'OK');

    // After a delete the app lands on the dashboard, whereas an update leads back to the list. The
    // way to the list is therefore walked again from the start.
    await expect(shown(page, 'dashboard.title')).toHaveText('Dashboard');
    await openEntryList(page, 'regular', 'Regular Check (Every Trip)');
    await expect(entryCards(page)).toHaveCount(2);
    // Entry 2 is gone, and the other two keep their ids and their order.
    expect(await entryIds(page)).toEqual(['1', '3']);
    await snap(page, 'entryList-after-delete');
  });
});

test.describe('a periodic entry from the list', () => {
  test('is filled with a locked kind and a photo, submitted once and listed', async ({
    page,
    devserver,
  }) => {
    const today = phoneDay(Date.now());
    const pickedDay = phoneDay(Date.now() - 2 * DAY_MS);
    await openSignedIn(page);
    await openLockedForm(page, 'yearSchedule', YEARLY);
    // The button also holds a calendar glyph, so its day is looked up as a text of its own.
    await expect(
      page.getByTestId('entryForm.date').getByText(today, { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('entryForm.driver')).toBeVisible();

    await page.getByTestId('entryForm.upload').click();
    await expect(page.getByText('Choose Image Source', { exact: true })).toBeVisible();
    // The wait has to begin before the click that opens the file dialog. Started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageChooser.camera').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByText('Choose Image Source', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('entryForm.image')).toBeVisible();
    await expect(page.getByTestId('entryForm.image.change')).toHaveText('Change');
    await expect(page.getByTestId('entryForm.image.remove')).toHaveText('Remove');

    await page.getByTestId('entryForm.odometer').fill('151200');
    // Marked out of display order: the checklist travels in the order of marking.
    await mark(page, 'Air Filter Change', 'Not Fixed');
    // The remaining items are marked in their listed order. Leaving out the one already marked
    // keeps it at "Not Fixed" and gives five fixed and one not fixed, six in all.
    for (const item of YEARLY_ITEMS.filter(name => name !== 'Air Filter Change')) {
      await mark(page, item, 'Fixed');
    }
    // The button is looked up inside its card, as other items can have a service date button with
    // the same test id. Only this item gets another day; the rest keep today.
    await pickDay(
      page,
      page.getByTestId('checklist.card.Calibrate ECM').getByTestId('checklist.serviceDate.button'),
      pickedDay,
    );
    await expect(page.getByTestId('entryForm.progress')).toHaveText(
      'Progress: 6 / 6 items completed',
    );
    await page.getByTestId('entryForm.comment').fill('Air filter housing cracked, part ordered');
    await snap(page, 'entryForm-periodic');
    await page.getByTestId('entryForm.review').click();

    const review = page.getByTestId('review.panel');
    await expect(review.getByText('Review & Confirm', { exact: true })).toBeVisible();
    // The entry's own date appears here as YYYY-MM-DD, while the service date of a single item is
    // turned round to DD-MM-YYYY.
    for (const text of [
      'MH10AB1001',
      '151200',
      today,
      YEARLY,
      '🔧 Fixed: 5 | ✗ Not Fixed: 1',
      `Calibrate ECM: ${shownDay(pickedDay)}`,
      'Air filter housing cracked, part ordered',
    ]) {
      await expect(review.getByText(text, { exact: true })).toBeVisible();
    }
    // Without a place the review leaves the location row out altogether, although the request does
    // send a substitute text for it.
    await expect(review.getByText('Location:', { exact: true })).toHaveCount(0);
    await snap(page, 'entryForm-periodic-review');

    // Keeps the first submission open long enough for the second click to fall into it; exactly
    // one create may reach the server.
    await devserver.script({ path: CREATE, delayMs: 800 });
    await page.getByTestId('review.finalSubmit').dblclick();
    await expectWholeAlert(page, {
      title: 'Success',
      message: 'Maintenance report saved and synced successfully!',
      buttons: ['OK'],
    });
    const creates = await devserver.requestsTo(CREATE);
    expect(creates).toHaveLength(1);
    expectEntryRequest(creates[0]);
    // "Air Filter Change" stands first because it was marked first. JavaScript keeps string keys
    // like these in the order they were added, and the comparison below is made on JSON text, so
    // reordering this object would make it fail.
    const results = {
      [YEARLY]: {
        'Air Filter Change': { status: 'Not Fixed', date: today },
        'Engine Oil Change': { status: 'Fixed', date: today },
        'Engine Oil Filter Change': { status: 'Fixed', date: today },
        'Diesel Filter Change (BS6 Phase-1 and BS4)': { status: 'Fixed', date: today },
        'Calibrate ECM': { status: 'Fixed', date: pickedDay },
        'Silencer Regeneration': { status: 'Fixed', date: today },
      },
    };
    // Index 7 holds the items and index 8 the photo, which has a file name, type and size to check
    // instead of a text.
    const parts = creates[0].parts ?? [];
    // The first seven fields are plain texts and are compared in order. The items follow
    // separately, since their JSON is parsed and written out again first, which drops any
    // difference in spacing but keeps the order of keys.
    expect(textParts(creates[0]).slice(0, 7)).toEqual([
      ['maintenance_type', 'Every 1 Year'],
      ['maintenance_date', today],
      ['location', 'Unknown Location'],
      ['vehicle_id', '1'],
      ['added_by', 'Ravi Sharma'],
      ['odm_km', '151200'],
      ['comment', 'Air filter housing cracked, part ordered'],
    ]);
    // No engine oil part outside "Every 2 Month"; the photo comes last.
    expect(parts.map(part => part.name)).toEqual([
      'maintenance_type',
      'maintenance_date',
      'location',
      'vehicle_id',
      'added_by',
      'odm_km',
      'comment',
      'items',
      'location_image',
    ]);
    // Key order matters: kinds and items travel in the order of marking.
    expect(JSON.stringify(JSON.parse(parts[7].value ?? ''))).toBe(JSON.stringify(results));
    // A browser photo is a blob address: the fixed file name, with the picked file's own type.
    expect(parts[8]).toEqual({
      name: 'location_image',
      filename: 'location_image.jpg',
      contentType: 'image/png',
      size: PHOTO.buffer.length,
    });
    await pressAlertButton(page, 'OK');

    await expect(shown(page, 'hub.cards')).toBeVisible();
    // The array must hold exactly one record, so the double click may not leave a second one on
    // the phone either. The location is stored as null although "Unknown Location" was sent, and
    // the summary adds up: 0 checked, 5 fixed and 1 not fixed make 6. Fields not named here are
    // not compared.
    expect(await readStored(page, 'trips')).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^TRIP_\d+$/),
        status: 'completed',
        syncState: 'synced',
        maintenanceType: YEARLY,
        odometer: '151200',
        engineOilUsed: 'N/A',
        location: null,
        capturedImage: expect.stringMatching(/^blob:/),
        summary: { totalItems: 6, checked: 0, fixed: 5, notFixed: 1 },
      }),
    ]);
    // The periodic cards are folded again after the return to the hub, so the header has to be
    // opened before the card can be pressed.
    await shown(page, 'hub.periodic.header').click();
    await shown(page, 'hub.card.yearSchedule').click();
    await expect(shown(page, 'entries.title')).toHaveText(YEARLY);
    await expect(entryCards(page)).toHaveCount(2);
    await snap(page, 'entryList-after-periodic-create');
  });
});

test.describe('a create the server turns down', () => {
  test('shows the refusal, then "Cannot Submit", keeps the form and sends again', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    // The first refusal comes with status 200, which a browser does not report as a failed load.
    // Only the later 422 calls for this pattern.
    allowConsoleError(/Failed to load resource: the server responded with a status of 422/);
    allowConsoleError(/^API Error:/);
    const today = phoneDay(Date.now());
    await openSignedIn(page);
    await openLockedForm(page, 'sixMonths', SIX_MONTH);
    // The form itself accepts 0 and lets the review open, so this value reaches the server and can
    // be turned down there.
    await page.getByTestId('entryForm.odometer').fill('0');
    // Eleven of the twelve items are fixed and one is not, which gives the counts expected in the
    // review.
    for (const item of SIX_MONTH_ITEMS) {
      await mark(page, item, item === 'Break Adjust' ? 'Not Fixed' : 'Fixed');
    }
    await page.getByTestId('entryForm.comment').fill('Brake shoes worn');
    await page.getByTestId('entryForm.review').click();
    const review = page.getByTestId('review.panel');
    await expect(review.getByText('🔧 Fixed: 11 | ✗ Not Fixed: 1', { exact: true })).toBeVisible();

    // The request succeeds as far as HTTP goes and is refused only in its body. The app has to
    // read the status field there, or it would report a success.
    await devserver.script({
      path: CREATE,
      status: 200,
      json: { status: false, message: 'Vehicle MH10AB1001 is under inspection' },
    });
    await page.getByTestId('review.finalSubmit').click();
    await expectWholeAlert(page, {
      title: 'Error',
      message: 'Vehicle MH10AB1001 is under inspection',
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');
    // Not stored on the server: the review stays, ready to send again.
    await expect(review).toBeVisible();
    await expect(page.getByTestId('review.finalSubmit')).toBeEnabled();
    // The id is kept to prove later that each further attempt updates this record and does not add
    // another.
    const [first] = (await readStored(page, 'trips')) as Array<{ id: string }>;
    expect(await readStored(page, 'trips')).toEqual([
      expect.objectContaining({ id: first.id, syncState: 'refused' }),
    ]);

    // Scripted only now, after the first refusal has been used up, so it answers the next
    // submission.
    await devserver.script({
      path: CREATE,
      status: 422,
      json: {
        status: false,
        message: 'The odm km must be at least 1.',
        errors: {
          odm_km: ['The odm km must be at least 1.'],
          comment: 'The comment must be at least 20 characters.',
        },
      },
    });
    await page.getByTestId('review.finalSubmit').click();
    await expect(page.getByText('Cannot Submit', { exact: true })).toBeVisible();
    // Unlike the plain refusal before, an answer with field errors closes the review, because the
    // form has to be corrected first.
    await expect(review).toHaveCount(0);
    await expect(
      page.getByText('Please fix the following issues before submitting:', { exact: true }),
    ).toBeVisible();
    const blocks = page.getByTestId('cannotSubmit.entry');
    await expect(blocks).toHaveCount(2);
    // A list shows as its JSON text, a text as itself.
    for (const [index, [field, value]] of [
      ['odm_km', '["The odm km must be at least 1."]'],
      ['comment', 'The comment must be at least 20 characters.'],
    ].entries()) {
      // The blocks must follow the order of the keys in the errors object, odm_km before comment.
      await expect(blocks.nth(index).getByText(field, { exact: true })).toBeVisible();
      await expect(blocks.nth(index).getByText(value, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByTestId('checklist.errorBadge').getByText('2 errors', { exact: true }),
    ).toBeVisible();
    await snap(page, 'entryForm-cannotSubmit');
    // The same record moves from "refused" to "rejected": the two states tell a plain refusal from
    // an answer that names faulty fields.
    expect(await readStored(page, 'trips')).toEqual([
      expect.objectContaining({ id: first.id, syncState: 'rejected' }),
    ]);

    await page.getByTestId('cannotSubmit.fix').click();
    await expect(page.getByText('Cannot Submit', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('checklist.errorBadge')).toHaveCount(0);
    // The form is kept as filled, and editable again.
    await expect(page.getByTestId('entryForm.odometer')).toHaveValue('0');
    await expect(page.getByTestId('entryForm.odometer')).toBeEditable();
    await expect(page.getByTestId('entryForm.comment')).toHaveValue('Brake shoes worn');
    // The marks survive the rejection too, so none of the twelve items has to be marked again.
    await expect(page.getByTestId('entryForm.progress')).toHaveText(
      'Progress: 12 / 12 items completed',
    );

    // Corrects just the two fields that the server named. No further answer is scripted, so the
    // next submission gets the server's ordinary one.
    await page.getByTestId('entryForm.odometer').fill('98760');
    await page.getByTestId('entryForm.comment').fill('Brake shoes worn, replaced at depot');
    // The review was closed by the rejection and has to be opened again before anything can be
    // sent.
    await page.getByTestId('entryForm.review').click();
    await page.getByTestId('review.finalSubmit').click();
    await expectWholeAlert(page, {
      title: 'Success',
      message: 'Maintenance report saved and synced successfully!',
      buttons: ['OK'],
    });

    const creates = await devserver.requestsTo(CREATE);
    // One refused, one rejected and one accepted: each press sent a single request, with no resend
    // in between.
    expect(creates).toHaveLength(3);
    // Built in the order in which the items were marked, since the sent JSON is compared as text.
    // No service date was picked, so every item carries today.
    const items = JSON.stringify({
      [SIX_MONTH]: Object.fromEntries(
        SIX_MONTH_ITEMS.map(item => [
          item,
          { status: item === 'Break Adjust' ? 'Not Fixed' : 'Fixed', date: today },
        ]),
      ),
    });
    // Builds the full list of expected fields; only odometer and comment change between the
    // attempts. The list ends with the items, so a form without a photo must not send a
    // location_image part at all.
    const sent = (odometer: string, comment: string) => [
      ['maintenance_type', SIX_MONTH],
      ['maintenance_date', today],
      ['location', 'Unknown Location'],
      ['vehicle_id', '1'],
      ['added_by', 'Ravi Sharma'],
      ['odm_km', odometer],
      ['comment', comment],
      ['items', items],
    ];
    // The first two requests are identical because nothing was edited between the refusal and the
    // second press. The third must carry the corrected values and the unchanged checklist.
    expect(creates.map(textParts)).toEqual([
      sent('0', 'Brake shoes worn'),
      sent('0', 'Brake shoes worn'),
      sent('98760', 'Brake shoes worn, replaced at depot'),
    ]);
    // Sending again rewrites the one record of this form.
    expect(await readStored(page, 'trips')).toEqual([
      expect.objectContaining({
        id: first.id,
        syncState: 'synced',
        odometer: '98760',
        comment: 'Brake shoes worn, replaced at depot',
      }),
    ]);
    await pressAlertButton(page, 'OK');
    // As after any successful create in these tests, confirming the alert leaves the form for the
    // hub.
    await expect(shown(page, 'hub.cards')).toBeVisible();
  });
});
