/*
 * Tests the timeline screen from the request it sends to the rows it draws, against the
 * development server. A test picks a seeded vehicle, scripts a reply where the seeded data will
 * not do, opens the screen and waits for the first load to end. Scripts have to be set before the
 * step that triggers the load, because opening the screen already sends a request. Checks then
 * read the rows through their test ids and the requests through the server's log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { TireRecord, VehicleRecord } from '@/api/types';

import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { openHistoryScreen } from '../../__tests__/historyHarness';
import { fields, TIRES } from '../../__tests__/tireHarness';
import { generateTirePositions } from '../../layout/positions';
import type { TireSelection } from '../../types';

const devserver = useDevserver();
const TIMELINE = `${TIRES}/tire-timeline`;

/**
 * Takes the first vehicle of type '16' and throws when the seed has none, so a changed seed fails
 * here with a clear message and not later in some check.
 */
function seededVehicle(): VehicleRecord {
  const vehicle = devserver.state.vehicles.find(entry => entry.vehicle_type === '16');
  if (!vehicle) {
    throw new Error('no seeded 16-wheel vehicle');
  }
  // A copy, so a test that sets a field on it does not change the server's own record. Nested
  // values are still shared.
  return { ...vehicle };
}

/** The selection the layout hands on for a position, with the tire the server says is there. */
async function selectionAt(vehicle: VehicleRecord, code: string): Promise<TireSelection> {
  // This is a real request and lands in the server's log, which is why the caller clears the log
  // before it opens the screen.
  const reply = await apiService.GetTireDetails({ tire_position: code, vehicle_id: vehicle.id });
  const slot = generateTirePositions('16').find(entry => entry.fullNumber === code);
  // Both halves are needed: the slot from the layout's own list of positions, and a reply that
  // says yes. The cast below relies on this check.
  if (!slot || !reply.status) {
    throw new Error(`no tire at ${code}`);
  }
  return { tirePosition: slot, tireDetails: reply.data as TireRecord, action: 'timeline' };
}

async function openTimeline(
  params: Parameters<typeof openHistoryScreen<'TireTimelineHistory'>>[1],
) {
  const rendered = await openHistoryScreen('TireTimelineHistory', params);
  // The loading view goes away after a failed load as well as a good one, so this helper serves
  // both kinds of test.
  await waitFor(() => expect(screen.queryByTestId('timeline.loading')).toBeNull());
  return rendered;
}

/**
 * Gives the description texts in the order drawn. `queryAll` returns an empty list when there are
 * no rows, so the result can be compared with `[]` where `getAll` would throw.
 */
const descriptions = () =>
  screen.queryAllByTestId(/^timeline\.item\..*\.description$/).map(node => node.props.children);

