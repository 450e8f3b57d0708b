/*
 * Runs the trip start screen through whole captures and checks what the user is left with after
 * each ending: refused permissions, no position fix, no address, a camera that returns nothing
 * usable, and a successful retake. The platform fakes stand in for alerts, camera, location,
 * permissions and settings, while the address lookup goes to the dev server. Each test queues its
 * answers in the fakes before the tap that uses them, then reads the screen and the fakes' request
 * records. The last group repeats the capture with a camera that has to open at the tap, which
 * changes the order of the steps in runCapture.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { cameraFake, pickedPhoto } from '@/platform/camera/fake';
import type { CameraResult } from '@/platform/camera/types';
import { linkingFake } from '@/platform/linking/fake';
import { locationFake } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import type { PermissionResults } from '@/platform/permissions/types';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  captureTrip,
  pressCapture,
  renderTripStart,
  settle,
  shownPhotoUri,
  ui,
} from './screenHarness';

const server = useDevserver();

/**
 * The uri captureTrip waits for by default, so a first capture has ended with this photo on
 * screen.
 */
const FIRST_PHOTO = 'file:///data/photos/trip-1.jpg';
const MUMBAI_FIX = { kind: 'fixed', latitude: 19.0728, longitude: 72.8826 } as const;
const NO_FIX = {
  kind: 'failed',
  reason: 'timeout',
  message: 'Location request timed out',
} as const;

// Only console.log is silenced. Warnings and errors stay live, so tests that provoke one name it
// through allowConsole.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reduces the open alert to its texts, so that toEqual can compare it without the button handlers.
 * With no alert open it returns the empty value itself, which lets waitFor try again and is why
 * callers write openAlert()?.title.
 */
function openAlert() {
  const alert = alertsFake.current();
  return (
    alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map(b => b.text) }
  );
}

describe('permissions', () => {
  // One granted location permission is enough, whichever it is. A row names only the answer that
  // differs; the permissions it leaves out count as granted.
  it.each<[string, Partial<PermissionResults>]>([
    ['fine location refused, coarse granted', { fineLocation: 'denied' }],
    ['coarse location blocked, fine granted', { coarseLocation: 'blocked' }],
  ])('goes on with the camera granted and %s', async (_case, answers) => {
    permissionsFake.answer(answers);
    renderTripStart();
    await captureTrip();
    expect(alertsFake.shown).toEqual([]);
  });

  // Any answer other than "granted" counts as a refusal, so denied and blocked end alike. In the
  // last row the camera is granted and the capture still stops, because neither location
  // permission is.
  it.each<[string, Partial<PermissionResults>]>([
    ['the camera refused', { camera: 'denied' }],
    ['the camera blocked', { camera: 'blocked' }],
    ['both location permissions refused', { fineLocation: 'denied', coarseLocation: 'blocked' }],
  ])(
    'stops with "Permission Required" on %s, asking again on every tap',
    async (_case, answers) => {
      permissionsFake.answer(answers);
      renderTripStart();
      await screen.findByText('Capture Trip Image');

      // The first round leaves the alert through Cancel and the second through Settings, so the
      // second tap also proves that a refusal is not remembered.
      for (const round of [1, 2]) {
        await pressCapture();
        await waitFor(() =>
          expect(openAlert()).toEqual({
            title: 'Permission Required',
            message: 'Camera & Location needed',
            buttons: ['Cancel', 'Settings'],
          }),
        );
        // The alert comes from within the capture, a moment before the capture has ended.
        await settle();
        // One request per tap: 1 after the first round, 2 after the second.
        expect(permissionsFake.requests).toHaveLength(round);
        expect(ui.capture()).not.toBeDisabled();
        alertsFake.press(round === 1 ? 'Cancel' : 'Settings');
      }
      // Two alerts were answered but the settings opened once, so Cancel does not open them.
      expect(linkingFake.settingsOpened()).toBe(1);
      // The permissions come first in runCapture, so a refusal leaves both the location service
      // and the camera untouched.
      expect(locationFake.asked).toEqual([]);
      expect(cameraFake.opened).toEqual([]);
    },
  );

  // A rejected request is caught in requestPermissions, which logs it and returns false. The
  // capture then ends as "stopped", the same outcome as a refusal but without the alert.
  it('stops without a word when the request itself fails', async () => {
    allowConsole(/^Permission request failed:/);
    permissionsFake.failNext();
    renderTripStart();
    await screen.findByText('Capture Trip Image');

    await pressCapture();
    // The checks below are about things that did not happen, so late work gets time to show up
    // first.
    await settle();

    expect(alertsFake.shown).toEqual([]);
    expect(locationFake.asked).toEqual([]);
    expect(ui.capture()).not.toBeDisabled();
  });
});

