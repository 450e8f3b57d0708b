/*
 * Runs the trip start from the dashboard to the entry form with a signed-in user, a photo and a
 * position that the test supplies. The user is placed in localStorage before the page loads, and
 * the position is set on the browser context. The test then compares the screen, the geocoding
 * request seen by the devserver and the trip left in localStorage.
 */
import { expect, test } from './support/fixtures';

/** The page's storage, as seen from scripts run in the page (this file has no DOM types). */
interface PageWindow {
  localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

const GEOCODING_PATH = '/maps/api/geocode/json';
const SIGNED_IN_USER = {
  id: 2,
  name: 'Priya Nair',
  username: 'priya.nair',
  phone: '9123456780',
  user_type: 'user',
  role: 'user',
};
// Kurla, Mumbai: the devserver knows a place there.
const POSITION = { latitude: 19.0728, longitude: 72.8826 };
// A JPEG start and end marker: the trip start only shows and stores the file's address.
const PHOTO = {
  name: 'trip.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
};

test.describe('trip start', () => {
  test('from the entry list: a photo through the file input, a faked position, on to the entry form', async ({
    page,
    context,
    devserver,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    // An init script runs before the page's own scripts on every load, so the user is already
    // stored when the app starts. The function is executed in the page and cannot see the test's
    // variables, hence the JSON passed as an argument.
    await page.addInitScript(user => {
      (globalThis as unknown as PageWindow).localStorage.setItem('userData', user);
    }, JSON.stringify(SIGNED_IN_USER));

    // Dashboard -> hub -> the regular check's entry list -> "+".
    await page.goto('/');
    // The part [^.]+ stands for one id without dots, so "dashboard.card.1.view.button" matches
    // whichever vehicle comes first.
    const viewButton = page.getByTestId(/^dashboard\.card\.[^.]+\.view\.button$/).first();
    await viewButton.click();
    await expect(page.getByTestId('hub.vehicle.number')).toBeVisible();
    // Read from the hub, not fixed, and expected again in the trip screen's heading and in the
    // stored trip.
    const vehicleNumber = (await page.getByTestId('hub.vehicle.number').innerText()).trim();
    await page.getByText('Regular Check (Every Trip)', { exact: true }).first().click();
    await page.getByTestId('entries.add.button').click();

    await expect(page.getByText('Add Maintenance', { exact: true })).toBeVisible();
    await expect(page.getByTestId('addTrip.vehicle')).toHaveText(`Vehicle: ${vehicleNumber}`);

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addTrip.capture.button').click();
    await (await chooser).setFiles(PHOTO);

    await expect(page.getByTestId('addTrip.photo.city')).toHaveText('Mumbai');
    await expect(page.getByTestId('addTrip.address.full')).toHaveText(
      'Lal Bahadur Shastri Marg, Kurla West, Mumbai, Maharashtra 400070, India',
    );
    // The screen pads to six decimals, 19.0728 becoming 19.072800, while the geocoding request
    // carries the short form.
    await expect(page.getByTestId('addTrip.address.coordinates')).toHaveText(
      '📍 Lat: 19.072800 | Long: 72.882600',
    );
    const lookups = await devserver.requestsTo(GEOCODING_PATH);
    expect(lookups.map(r => [r.method, r.query])).toEqual([
      ['GET', { latlng: '19.0728,72.8826', key: 'fake-geocoding-key-for-local-tests-0000' }],
    ]);

    await page.getByTestId('addTrip.confirm.button').click();

    await expect(page.getByTestId('entryForm.back')).toBeVisible();
    await expect(page.getByTestId('addTrip.capture.button')).toBeHidden();
    // A missing key turns into the text "null" and parses to null, which the comparison below
    // rejects.
    const trips = await page.evaluate(() =>
      JSON.parse((globalThis as unknown as PageWindow).localStorage.getItem('trips') ?? 'null'),
    );
    expect(trips).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^TRIP_\d+_[0-9a-z]{1,9}$/),
        vehicleNumber,
        capturedImage: expect.stringMatching(/^blob:/),
        location: expect.objectContaining({ city: 'Mumbai', postalCode: '400070', ...POSITION }),
        status: 'pending',
      }),
    ]);
    const lastTrip = await page.evaluate(() =>
      JSON.parse((globalThis as unknown as PageWindow).localStorage.getItem('lastTrip') ?? 'null'),
    );
    // Compares the complete objects, including fields that objectContaining left open above.
    expect(lastTrip).toEqual(trips[0]);
  });
});
