/*
 * Drives the tire layout screen against a scripted devserver, from its opening request to the
 * routes its action sheet leads to. Replies that differ from the seeded data are scripted before
 * the screen opens, because the tire list is asked for on opening. How a tap is answered depends
 * on that list: a position it holds is shown from it, while a position missing from it costs a
 * details request. The tests therefore wait for a drawn number or the logged list request where
 * the difference matters, and read the request log afterwards to count what was asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import {
  fields,
  openTireScreen,
  pressSystemBack,
  seededVehicle,
  signInAs,
  tireHubCard,
  TIRES,
} from './tireHarness';

const devserver = useDevserver();
const LIST = `${TIRES}/get-tire-lists`;
const DETAILS = `${TIRES}/get-tire-details`;

/**
 * Without a role nobody is signed in here, which the undefined row of the masking table relies on.
 * The wait is for the vehicle heading and not for the tire list, so a caller that depends on the
 * list must still wait for a number or for the request.
 */
async function openLayout(role?: string) {
  if (role !== undefined) {
    signInAs(role);
  }
  const vehicle = seededVehicle(devserver);
  const rendered = await openTireScreen('TireManagement', {
    vehicle,
    maintenanceType: tireHubCard,
  });
  await screen.findByText('16-Wheeler Truck');
  return { ...rendered, vehicle };
}

/**
 * Rebuilds the number the seeded list is expected to hold: id 7 and code T3 give TYR007T3. The id
 * is padded to three digits, and a longer one is not cut.
 */
const tireNumber = (id: number, code: string) => `TYR${String(id).padStart(3, '0')}${code}`;
/**
 * A query and not a get, so a position without a drawn number gives null and its absence can be
 * asserted.
 */
const numberShown = (code: string) => screen.queryByTestId(`tires.layout.number.${code}`);

/**
 * Resolves once the sheet has its title, which says nothing about a details reply. Tests that need
 * the fetched record wait for one of its rows as well.
 */
async function tap(code: string) {
  fireEvent.press(screen.getByTestId(`tires.layout.tire.${code}`));
  await screen.findByTestId('tires.sheet.title');
}