describe('the position fix', () => {
  // getLocation logs this warning in both cases below that queue NO_FIX.
  allowConsole(/^Geolocation error:/);

  it('offers "Retry" when there is no fix, which runs the whole sequence again', async () => {
    // Applies to one request only; the retry further down gets the fake's usual fix again.
    locationFake.next(NO_FIX);
    renderTripStart();
    await screen.findByText('Capture Trip Image');

    await pressCapture();
    await waitFor(() =>
      expect(openAlert()).toEqual({
        title: 'Location Required',
        message: 'Unable to get your location. Please enable GPS and try again.',
        buttons: ['Retry', 'Cancel'],
      }),
    );
    // The camera normally opens only once the place is known, so a missing fix means it is never
    // reached.
    expect(cameraFake.opened).toEqual([]);
    expect(ui.capture()).not.toBeDisabled();
    expect(screen.getByText('Capture Trip Image')).toBeOnTheScreen();

    alertsFake.press('Retry');
    await waitFor(() => expect(shownPhotoUri()).toBe(FIRST_PHOTO));
    // Two requests of each kind show that Retry starts again from the permissions, not just from
    // the fix.
    expect(permissionsFake.requests).toHaveLength(2);
    expect(locationFake.asked).toHaveLength(2);
  });

  it('keeps the earlier photo and place when a later fix fails', async () => {
    renderTripStart();
    await captureTrip();
    // Queued after the first capture has ended, or that capture would use up the failing fix
    // itself.
    locationFake.next(NO_FIX);

    await pressCapture();
    await waitFor(() => expect(openAlert()?.title).toBe('Location Required'));
    // The alert comes a moment before the capture's end is drawn.
    await settle();
    alertsFake.press('Cancel');

    expect(shownPhotoUri()).toBe(FIRST_PHOTO);
    expect(ui.city()).toHaveTextContent('Pune');
  });

  it('shows the coordinates and "Unknown" when no address is found, without an alert', async () => {
    // A lookup without a result does not fail the capture: getFullAddress returns the fallback
    // place, and the outcome is still "taken".
    server.setSettings({ geocoding: 'zeroResults' });
    renderTripStart();
    await captureTrip();

    expect(ui.city()).toHaveTextContent('Unknown', { exact: true });
    expect(ui.address()).toHaveTextContent('18.520430, 73.856744', { exact: true });
    expect(screen.getByTestId('addTrip.address.state')).toHaveTextContent('Unknown');
    // The fallback place uses "N/A" for the postal code, but "Unknown" for city, state and
    // country.
    expect(screen.getByTestId('addTrip.address.postalCode')).toHaveTextContent('N/A');
    expect(alertsFake.shown).toEqual([]);
  });
});

describe('a retake', () => {
  // After a first trip photo in Pune, the phone has moved to Mumbai.
  async function retake(result: CameraResult) {
    renderTripStart();
    await captureTrip();
    locationFake.next(MUMBAI_FIX);
    cameraFake.next(result);
    await pressCapture();
    // The count includes the first capture, so 2 means that the retake has reached the camera.
    // Without this wait the next check might pass on a button that is enabled for another reason.
    await waitFor(() => expect(cameraFake.opened).toHaveLength(2));
    await waitFor(() => expect(ui.capture()).not.toBeDisabled());
    await settle();
  }

  // The last column is the alert expected, null for none. An empty photo list and an empty uri are
  // both treated like a cancelled camera, without a word.
  it.each<[string, CameraResult, { title: string; message: string } | null]>([
    ['cancelled', { kind: 'cancelled' }, null],
    [
      'an error with a message',
      { kind: 'error', message: 'Camera in use' },
      { title: 'Camera Error', message: 'Camera in use' },
    ],
    ['an error without one', { kind: 'error' }, { title: 'Camera Error', message: 'Error' }],
    ['no image', { kind: 'picked', photos: [] }, null],
    ['an image without a uri', { kind: 'picked', photos: [{ uri: '' }] }, null],
  ])('that ends %s keeps the earlier photo with its own place', async (_case, result, alert) => {
    await retake(result);

    expect(shownPhotoUri()).toBe(FIRST_PHOTO);
    expect(ui.city()).toHaveTextContent('Pune', { exact: true });
    // By the time the camera returned, the Mumbai position had already been resolved. It must not
    // appear here, since a place is taken over only together with its photo.
    expect(ui.coordinates()).toHaveTextContent('📍 Lat: 18.520430 | Long: 73.856744');
    expect(alertsFake.shown.map(a => ({ title: a.title, message: a.message }))).toEqual(
      alert ? [alert] : [],
    );
  });

  it('with a new photo replaces photo and place together', async () => {
    await retake(pickedPhoto('file:///data/photos/trip-2.jpg'));

    expect(shownPhotoUri()).toBe('file:///data/photos/trip-2.jpg');
    expect(ui.city()).toHaveTextContent('Mumbai', { exact: true });
    expect(ui.coordinates()).toHaveTextContent('📍 Lat: 19.072800 | Long: 72.882600');
  });
});