describe('what the timeline asks for and draws', () => {
  it('asks for every tire of the vehicle and draws its events in the order sent', async () => {
    const vehicle = seededVehicle();
    await openTimeline({ vehicle, vehicleType: '16', userRole: 'user' });

    const requests = devserver.requestsTo(TIMELINE);
    // Exactly one request: opening the screen must not load twice.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    // Without a selected tire the screen sends the word 'all' as the tire id.
    expect(fields(requests[0])).toEqual([
      ['tire_id', 'all'],
      ['vehicle_id', String(vehicle.id)],
    ]);
    expect(screen.getByTestId('timeline.title')).toHaveTextContent('Tire History');
    expect(screen.getByTestId('timeline.subtitle')).toHaveTextContent(
      String(vehicle.vehicle_number),
    );
    // Seeded tire numbers hold the vehicle id padded to three digits and then the position: id 7
    // and SP1 give TYR007SP1.
    const number = `TYR${String(vehicle.id).padStart(3, '0')}`;
    expect(descriptions().slice(0, 3)).toEqual([
      'Puncture repaired at the depot',
      `New tire installed at position SP1. Tire number: ${number}SP1`,
      `New tire installed at position T16. Tire number: ${number}T16`,
    ]);
    expect(screen.getAllByText('Repair')).toHaveLength(1);
    expect(screen.queryByTestId('timeline.error')).toBeNull();
  });

  it('asks for one tire by its server id and names its position', async () => {
    const vehicle = seededVehicle();
    const tireData = await selectionAt(vehicle, 'T5');
    devserver.clearLog();
    await openTimeline({ vehicle, useCase: 'only', tireData, userRole: 'user' });

    // The id sent is that of the tire's record on the server, not the position code T5, which
    // appears in the title.
    expect(fields(devserver.lastRequestTo(TIMELINE))).toEqual([
      ['tire_id', String(tireData.tireDetails?.id)],
      ['vehicle_id', String(vehicle.id)],
    ]);
    expect(screen.getByTestId('timeline.title')).toHaveTextContent('T5 - History');
    expect(screen.getByTestId('timeline.subtitle')).toHaveTextContent(
      `Axle 3 L Outer • ${vehicle.vehicle_number}`,
    );
    expect(descriptions()).toEqual([
      `New tire installed at position T5. Tire number: TYR${String(vehicle.id).padStart(3, '0')}T5`,
    ]);
  });

  it('shows an exchange made before it opens, with its tires and vehicles', async () => {
    const vehicle = seededVehicle();
    const prefix = `TYR${String(vehicle.id).padStart(3, '0')}`;
    // The exchange goes through the API before the screen opens, so its first load already
    // contains it. Both sides name the same vehicle, hence the equal "From" and "To" texts checked
    // below.
    const done = await apiService.TireExchenge({
      exchange_date: '2026-03-06',
      odm_km: '61000',
      exchange_to_tire_number: `${prefix}T2`,
      exchange_to_tire_position: 'T2',
      exchange_to_vehicle_id: vehicle.id,
      current_tire_position: 'T1',
      current_vehicle_id: vehicle.id,
      current_tire_number: `${prefix}T1`,
    });
    expect(done).toMatchObject({ status: true });
    await openTimeline({ vehicle });

    // The pattern allows no dot after the entry's id, so it matches whole rows and not their
    // parts. The exchange is expected as the first row.
    const [first] = screen.getAllByTestId(/^timeline\.item\.[^.]+$/);
    const card = within(first);
    expect(card.getByText('Tire exchanged from position T1 to T2')).toBeOnTheScreen();
    // The tire from T2, sent as the exchange's target, is shown as the old one, and the current
    // tire from T1 as the new one.
    expect(card.getByText(`Old Tire: ${prefix}T2`)).toBeOnTheScreen();
    expect(card.getByText(`New Tire: ${prefix}T1`)).toBeOnTheScreen();
    expect(card.getByText(`From: Vehicle #${vehicle.id}`)).toBeOnTheScreen();
    expect(card.getByText(`To: Vehicle #${vehicle.id}`)).toBeOnTheScreen();
    expect(card.getByText('61000 km')).toBeOnTheScreen();
  });

  // The role is compared exactly: 'Admin' and 'ADMIN' get no badge, and neither does a missing
  // role.
  it.each([
    ['admin', true],
    ['Admin', false],
    ['ADMIN', false],
    [undefined, false],
  ])('role %p shows the administrator badge: %p', async (userRole, shown) => {
    await openTimeline({ vehicle: seededVehicle(), userRole });
    expect(screen.queryByText('Admin View') !== null).toBe(shown);
  });

  it('goes back to the screen that opened it', async () => {
    await openTimeline({ vehicle: seededVehicle() });
    fireEvent.press(screen.getByTestId('timeline.back.button'));
    expect(await screen.findByTestId('stub.screen')).toHaveTextContent('TireManagement');
  });
});