describe('layout', () => {
  it('asks for the tire list once and draws numbers and gauges from it', async () => {
    const { vehicle } = await openLayout('user');
    // The number can only come from the list reply, so once it is drawn the request has been
    // logged and answered.
    await waitFor(() => expect(numberShown('T3')).toBeOnTheScreen());
    const requests = devserver.requestsTo(LIST);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    // Comparing the whole array also proves that no other field is sent. The id is turned into a
    // string because form values arrive as text.
    expect(fields(requests[0])).toEqual([['vehicle_id', String(vehicle.id)]]);
    expect(screen.getByTestId('tires.titleBar.subtitle')).toHaveTextContent(
      String(vehicle.vehicle_number),
    );
    expect(screen.getByTestId('tires.layout.gauge.SP1')).toBeOnTheScreen();
    expect(screen.getByText('SPARE TIRE')).toBeOnTheScreen();
  });

  // Masking is the default: a missing role is treated like a plain user, and the spelling ADMIN
  // counts as an administrator.
  it.each([
    ['user', true],
    [undefined, true],
    ['admin', false],
    ['ADMIN', false],
  ])('role %p sees numbers masked: %p', async (role, masked) => {
    const { vehicle } = await openLayout(role);
    const full = tireNumber(Number(vehicle.id), 'T3');
    // For id 7 the full number TYR007T3 has eight characters, so two are kept at each end and four
    // stars stand for the middle: TY****T3. The fixed four stars fit only while the id has at most
    // three digits.
    const expected = masked ? `${full.slice(0, 2)}****${full.slice(-2)}` : full;
    await waitFor(() => expect(numberShown('T3')).toHaveTextContent(expected));
  });

  it.each([
    ['an error status', { status: 500, json: { message: 'down' } }, 'down'],
    [
      'a list inside a false status',
      { json: { status: false, data: [{ tire_position: 'T1', current_number: 'X1' }] } },
      '',
    ],
    ['a page that is no JSON', { text: '<html>502</html>', contentType: 'text/html' }, ''],
  ])(
    'says when %s left the tire list unknown, and loads it on "Try Again"',
    async (_case, script, message) => {
      // The operation's own line; the layout adds none of its own.
      allowConsole(/^GetTireDetails Error:/);
      // The script answers one request only. The retry further down is answered from the seeded
      // data, which is why the real number can appear then.
      devserver.script({ path: LIST, ...script });
      const { vehicle } = await openLayout('admin');
      const failed = await screen.findByTestId('tires.layout.listFailed');
      // The texts of the block are joined without a separator, so the server's message stands
      // directly between the sentence and the button label. With an empty message the two simply
      // meet, as in "loadedTry Again".
      expect(failed).toHaveTextContent(
        `The tires of this vehicle could not be loaded${message}Try Again`,
      );
      // In the false status case the reply does hold a row for T1, so this also proves that rows
      // under a false status are not drawn.
      expect(numberShown('T1')).toBeNull();

      fireEvent.press(screen.getByTestId('tires.layout.listFailed.retry.button'));
      await waitFor(() =>
        expect(numberShown('T1')).toHaveTextContent(tireNumber(Number(vehicle.id), 'T1')),
      );
      expect(screen.queryByTestId('tires.layout.listFailed')).toBeNull();
      // One failed request and one from the button: the screen does not repeat the request by
      // itself.
      expect(devserver.requestsTo(LIST)).toHaveLength(2);
    },
  );

  it('draws a list of fields of the wrong type without them, and as no failure', async () => {
    devserver.script({
      path: LIST,
      json: {
        status: true,
        data: [{ tire_position: 'T1', current_number: { a: 1 }, tire_gaudge: [2] }, 'junk'],
      },
    });
    await openLayout('user');
    // Nothing appears on the screen that could be waited for. Without the wait for the request and
    // the settling after it, the checks for absence would pass before the reply had been handled.
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    await act(() => settleReplies());
    expect(numberShown('T1')).toBeNull();
    expect(screen.queryByTestId('tires.layout.gauge.T1')).toBeNull();
    expect(screen.queryByTestId('tires.layout.listFailed')).toBeNull();
  });
});

describe('a vehicle without an id', () => {
  it('says the vehicle is not known, asks nothing and offers no install', async () => {
    // Takes the id out of the seeded record and keeps the rest, so the heading is still drawn
    // while no request can name the vehicle.
    const { id: _id, ...withoutId } = seededVehicle(devserver);
    await openTireScreen('TireManagement', { vehicle: withoutId, maintenanceType: tireHubCard });
    await screen.findByText('16-Wheeler Truck');
    expect(
      within(screen.getByTestId('tires.unknownVehicle')).getByText(
        'This vehicle is not known, so its tires cannot be shown.',
      ),
    ).toBeOnTheScreen();
    // Pressed directly and not through tap, which would wait for a sheet title that this test does
    // not ask for.
    fireEvent.press(screen.getByTestId('tires.layout.tire.T5'));
    await act(() => settleReplies());
    expect(screen.queryByText('No Tire Installed')).toBeNull();
    expect(screen.queryByTestId('tires.sheet.install.button')).toBeNull();
    // Read after the replies have settled, so a request caused by the opening or by the press
    // would already be in the log.
    expect(devserver.requestsTo(LIST)).toEqual([]);
    expect(devserver.requestsTo(DETAILS)).toEqual([]);
  });

  it('takes the vehicle_id when the record has no id', async () => {
    const { id, ...rest } = seededVehicle(devserver);
    await openTireScreen('TireManagement', {
      vehicle: { ...rest, vehicle_id: id },
      maintenanceType: tireHubCard,
    });
    await waitFor(() => expect(numberShown('T3')).toBeOnTheScreen());
    // The same id now comes from the other key of the record, and the request looks no different
    // from that of a record with an id.
    expect(fields(devserver.lastRequestTo(LIST))).toEqual([['vehicle_id', String(id)]]);
    expect(screen.queryByTestId('tires.unknownVehicle')).toBeNull();
  });
});