describe('while a capture runs', () => {
  it('shows "Getting location..." until the place is known, then a bare spinner, and blocks both buttons', async () => {
    renderTripStart();
    // A finished trip makes the confirm button usable, as the end of the test shows, so its being
    // disabled in between comes from the running capture.
    await captureTrip();
    // Holding both answers stops the sequence in each phase in turn: first "locating", then
    // "photographing" after the position is released.
    locationFake.holdNext();
    cameraFake.holdNext();

    await pressCapture();
    expect(screen.getByText('Getting location...')).toBeOnTheScreen();
    expect(ui.capture()).toBeDisabled();
    expect(ui.confirm()).toBeDisabled();

    locationFake.release(MUMBAI_FIX);
    await waitFor(() => expect(cameraFake.opened).toHaveLength(2));
    expect(screen.queryByText('Getting location...')).toBeNull();
    expect(screen.getByTestId('addTrip.capture.spinner')).toBeOnTheScreen();
    expect(ui.capture()).toBeDisabled();
    expect(ui.confirm()).toBeDisabled();

    // Even a cancelled camera must bring the phase back to idle, which runCapture does in its
    // finally block.
    cameraFake.release({ kind: 'cancelled' });
    await waitFor(() => expect(ui.capture()).not.toBeDisabled());
    expect(ui.confirm()).not.toBeDisabled();
    expect(screen.getByText('Capture Trip Image')).toBeOnTheScreen();
  });
});

describe('a camera that opens only within the tap, as in the browser', () => {
  beforeEach(() => cameraFake.opensOnlyWithinTap(true));

  it('opens at the tap, before the place is known, and shows photo and place together', async () => {
    renderTripStart();
    await screen.findByText('Capture Trip Image');
    // With the fix held back, a camera that opens can only have been opened before the place was
    // known.
    locationFake.holdNext();

    await pressCapture();
    await waitFor(() => expect(cameraFake.opened).toEqual([{ camera: 'back', quality: 0.8 }]));
    // The photo is back, the place is not: nothing is shown yet, and the button says why.
    await settle();
    expect(shownPhotoUri()).toBeNull();
    expect(screen.getByText('Getting location...')).toBeOnTheScreen();
    expect(ui.capture()).toBeDisabled();

    locationFake.release(MUMBAI_FIX);
    await waitFor(() => expect(shownPhotoUri()).toBe(FIRST_PHOTO));
    await waitFor(() => expect(ui.city()).toHaveTextContent('Mumbai', { exact: true }));
    expect(ui.capture()).not.toBeDisabled();
    // The place is resolved once, alongside the open camera, and not again when the photo arrives.
    expect(server.requestsTo('/maps/api/geocode/json')).toHaveLength(1);
  });

  it('drops the photo of a capture whose place cannot be fixed, and offers "Retry"', async () => {
    allowConsole(/^Geolocation error:/);
    locationFake.next(NO_FIX);
    renderTripStart();
    await screen.findByText('Capture Trip Image');

    await pressCapture();
    await waitFor(() => expect(openAlert()?.title).toBe('Location Required'));
    // The alert comes a moment before the capture's end is drawn.
    await settle();
    // runCapture waits for the camera opened at the tap before it reports "noLocation", then
    // discards its photo. One opening shows that no second attempt was made.
    expect(cameraFake.opened).toHaveLength(1);
    expect(shownPhotoUri()).toBeNull();
    expect(ui.capture()).not.toBeDisabled();
  });
});
