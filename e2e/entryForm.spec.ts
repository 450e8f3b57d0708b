/*
 * Drives a maintenance entry through the screens in a browser and checks both what they show and
 * what the devserver received. The first test carries a photo and a position from the trip screen
 * into the form, marks the whole checklist, passes the review panel, then follows the new entry
 * through the create request, the stored trips, the list and the detail view. The second leaves
 * out the engine oil and checks that nothing is sent. Each step relies on the screen and data left
 * by the one before, so the steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { expectAlert, expectNoAlert, pressAlertButton } from './support/alerts';
import { entryCards, entryIds, mark, shown } from './support/entries';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn, readStored } from './support/signedIn';

const API = '/maintenance-test-mode/api';
/**
 * This path is also the start of the details, list and counts paths, so the checks for no request
 * and for one request hold only when requests are matched on the whole path.
 */
const CREATE = `${API}/maintenance/create`;
const DETAILS = `${API}/maintenance/create/details`;
/**
 * The long name appears in the review, as the key of the sent items and in the stored trip, while
 * the maintenance_type part carries only "Regular".
 */
const REGULAR = 'Regular Check (Every Trip)';
// Kurla, Mumbai: the devserver knows a place there.
const POSITION = { latitude: 19.0728, longitude: 72.8826 };
// The trip screen shows the geocoder's own address; the entry takes the one built from its parts.
const FORMATTED_ADDRESS = 'Lal Bahadur Shastri Marg, Kurla West, Mumbai, Maharashtra 400070, India';
/**
 * Differs from FORMATTED_ADDRESS only by the comma before the postcode, so an exact match tells
 * which of the two the form used.
 */
const ADDRESS = 'Lal Bahadur Shastri Marg, Kurla West, Mumbai, Maharashtra, 400070, India';
// A one-pixel JPEG: a real picture, so that the screenshots show where photos are drawn.
const PHOTO = {
  name: 'trip.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  ),
};
/**
 * The order matters: the test marks the first two with their own statuses and takes the remaining
 * 20 with slice(2). The texts are also the keys expected in the request.
 */
const REGULAR_ITEMS = [
  'Pin Bush Greasing',
  'Coolant Level Check',
  'Coolant Quality Check',
  'Engine Oil Level Check',
  'Engine Oil Quality Check',
  'Engine Side Plate for engine oil leakage',
  'Water Separator \u2013 Water Drain',
  'Check Silencer Pipe for Crack',
  'Ask and check for any unwanted sound in vehicle',
  'Physical check leap spring for crack',
  'Physically Check Tire (for air bubble, tire pressure, check for any cut)',
  'Greasing of fifth Wheel coupling',
  'Check Steering oil level',
  'Check Tripal',
  'Check Jack',
  'Check Wheel wrench rod',
  'Check Batta',
  'Check Pata',
  'Check Rassa',
  'Check Belt',
  'Check Stepney',
  'Check Stair',
];