describe('a details look-up that fails', () => {
  // Only the JSON error brings a message of its own. A dropped connection and an HTML page have
  // none to show, so both fall back to the fixed sentence.
  it.each([
    ['an error status', { status: 500, json: { message: 'Details down' } }, 'Details down'],
    ['no answer', { drop: true }, 'Failed to fetch tire details'],
    [
      'a page that is no reply',
      { text: '<html>maintenance</html>', contentType: 'text/html' },
      'Failed to fetch tire details',
    ],
  ])('after %s says so and tries again, never "No Tire Installed"', async (_c, script, said) => {
    allowConsole(/^GetTireDetails Error:/);
    // With an empty list T3 has no cached record, so the tap has to go to the details path, where
    // the scripted failure waits.
    devserver.script({ path: LIST, json: { status: true, data: [] } });
    devserver.script({ path: DETAILS, ...script });
    await openLayout('user');
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    await tap('T3');
    const sheet = within(await screen.findByTestId('tires.sheet.failed'));
    expect(sheet.getByText(said)).toBeOnTheScreen();
    // A failed look-up leaves it open whether a tire is there. Offering an install would treat the
    // unknown position as an empty one.
    expect(screen.queryByText('No Tire Installed')).toBeNull();
    expect(screen.queryByTestId('tires.sheet.install.button')).toBeNull();

    fireEvent.press(screen.getByTestId('tires.sheet.retry.button'));
    // The failure was scripted for one reply, so the retry receives the seeded record, and this
    // row shows it has been drawn.
    await screen.findByTestId('tires.sheet.row.Tire ID');
    expect(screen.queryByTestId('tires.sheet.failed')).toBeNull();
    expect(devserver.requestsTo(DETAILS)).toHaveLength(2);
  });
});