describe('failures and odd replies', () => {
  // Fills in the timeline's path, so each case states just what is odd about its reply.
  const reply = (script: Omit<ScriptedReply, 'path'>): ScriptedReply => ({
    path: TIMELINE,
    ...script,
  });

  it.each([
    [
      'a refusal with a message',
      reply({ status: 500, json: { message: 'Timeline down' } }),
      'Timeline down',
    ],
    [
      'a refusal without one',
      reply({ status: 502, text: '<html>Bad gateway</html>' }),
      'Failed to load timeline data',
    ],
    ['no answer', reply({ drop: true }), 'Failed to load timeline data'],
    [
      'a false status with a message',
      reply({ json: { status: false, message: 'No tire found' } }),
      'No tire found',
    ],
    // A reply that does not say yes, or that is no reply at all, is a failure too.
    ['a false status alone', reply({ json: { status: false } }), 'Failed to load timeline data'],
    ['a body that is no record', reply({ json: 'maintenance' }), 'Failed to load timeline data'],
    [
      'a cut-off body',
      reply({ text: '{"status":true,"data":[{"id"' }),
      'Failed to load timeline data',
    ],
  ])('%s shows the error box and no rows', async (_case, script, message) => {
    // A failed load logs an error that starts with this text, so the test declares it as expected.
    allowConsole(/^Error fetching tire transactions:/);
    devserver.script(script);
    await openTimeline({ vehicle: seededVehicle() });
    expect(screen.getByTestId('timeline.error.message')).toHaveTextContent(message);
    expect(screen.getByText('Unable to load history')).toBeOnTheScreen();
    // No "Refresh" here: after a failure the way to load again is "Retry" in the error box.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(descriptions()).toEqual([]);
  });

  // The second case has an object whose `transactions` is a text. It counts as a reply without
  // events, not as a failure, since its status is true.
  it.each([
    ['a list that is empty', { status: true, data: [] }],
    ['data of no list', { status: true, data: { transactions: 'none' } }],
  ])('%s shows the empty text without an error', async (_case, json) => {
    devserver.script(reply({ json }));
    await openTimeline({ vehicle: seededVehicle() });
    expect(screen.getByText('No history found for All')).toBeOnTheScreen();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline.error')).toBeNull();
  });

  it('draws events with missing and mistyped fields without failing', async () => {
    devserver.script(
      reply({
        json: {
          status: true,
          data: [null, { id: { a: 1 }, install_type: 5, odm_km: [1], created_at: 'yesterday' }],
        },
      }),
    );
    await openTimeline({ vehicle: seededVehicle() });
    const [row] = screen.getAllByTestId(/^timeline\.item\.[^.]+$/);
    expect(within(row).getByText('5')).toBeOnTheScreen();
    // The null item is dropped and the mistyped `id` and `odm_km` are ignored. The four "N/A" are
    // the date, the time, the tire position and the odometer; the number 5 is still usable as a
    // text.
    expect(within(row).getAllByText('N/A')).toHaveLength(4);
  });

  it('keeps the events shown when a refresh fails, and says why above them', async () => {
    allowConsole(/^Error fetching tire transactions:/);
    await openTimeline({ vehicle: seededVehicle() });
    const shown = descriptions();
    // Without this check the comparison after the refresh could pass with two empty lists.
    expect(shown.length).toBeGreaterThan(0);
    devserver.script(reply({ status: 500, json: { message: 'Timeline down' } }));

    // Calls the list's own refresh handler, because the test renderer has no pull gesture to
    // perform.
    await act(async () => {
      screen.getByTestId('timeline.list').props.refreshControl.props.onRefresh();
    });
    await act(() => settleReplies());

    expect(screen.getByTestId('timeline.error.message')).toHaveTextContent('Timeline down');
    expect(descriptions()).toEqual(shown);
    expect(screen.queryByText('Unable to load history')).toBeNull();
  });

  it('"Retry" loads again with the loading view and clears the error', async () => {
    allowConsole(/^Error fetching tire transactions:/);
    devserver.script(reply({ status: 500, json: { message: 'Timeline down' } }));
    await openTimeline({ vehicle: seededVehicle() });
    fireEvent.press(screen.getByText('Retry'));
    // Checked right after the press, without waiting: the loading view must replace the failed
    // state at once.
    expect(screen.getByText('Loading history...')).toBeOnTheScreen();
    await waitFor(() => expect(descriptions().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('timeline.error')).toBeNull();
    expect(devserver.requestsTo(TIMELINE)).toHaveLength(2);
  });

  it('applies only the reply of the latest load', async () => {
    // The first load is empty on purpose: the empty view has the "Refresh" button that starts the
    // third load further down.
    devserver.script(reply({ json: { status: true, data: [] } }));
    await openTimeline({ vehicle: seededVehicle() });
    const stale = { id: 1, install_type: 'Repair', message: 'stale reply' };
    const fresh = { id: 2, install_type: 'Repair', message: 'fresh reply' };
    // Scripts are used up in order, so the pull gets the slow stale reply and the button press the
    // quick fresh one.
    devserver.script(reply({ delayMs: 400, json: { status: true, data: [stale] } }));
    devserver.script(reply({ json: { status: true, data: [fresh] } }));

    await act(async () => {
      screen.getByTestId('timeline.list').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(descriptions()).toEqual(['fresh reply']));
    // Lets the reply delayed by 400 ms arrive too. Without this wait the test would end before the
    // stale list had a chance to overwrite the fresh one.
    await act(() => settleReplies());
    expect(descriptions()).toEqual(['fresh reply']);
    // The first load, the pull and the press: the press sent its own request instead of joining
    // the one still running.
    expect(devserver.requestsTo(TIMELINE)).toHaveLength(3);
  });
});
