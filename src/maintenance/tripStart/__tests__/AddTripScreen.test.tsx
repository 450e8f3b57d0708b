/*
 * Tests the trip start screen from opening to the stored trip, with fakes for the camera,
 * location, permissions, alerts and store, and a development server answering the address lookup.
 * Each test renders through the harness, and those that store a trip capture first and then
 * confirm. Results are read from three places: the screen, the fakes' records and the parameters
 * handed to the `EntryForm` route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { TripRecord } from '@/maintenance/types';
import { alertsFake } from '@/platform/alerts/fake';
import { cameraFake } from '@/platform/camera/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { locationFake } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  captureTrip,
  GEOCODING_PATH,
  makeVehicle,
  pressConfirm,
  renderTripStart,
  settle,
  shownPhotoUri,
  ui,
} from './screenHarness';

const server = useDevserver();

/**
 * No test here sets this path: it has to match what the camera fake hands out for a first capture.
 */
const FIRST_PHOTO = 'file:///data/photos/trip-1.jpg';
const PUNE_ADDRESS =
  'Shivaji Nagar Bus Depot, Jangali Maharaj Rd, Shivajinagar, Pune, Maharashtra 411005, India';

// Silences `console.log` only. Errors are not stubbed, which is why the failing-store test has to
// allow its own message.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A key that was never written gives undefined, while a stored text that is not JSON throws and
 * fails the test.
 */
function storedJson(key: string): unknown {
  const text = keyValueStoreFake.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Buttons are reduced to their texts so that handlers stay out of the comparison. With no alert
 * up, the falsy value is passed through, which lets `waitFor` keep trying.
 */
function alertShown() {
  const alert = alertsFake.current();
  return (
    alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map(b => b.text) }
  );
}