describe('action sheet', () => {
  it.each([
    ['user', 'Masked'],
    ['Admin', 'Full View'],
  ])('for %s shows the cached tire without asking the server', async (role, badge) => {
    const { vehicle } = await openLayout(role);
    // The tap must come after the list has loaded. Earlier, T3 would have no cached record and the
    // count of zero details requests would prove nothing.
    await waitFor(() => expect(numberShown('T3')).toBeOnTheScreen());
    await tap('T3');
    expect(devserver.requestsTo(DETAILS)).toHaveLength(0);
    expect(screen.getByTestId('tires.sheet.title')).toHaveTextContent('T3 - Axle 2 Left');
    const current = within(screen.getByTestId('tires.sheet.row.Current Tire Number'));
    const full = tireNumber(Number(vehicle.id), 'T3');
    expect(current.getByText(role === 'Admin' ? full : `TY****T3`)).toBeOnTheScreen();
    expect(current.getByText(badge)).toBeOnTheScreen();
    // The seeded record holds old tire number "0": no row for it.
    expect(screen.queryByTestId('tires.sheet.row.Old Tire Number')).toBeNull();
    ['install', 'exchange', 'Replace', 'timeline'].forEach(action =>
      expect(screen.getByTestId(`tires.sheet.${action}.button`)).toBeOnTheScreen(),
    );
  });

  // The action and route names are matched as they are spelled here, capitals included. The last
  // column tells the two parameter shapes apart: true for routes that get useCase and vehicleType,
  // false for those that get vehicleId beside tireData.
  it.each([
    ['install', 'InstallTireForm', false],
    ['exchange', 'ExchengeForm', false],
    ['Replace', 'ReplaceMent', true],
    ['timeline', 'TireTimelineHistory', true],
  ])('%s opens %s with the selection', async (action, routeName, withType) => {
    const { vehicle, navigationRef } = await openLayout('admin');
    await waitFor(() => expect(numberShown('T3')).toBeOnTheScreen());
    await tap('T3');
    fireEvent.press(screen.getByTestId(`tires.sheet.${action}.button`));
    // The route changes some time after the press, so the parameters are read only once the new
    // route is current.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    const tireData = params.tireData as Record<string, Record<string, unknown>>;
    expect(tireData.action).toBe(action);
    expect(tireData.tirePosition).toMatchObject({ fullNumber: 'T3', label: 'Axle 2 Left' });
    expect(tireData.tireDetails).toMatchObject({
      tire_position: 'T3',
      current_number: tireNumber(Number(vehicle.id), 'T3'),
    });
    expect(tireData.vehicleId).toBe(vehicle.id);
    expect(params.vehicle).toEqual(vehicle);
    expect(params.userRole).toBe('admin');
    expect(params.userData).toMatchObject({ user_type: 'admin' });
    if (withType) {
      expect(params).toMatchObject({ useCase: 'only', vehicleType: '16' });
    } else {
      expect(params.vehicleId).toBe(vehicle.id);
    }
  });

  it('asks the server for a position missing from the list and offers only an install there', async () => {
    devserver.script({ path: LIST, json: { status: true, data: [] } });
    // A readable reply with a false status is an answer, namely that the position is empty. It
    // leads to the install offer, unlike the error status and the unreadable page of the failure
    // tests.
    devserver.script({ path: DETAILS, json: { status: false, message: 'No tire installed' } });
    const { vehicle, navigationRef } = await openLayout('user');
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    await tap('T5');
    await screen.findByText('No Tire Installed');
    expect(fields(devserver.lastRequestTo(DETAILS))).toEqual([
      ['tire_position', 'T5'],
      ['vehicle_id', String(vehicle.id)],
    ]);
    expect(
      screen.getByText('This position (T5) currently has no tire installed.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tires.sheet.exchange.button')).toBeNull();

    fireEvent.press(screen.getByTestId('tires.sheet.install.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallTireForm'));
    const params = navigationRef.getCurrentRoute()?.params as { tireData: Record<string, unknown> };
    // An empty position hands on null for its details, and its tireData carries no vehicleId,
    // whereas a tire taken from the list does.
    expect(params.tireData).toMatchObject({ action: 'install', tireDetails: null });
    expect(params.tireData).not.toHaveProperty('vehicleId');
  });

  it('shows a fetched record as received and asks again on the next tap', async () => {
    devserver.script({ path: LIST, json: { status: true, data: [] } });
    await openLayout('user');
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    await tap('T2');
    await screen.findByTestId('tires.sheet.row.Tire ID');
    pressSystemBack();
    // The first sheet has to be gone before the second tap, or the search for the title would find
    // the old sheet and return too early.
    await waitFor(() => expect(screen.queryByTestId('tires.sheet.title')).toBeNull());
    await tap('T2');
    await screen.findByTestId('tires.sheet.row.Tire ID');
    // A fetched record is not added to the cached list, so each of the two taps costs a request.
    expect(devserver.requestsTo(DETAILS)).toHaveLength(2);
  });

  it('closes on the backdrop and the floating button opens the whole vehicle timeline', async () => {
    const { vehicle, navigationRef } = await openLayout('user');
    await tap('T1');
    fireEvent.press(screen.getByTestId('tires.sheet.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('tires.sheet.title')).toBeNull());
    fireEvent.press(screen.getByTestId('tires.layout.timeline.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TireTimelineHistory'));
    // The whole object is compared, so a tireData entry left over from the T1 sheet would fail
    // here: this timeline is for the vehicle and not for one tire.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      vehicle,
      vehicleType: '16',
      userRole: 'user',
      userData: expect.objectContaining({ user_type: 'user' }),
    });
  });
});