/** Dashboard -> hub of vehicle 1 -> its regular entries -> "+" -> a trip with photo and place. */
async function startTripOfVehicle1(page: Page): Promise<void> {
  await expect(page.getByTestId('dashboard.card.1.view.button')).toBeVisible();
  await snap(page, 'dashboard');
  await page.getByTestId('dashboard.card.1.view.button').click();
  await expect(page.getByTestId('hub.vehicle.number')).toHaveText('MH10AB1001');
  await expectIconFontsLoaded(page.getByTestId('hub.cards'));
  await snap(page, 'hub');
  await page.getByTestId('hub.card.regular').click();
  await expect(entryCards(page)).toHaveCount(3);
  await page.getByTestId('entries.add.button').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addTrip.capture.button').click();
  await (await chooser).setFiles(PHOTO);
  // Waiting for the address also makes sure the position has been looked up before the trip is
  // confirmed.
  await expect(page.getByTestId('addTrip.address.full')).toHaveText(FORMATTED_ADDRESS);
  await snap(page, 'addTrip-captured');
  await page.getByTestId('addTrip.confirm.button').click();
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('a regular check entry', () => {
  test('is filled from a trip, reviewed, submitted, listed and shown in detail', async ({
    page,
    context,
    devserver,
  }) => {
    // Permission and position are set before the app opens, so they are in place whenever the trip
    // screen asks for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await openSignedIn(page);
    await startTripOfVehicle1(page);

    await expect(page.getByText('Maintenance Form', { exact: true })).toBeVisible();
    await expect(page.getByTestId('entryForm.location')).toHaveValue(ADDRESS);
    await expect(page.getByTestId('entryForm.driver')).toBeVisible();
    await expect(page.getByText('Image upload not available for Regular Check')).toBeVisible();
    await expectIconFontsLoaded(page.getByTestId('entryForm.scroll'));
    await snap(page, 'entryForm-top');

    await page.getByTestId('entryForm.odometer').fill('45210');
    // Marked out of display order: the checklist travels in the order of marking.
    await mark(page, 'Coolant Level Check', 'Fixed');
    await mark(page, 'Pin Bush Greasing', 'Not Fixed');
    // The 20 items left after the two above bring the progress to 20 + 1 + 1 = 22, and give the 20
    // / 1 / 1 split expected in the review and the details.
    for (const item of REGULAR_ITEMS.slice(2)) {
      await mark(page, item, 'Checked');
    }
    await expect(page.getByTestId('entryForm.progress')).toHaveText(
      'Progress: 22 / 22 items completed',
    );
    await snap(page, 'entryForm-checklist');

    // The first attempt is made without a comment on purpose: the alert has to stop it, and the
    // same button opens the review once the comment is filled in.
    await page.getByTestId('entryForm.review').click();
    await expectAlert(page, {
      title: 'Comment Required',
      message: 'Please add a comment before submitting.',
    });
    await pressAlertButton(page, 'OK');
    await page.getByTestId('entryForm.comment').fill('Pin bush needs a new sleeve');
    await page.getByTestId('entryForm.review').click();

    const review = page.getByTestId('review.panel');
    await expect(review.getByText('Review & Confirm', { exact: true })).toBeVisible();
    for (const text of [
      'MH10AB1001',
      '45210',
      REGULAR,
      ADDRESS,
      '✓ Checked: 20 | 🔧 Fixed: 1 | ✗ Not Fixed: 1',
      'Pin bush needs a new sleeve',
    ]) {
      await expect(review.getByText(text, { exact: true })).toBeVisible();
    }
    await snap(page, 'entryForm-review');
    // Opening the review must not send anything yet; the create request belongs to the final
    // submit alone.
    expect(await devserver.requestsTo(CREATE)).toEqual([]);

    await page.getByTestId('review.finalSubmit').click();
    await expectAlert(page, {
      title: 'Success',
      message: 'Maintenance report saved and synced successfully!',
    });
    await pressAlertButton(page, 'OK');
    await expect(shown(page, 'hub.cards')).toBeVisible();

    const creates = await devserver.requestsTo(CREATE);
    expect(creates).toHaveLength(1);
    // This is the UTC day, so the date checks below hold when the app dates the entry in UTC too
    // and midnight UTC does not fall between the submit and this line.
    const today = new Date().toISOString().slice(0, 10);
    const [create] = creates;
    expect(create.method).toBe('POST');
    expect(create.headers.accept).toBe('application/json');
    expect(create.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = create.parts ?? [];
    // Parts are compared by position: seven plain fields, then items at index 7 and the photo at
    // index 8. Together with the name check below this fixes the request at exactly nine parts.
    expect(parts.slice(0, 7)).toEqual([
      { name: 'maintenance_type', value: 'Regular' },
      { name: 'maintenance_date', value: today },
      { name: 'location', value: ADDRESS },
      { name: 'vehicle_id', value: '1' },
      { name: 'added_by', value: 'Ravi Sharma' },
      { name: 'odm_km', value: '45210' },
      { name: 'comment', value: 'Pin bush needs a new sleeve' },
    ]);
    expect(parts.slice(7).map(part => part.name)).toEqual(['items', 'location_image']);
    const items = JSON.parse(parts[7].value ?? '') as Record<string, Record<string, unknown>>;
    expect(Object.keys(items)).toEqual([REGULAR]);
    // Comparing the key lists checks the order, which toEqual on the objects themselves would
    // ignore. Coolant comes before Pin Bush here because it was marked first, although the form
    // lists it second.
    expect(Object.keys(items[REGULAR])).toEqual([
      'Coolant Level Check',
      'Pin Bush Greasing',
      ...REGULAR_ITEMS.slice(2),
    ]);
    expect(items[REGULAR]['Pin Bush Greasing']).toEqual({ status: 'Not Fixed', date: today });
    // A browser photo is a blob address, which goes under the fixed file name.
    expect(parts[8]).toEqual({
      name: 'location_image',
      filename: 'location_image.jpg',
      contentType: 'image/jpeg',
      size: PHOTO.buffer.length,
    });
    // The trip's pending record is completed in place.
    expect(await readStored(page, 'trips')).toEqual([
      expect.objectContaining({ status: 'completed', maintenanceType: REGULAR, location: ADDRESS }),
    ]);

    await shown(page, 'hub.card.regular').click();
    await expect(entryCards(page)).toHaveCount(4);
    await snap(page, 'entryList-after-create');
    const ids = await entryIds(page);
    // The new entry is taken to be the one with the highest id. The ids are compared as numbers,
    // since as text "9" would come after "10".
    const newId = String(Math.max(...ids.map(Number)));
    await shown(page, `entries.card.${newId}`).click();

    await expect(page.getByText('Maintenance Details', { exact: true })).toBeVisible();
    await expect(page.getByTestId('details.summary.checked')).toHaveText('20');
    await expect(page.getByTestId('details.summary.fixed')).toHaveText('1');
    await expect(page.getByTestId('details.summary.notFixed')).toHaveText('1');
    await expect(page.getByTestId('details.summary.total')).toHaveText('22');
    await expect(
      page.getByTestId('details.comment').getByText('Pin bush needs a new sleeve', { exact: true }),
    ).toBeVisible();
    await expectIconFontsLoaded(page.getByTestId('details.entry'));
    await snap(page, 'entryDetails');
    const details = await devserver.requestsTo(DETAILS);
    // Exactly one details request is expected, for the id picked above. The part name is compared
    // literally and has to stay as written.
    expect(details.map(r => [r.method, r.parts])).toEqual([
      ['POST', [{ name: 'maintenence_id', value: newId }]],
    ]);
  });
});

test.describe('a two-month entry without an engine oil', () => {
  test('asks once for the oil when "Final Submit" is tapped twice in one go, and sends nothing', async ({
    page,
    devserver,
  }) => {
    await openSignedIn(page);
    await shown(page, 'dashboard.card.1.view.button').click();
    // The two-month card is reached through the periodic header, which has to be tapped first; the
    // regular card in the other test needs no such step.
    await shown(page, 'hub.periodic.header').click();
    await shown(page, 'hub.card.twoMonths').click();
    await expect(shown(page, 'entries.title')).toHaveText('Every 2 Month');
    await shown(page, 'entries.add.button').click();
    const fixed = page.getByTestId('checklist.status.Fixed');
    // Waiting for all nine buttons makes the indexes 0 to 8 below valid. The locator is resolved
    // anew on each click, so the buttons must keep their number and order while being marked.
    await expect(fixed).toHaveCount(9);
    for (let index = 0; index < 9; index += 1) {
      await fixed.nth(index).click();
    }
    // With every status and the comment given, the engine oil is the one thing left for the final
    // submit to refuse.
    await page.getByTestId('entryForm.comment').fill('Topped up');
    await page.getByTestId('entryForm.review').click();

    // Both clicks land before the app can draw anything in between.
    await page.getByTestId('review.finalSubmit').evaluate(element => {
      const target = element as unknown as { click(): void };
      target.click();
      target.click();
    });
    await expectAlert(page, { title: 'Engine Oil Required', message: 'Please select Engine Oil.' });
    await pressAlertButton(page, 'OK');
    // Had the second tap raised an alert of its own, it would show up once the first is closed.
    await expectNoAlert(page);
    await expect(page.getByTestId('review.panel')).toBeVisible();
    expect(await devserver.requestsTo(CREATE)).toEqual([]);
  });
});