describe('opening the screen', () => {
  it('shows the vehicle and the camera button, and asks for nothing yet', async () => {
    renderTripStart();
    expect(await screen.findByText('Add Maintenance')).toBeOnTheScreen();
    expect(ui.vehicle()).toHaveTextContent('Vehicle: MH12AB1234', { exact: true });
    expect(screen.getByText('Capture Trip Image')).toBeOnTheScreen();
    expect(screen.getByText('Camera will open automatically')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm & Continue')).toBeNull();

    // Work started by opening the screen gets time to show up; without this wait the empty lists
    // below could pass too early.
    await settle();
    expect(permissionsFake.requests).toEqual([]);
    expect(locationFake.asked).toEqual([]);
    expect(cameraFake.opened).toEqual([]);
    expect(server.log()).toEqual([]);
  });
});

describe('a whole trip start', () => {
  it('asks, fixes, looks up, photographs, shows the place and stores a pending trip', async () => {
    const vehicle = makeVehicle();
    const { navigationRef } = renderTripStart(vehicle);
    await captureTrip();

    // The nested list proves a single request for all three permissions, not three requests in
    // turn.
    expect(permissionsFake.requests).toEqual([['camera', 'fineLocation', 'coarseLocation']]);
    expect(locationFake.asked).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    // The lookup gets the coordinates at full precision, unlike the rounded ones on the screen.
    expect(server.requestsTo(GEOCODING_PATH).map(r => [r.method, r.query])).toEqual([
      ['GET', { latlng: '18.5204303,73.8567437', key: 'test-geocoding-key-0123456789abcdefghijk' }],
    ]);
    expect(cameraFake.opened).toEqual([{ camera: 'back', quality: 0.8 }]);

    expect(ui.city()).toHaveTextContent('Pune', { exact: true });
    expect(screen.getByText('Captured Address')).toBeOnTheScreen();
    expect(ui.address()).toHaveTextContent(PUNE_ADDRESS, { exact: true });
    expect(screen.getByTestId('addTrip.address.state')).toHaveTextContent('Maharashtra');
    expect(screen.getByTestId('addTrip.address.country')).toHaveTextContent('India');
    expect(screen.getByTestId('addTrip.address.postalCode')).toHaveTextContent('411005');
    expect(ui.coordinates()).toHaveTextContent('📍 Lat: 18.520430 | Long: 73.856744', {
      exact: true,
    });
    // Only the prefix and some following character are checked, as the rest depends on the locale
    // and time zone of the machine.
    expect(screen.getByTestId('addTrip.address.time')).toHaveTextContent(/^🕐 \S/);
    expect(alertsFake.shown).toEqual([]);

    await pressConfirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EntryForm'));
    // The save's end lands a moment after the form opens.
    await settle();

    const params = navigationRef.getCurrentRoute()?.params as {
      tripData: TripRecord;
      vehicle: unknown;
    };
    expect(params.vehicle).toEqual(vehicle);
    const trip = params.tripData;
    // `toEqual` ignores key order, so the order of the fields is pinned separately here.
    expect(Object.keys(trip)).toEqual([
      'id',
      'vehicleNumber',
      'capturedImage',
      'location',
      'createdAt',
      'status',
    ]);
    // Patterns stand in for the id and creation time, which differ on each run. `objectContaining`
    // lets `location` carry further fields, such as the state and postal code checked on the
    // screen above.
    expect(trip).toEqual({
      id: expect.stringMatching(/^TRIP_\d{13}_[0-9a-z]{1,9}$/),
      vehicleNumber: 'MH12AB1234',
      capturedImage: FIRST_PHOTO,
      location: expect.objectContaining({
        latitude: 18.5204303,
        longitude: 73.8567437,
        address: PUNE_ADDRESS,
        fullAddress: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra, 411005, India',
        city: 'Pune',
        landmark: 'Shivaji Nagar Bus Depot',
      }),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      status: 'pending',
    });
    expect(storedJson('trips')).toEqual([trip]);
    expect(storedJson('lastTrip')).toEqual(trip);
  });
});

describe('the trip log', () => {
  // Needs a captured photo on the screen. Settling before it returns lets a caller go back and
  // confirm again without running into the end of the earlier save.
  async function confirmAndWait(
    navigationRef: ReturnType<typeof renderTripStart>['navigationRef'],
  ) {
    await pressConfirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EntryForm'));
    // The save's end lands a moment after the form opens.
    await settle();
    return (navigationRef.getCurrentRoute()?.params as { tripData: TripRecord }).tripData;
  }

  it('appends a second pending record with a new id when confirmed again after coming back', async () => {
    // Here `location` is plain text, unlike in new records, so the test also shows that an older
    // shape is kept untouched.
    const earlier = { id: 'TRIP_1', status: 'completed', location: 'Pune' };
    keyValueStoreFake.seed({ trips: JSON.stringify([earlier]) });
    const { navigationRef } = renderTripStart();
    await captureTrip();

    const first = await confirmAndWait(navigationRef);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddTrip'));
    // The photo is still there after coming back, so the second confirm needs no new capture.
    expect(shownPhotoUri()).toBe(FIRST_PHOTO);
    const second = await confirmAndWait(navigationRef);

    expect(second.id).not.toBe(first.id);
    // Only the id and creation time may differ between the two records.
    expect(second).toEqual({ ...first, id: second.id, createdAt: second.createdAt });
    expect(storedJson('trips')).toEqual([earlier, first, second]);
    expect(storedJson('lastTrip')).toEqual(second);
  });

  it('moves a stored value that is no list aside and still stores the trip', async () => {
    // This is valid JSON but an object, so it parses and is then turned down by the array check in
    // `readTrips`.
    keyValueStoreFake.seed({ trips: '{"id":"TRIP_1"}' });
    const { navigationRef } = renderTripStart();
    await captureTrip();

    const trip = await confirmAndWait(navigationRef);

    expect(storedJson('trips')).toEqual([trip]);
    // The key ends in the time of the move, so it is found by pattern; the one-element list below
    // also proves that only one copy was made.
    const asideKeys = Object.keys(keyValueStoreFake.snapshot()).filter(key =>
      /^trips_unreadable_\d+$/.test(key),
    );
    expect(asideKeys.map(key => keyValueStoreFake.snapshot()[key])).toEqual(['{"id":"TRIP_1"}']);
  });

  it.each([
    ['read', () => keyValueStoreFake.failNextRead()],
    ['written', () => keyValueStoreFake.failNextWrite()],
  ])('stays put with "Failed to save trip" when the log cannot be %s', async (_case, fail) => {
    allowConsole(/^Error saving trip:/);
    const { navigationRef } = renderTripStart();
    await captureTrip();
    // Armed after the capture, so that the failure meets the store access of the confirm.
    fail();

    await pressConfirm();
    // The save's end lands a moment after its alert.
    await settle();

    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'Error',
        message: 'Failed to save trip. Please try again.',
        buttons: ['OK'],
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddTrip');
    expect(ui.confirm()).not.toBeDisabled();
    expect(shownPhotoUri()).toBe(FIRST_PHOTO);
    // The `trips` text is written before `lastTrip`, so a failure at either the read or the first
    // write leaves this key unset.
    expect(storedJson('lastTrip')).toBeUndefined();
  });
});

describe('without a vehicle', () => {
  it('shows "Vehicle: " alone, stores an empty number and passes no vehicle on', async () => {
    const { navigationRef } = renderTripStart(null);
    await captureTrip();
    // The raw prop is compared because the text matcher trims the trailing space.
    expect(ui.vehicle().props.children).toBe('Vehicle: ');

    await pressConfirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EntryForm'));
    // The save's end lands a moment after the form opens.
    await settle();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // Checking the keys proves that `vehicle` is absent; `toEqual` would also accept it present as
    // undefined.
    expect(Object.keys(params)).toEqual(['tripData']);
    expect((params.tripData as TripRecord).vehicleNumber).toBe('');
  });
});
