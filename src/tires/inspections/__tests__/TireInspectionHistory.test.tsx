/*
 * Drives the inspection history screen against a development server and checks both what is shown
 * and which requests were sent. The helpers open the screen, wait for its loading indicator to go,
 * and read cards, count and date boxes by test ID. Replies come from the server's seeded state
 * unless a test scripts one; a reply meant for a later load must be scripted after the screen has
 * opened, or the opening load would take it. The groups cover paging, the date filter, failed
 * replies and the detail sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TireInspection, TireInspectionTire, VehicleRecord } from '@/api/types';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { ensureVehicle } from '../../../../devserver/routes/tireState';
import type { ScriptedReply } from '../../../../devserver/types';
import { failedReplies, SERVER_MESSAGE } from '../../../../e2e/support/failedReplies';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { openHistoryScreen } from '../../__tests__/historyHarness';
import { fields, TIRES } from '../../__tests__/tireHarness';

/**
 * Shared by helpers and tests for its state, its scripted replies and its request log. The request
 * counts in the tests include the load made on opening.
 */
const devserver = useDevserver();
const HISTORY = `${TIRES}/tire-regular-history-full-list`;

/** Gauge checks of every position on each of `days`, older than the seeded ones. */
function addCheckDays(vehicleId: number, days: string[]) {
  // Gives the tire data of this vehicle in the server's state; the records pushed below land
  // there, so this must run before the screen requests its first page.
  const area = ensureVehicle({ state: devserver.state, settings: devserver.settings }, vehicleId);
  // Each day gets two gauge records, for T1 and T2, which the history shows as one inspection. The
  // gauge drops by 0.5 a day and by 1 for the second tire: the first day has 8 and 7, the third
  // has 7 and 6.
  days.forEach((day, round) =>
    ['T1', 'T2'].forEach((position, slot) =>
      area.gauges.push({
        id: (area.nextId += 1),
        vehicle_id: vehicleId,
        tire_position: position,
        tire_number: `OLD${position}`,
        tire_gauge: 8 - round * 0.5 - slot,
        comment: '',
        status: 'installed_with_gauge',
        has_cut: false,
        has_air_bubble: false,
        created_at: `${day}T07:00:00.000Z`,
        updated_at: `${day}T07:00:00.000Z`,
      }),
    ),
  );
}

function seededVehicle(): VehicleRecord {
  // Later tests rely on this vehicle having eight seeded inspections, fewer than the ten of a full
  // page.
  const vehicle = devserver.state.vehicles.find(entry => entry.vehicle_type === '16');
  // Stops with a clear message if the seed changes, instead of failing later on an undefined
  // vehicle.
  if (!vehicle) {
    throw new Error('no seeded 16-wheel vehicle');
  }
  // A copy, so that the route parameter is not the same object as the server's own record.
  return { ...vehicle };
}

/**
 * A tire without findings by default, so a test names just the fields it is about. Passing
 * undefined explicitly overrides a default too, which is how missing fields are produced.
 */
function makeTire(overrides: Partial<TireInspectionTire> = {}): TireInspectionTire {
  return { position: 'T1', status: 'good', gauge: 6, cut: false, bubble: false, ...overrides };
}

/**
 * The overrides replace whole fields: a given tires array takes the place of the default single
 * tire and is not merged with it.
 */
function makeInspection(overrides: Partial<TireInspection> = {}): TireInspection {
  return {
    id: 1,
    date: '2026-03-04',
    time: '09:15',
    status: 'good',
    vehicleNumber: 'MH12AB1234',
    averageGauge: 6,
    tires: [makeTire()],
    ...overrides,
  };
}

/**
 * Scripts a history reply with the given body; extra is spread last, so it can add to the reply or
 * replace its body.
 */
const answer = (json: unknown, extra: Omit<ScriptedReply, 'path'> = {}): ScriptedReply => ({
  path: HISTORY,
  json,
  ...extra,
});

async function openHistory(
  params?: Parameters<typeof openHistoryScreen<'RegulerTireCheckHistory'>>[1],
) {
  const rendered = await openHistoryScreen('RegulerTireCheckHistory', params);
  // Returning before the first reply has been applied would let a test read a list that is still
  // loading.
  await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
  return rendered;
}

/**
 * The pattern is anchored so that it matches inspections.card.0 but not inspections.card.0.status.
 * Within a card the first text with a date or N/A is taken, which is the date line, as it comes
 * before the status pill.
 */
const cardTexts = () =>
  screen
    .queryAllByTestId(/^inspections\.card\.\d+$/)
    .map(card => within(card).queryAllByText(/\d{4}-\d{2}-\d{2}|N\/A/)[0]?.props.children);

// The count as the bar shows it, read back as a number.
const count = () => Number(screen.getByTestId('inspections.count').props.children);

async function endOfList() {
  // The event is sent by hand, since no real scrolling takes place in the test.
  await act(async () => {
    fireEvent(screen.getByTestId('inspections.list'), 'endReached');
  });
  // Also passes when the event started no load, so callers check the request log to tell the two
  // cases apart.
  await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
}

/**
 * Pressing the box opens the picker, and the fake then answers that open request; the order cannot
 * be swapped.
 */
async function pickDate(box: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`inspections.${box}.button`));
  await datePickerFake.pick(date);
}

const boxValue = (box: 'from' | 'to') =>
  screen.getByTestId(`inspections.${box}.button.value`).props.children;

describe('loading and paging', () => {
  it('loads page 1 of the vehicle and appends later pages at the end of the list', async () => {
    const vehicle = seededVehicle();
    const older = ['2025-11-28', '2025-11-21', '2025-11-14', '2025-11-07', '2025-10-31'];
    // Five added days and the eight seeded ones make 13 inspections, enough for a second page.
    addCheckDays(Number(vehicle.id), older);
    await openHistory({ vehicle, userRole: 'user' });

    // The whole field list is compared, so an unexpected date filter in the request would fail
    // here as well.
    expect(fields(devserver.lastRequestTo(HISTORY))).toEqual([
      ['vehicle_id', String(vehicle.id)],
      ['page', '1'],
    ]);
    expect(screen.getByTestId('inspections.vehicleNumber')).toHaveTextContent(
      String(vehicle.vehicle_number),
    );
    // Newest first: the added days are older than these three and must not push them down.
    expect(cardTexts().slice(0, 3)).toEqual(
      ['2026-03-04', '2026-02-05', '2026-01-06'].map(day => expect.stringContaining(day)),
    );
    // The first page holds 10 of the 13; the second brings the other 3.
    expect(count()).toBe(10);

    await endOfList();
    expect(fields(devserver.lastRequestTo(HISTORY))).toEqual([
      ['vehicle_id', String(vehicle.id)],
      ['page', '2'],
    ]);
    expect(count()).toBe(13);
    // The newest card is still on top, so the second page was appended and did not replace the
    // first.
    expect(cardTexts().slice(0, 1)).toEqual([expect.stringContaining('2026-03-04')]);

    // Page 2 was the last, so reaching the end once more must send nothing.
    await endOfList();
    expect(devserver.requestsTo(HISTORY)).toHaveLength(2);
  });

  it('reaches its next page when the first fits the viewport, without an end-of-list event', async () => {
    const vehicle = seededVehicle();
    // Three added days make 11 inspections: a full page of ten and one left over.
    addCheckDays(Number(vehicle.id), ['2025-11-28', '2025-11-21', '2025-11-14']);
    await openHistory({ vehicle });
    expect(devserver.requestsTo(HISTORY)).toHaveLength(1);
    const list = screen.getByTestId('inspections.list');
    // Ten cards that take 600 of the 700 the list is given: no end of list is ever reached.
    await act(async () => {
      // The list needs both its own height and that of its content to find out that it is not
      // filled, hence the two events.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 360, 600);
    });
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
    // Lets replies still under way arrive, so that a surplus third request would show up in the
    // log below.
    await act(() => settleReplies());
    // Index 1 picks the page field, since vehicle_id comes first in each request.
    expect(devserver.requestsTo(HISTORY).map(request => fields(request)[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
    expect(count()).toBe(11);
  });

  it('loads no further page after a reply that is a plain list', async () => {
    // The data is a bare array without current_page or last_page, so nothing says that a second
    // page exists.
    devserver.script(answer({ status: true, data: [makeInspection(), makeInspection({ id: 2 })] }));
    await openHistory({ vehicle: seededVehicle() });
    expect(count()).toBe(2);
    await endOfList();
    expect(devserver.requestsTo(HISTORY)).toHaveLength(1);
  });

  it('asks for no stand-in vehicle when the route names none, and says why the list is empty', async () => {
    await openHistory();
    // The message comes from the screen itself, as no request has been sent that a server could
    // have answered.
    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'No vehicle was given to show inspections for.',
    });
    expect(screen.getByTestId('inspections.vehicleNumber')).toHaveTextContent('N/A');
    // A search by hand must not get round the missing vehicle either: the log stays empty.
    fireEvent.press(screen.getByTestId('inspections.search.button'));
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
    expect(devserver.requestsTo(HISTORY)).toHaveLength(0);
  });

  // The role is compared exactly, including its case, so of these values just "admin" brings up
  // the badge.
  it.each([
    ['admin', true],
    ['Admin', false],
    ['ADMIN', false],
    [undefined, false],
  ])('role %p shows the ADMIN badge: %p', async (userRole, shown) => {
    await openHistory({ vehicle: seededVehicle(), userRole });
    expect(screen.queryByTestId('inspections.admin.badge') !== null).toBe(shown);
  });

  it('applies only the reply of the latest load', async () => {
    await openHistory({ vehicle: seededVehicle() });
    // Replies are taken in the order they were scripted: the slow one goes to the refresh, the
    // quick one with a single inspection to the search that follows it.
    devserver.script({ path: HISTORY, delayMs: 400 });
    devserver.script(
      answer({ status: true, data: { data: [makeInspection()], current_page: 1, last_page: 1 } }),
    );

    await act(async () => {
      // Calls the refresh handler directly, in place of a pull gesture on the list.
      screen.getByTestId('inspections.list').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(screen.getByTestId('inspections.search.button'));
    await waitFor(() => expect(count()).toBe(1));
    // The slow reply to the refresh arrives in this step, after the newer one has been shown. Were
    // it applied, the count would no longer be 1.
    await act(() => settleReplies());
    expect(count()).toBe(1);
    // Opening, refresh and search: the overtaken refresh did reach the server, and its result was
    // dropped.
    expect(devserver.requestsTo(HISTORY)).toHaveLength(3);
  });

  it('goes back with its back arrow', async () => {
    await openHistory({ vehicle: seededVehicle() });
    fireEvent.press(screen.getByTestId('inspections.back.button'));
    expect(await screen.findByTestId('stub.screen')).toHaveTextContent('TireManagement');
  });
});

describe('date filter', () => {
  it('sends the picked local days on search and nothing after clearing', async () => {
    const vehicle = seededVehicle();
    await openHistory({ vehicle });
    // Half past eleven at night is chosen on purpose: in a zone behind UTC, a conversion to UTC
    // would turn this into 11 December. The request must carry the local day, 2025-12-10.
    await pickDate('from', new Date(2025, 11, 10, 23, 30));
    // Local midnight tests the opposite side: in a zone ahead of UTC, a conversion would give 30
    // January.
    await pickDate('to', new Date(2026, 0, 31));
    expect([boxValue('from'), boxValue('to')]).toEqual(['10-12-2025', '31-01-2026']);
    // The second picker is limited by the first date, passed on with its time of day.
    expect(datePickerFake.requests[1].minimumDate).toEqual(new Date(2025, 11, 10, 23, 30));
    // Still just the opening request: picking dates does not load anything until search is
    // pressed.
    expect(devserver.requestsTo(HISTORY)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('inspections.search.button'));
    // Waits for the request first, because the loading indicator may not have appeared yet right
    // after the press.
    await waitFor(() => expect(devserver.requestsTo(HISTORY)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
    expect(fields(devserver.lastRequestTo(HISTORY))).toEqual([
      ['vehicle_id', String(vehicle.id)],
      ['page', '1'],
      ['from_date', '2025-12-10'],
      ['to_date', '2026-01-31'],
    ]);
    // The four seeded days between 10 December and 31 January; 2026-02-05 and 2026-03-04 fall
    // after the range.
    expect(cardTexts()).toEqual(
      ['2026-01-06', '2025-12-29', '2025-12-22', '2025-12-15'].map(day =>
        expect.stringContaining(day),
      ),
    );

    // Clearing loads again by itself, without a press on search, and the new request has no date
    // fields.
    fireEvent.press(screen.getByTestId('inspections.clear.button'));
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
    expect(fields(devserver.lastRequestTo(HISTORY))).toEqual([
      ['vehicle_id', String(vehicle.id)],
      ['page', '1'],
    ]);
    expect([boxValue('from'), boxValue('to')]).toEqual(['Select Date', 'Select Date']);
    expect(screen.queryByTestId('inspections.clear.button')).toBeNull();
    // All eight seeded inspections are back.
    expect(count()).toBe(8);
  });

  // Each row gives the end set first, the end set second, a day for each, and the expected
  // message. The second day lies a month on the wrong side of the first.
  it.each([
    ['to', 'from', new Date(2026, 0, 1), new Date(2026, 1, 1), 'From date cannot be after To date'],
    [
      'from',
      'to',
      new Date(2026, 1, 1),
      new Date(2026, 0, 1),
      'To date cannot be before From date',
    ],
  ] as const)(
    'with %s set, a %s day on the wrong side is refused',
    async (first, second, day, wrong, message) => {
      await openHistory({ vehicle: seededVehicle() });
      await pickDate(first, day);
      await pickDate(second, wrong);
      // The fake returns the day it is told to, even one beyond the limit it was given, so this
      // reaches the screen's own check.
      expect(alertsFake.current()).toMatchObject({ title: 'Invalid Date', message });
      // The refused end stays unset instead of being moved to the nearest allowed day.
      expect(boxValue(second)).toBe('Select Date');
      // A from date is limited upwards by the to date, and a to date downwards by the from date.
      const limit = second === 'from' ? 'maximumDate' : 'minimumDate';
      expect(datePickerFake.requests[1][limit]).toEqual(day);
    },
  );

  it('keeps the dates when a picker is dismissed, and hints at the filter when nothing matches', async () => {
    await openHistory({ vehicle: seededVehicle() });
    // Later than every seeded inspection, so the search comes back empty.
    await pickDate('from', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('inspections.to.button'));
    await datePickerFake.cancel();
    // Cancelling leaves both ends as they were: the set one keeps its day and the other stays
    // unset.
    expect([boxValue('from'), boxValue('to')]).toEqual(['01-01-2030', 'Select Date']);
    fireEvent.press(screen.getByTestId('inspections.search.button'));
    expect(await screen.findByText('Try adjusting your date filter')).toBeOnTheScreen();
    expect(screen.getByText('No Inspections Found')).toBeOnTheScreen();
  });
});

describe('failures and odd replies', () => {
  // Every case here makes the operation write its failure line.
  beforeEach(() => allowConsole(/^GetTireGauge Error:/));

  // Both texts of the empty state without a filter; a failed load must show neither, since nothing
  // is known about the history then.
  const EMPTY_TEXTS = ['No Inspections Found', 'No tire inspections recorded'];
  // Takes any kind of reply, such as a bare status or a dropped connection, where the answer
  // helper above requires a body.
  const failedRead = (script: Omit<ScriptedReply, 'path'>): ScriptedReply => ({
    path: HISTORY,
    ...script,
  });
  const noEmptyTexts = () =>
    EMPTY_TEXTS.forEach(text => expect(screen.queryByText(text)).toBeNull());

  // The alert carries the server's message, else the screen's own text for a failed history.
  const FAILED: Array<[string, Omit<ScriptedReply, 'path'>, string]> = [
    ...failedReplies().map(
      ({ name, reply }) =>
        [
          name,
          reply,
          name === '500 JSON' || name === '200 status:false'
            ? SERVER_MESSAGE
            : name === '401 JSON'
            ? 'Unauthenticated.'
            : 'Failed to fetch tire gauge history',
        ] as [string, Omit<ScriptedReply, 'path'>, string],
    ),
    ['no answer', { drop: true }, 'Failed to fetch tire gauge history'],
    ['no data with a message', { json: { status: true, message: 'Nothing yet' } }, 'Nothing yet'],
    [
      'data of no usable shape',
      { json: { status: true, data: { rows: [] } } },
      'Failed to fetch tire gauge history',
    ],
  ];

  it.each(FAILED)(
    'a first page answered with %s shows as failed, never as empty',
    async (_case, reply, info) => {
      // Scripted before opening, so that the very first load receives it.
      devserver.script(failedRead(reply));
      await openHistory({ vehicle: seededVehicle() });

      expect(screen.getByTestId('inspections.failed')).toHaveTextContent(
        /The inspections could not be loaded/,
      );
      noEmptyTexts();
      // Nothing was counted, so no count is shown.
      expect(screen.queryByTestId('inspections.count')).toBeNull();
      // The alert appears in addition to the failure notice in the list, which stays on the
      // screen.
      expect(alertsFake.current()).toMatchObject({ title: 'Info', message: info });
    },
  );

  it('"Try Again" on a failed first page loads it', async () => {
    devserver.script(failedRead({ status: 500, json: { message: 'History down' } }));
    await openHistory({ vehicle: seededVehicle() });
    // Dismisses the alert of the first failure before the retry is pressed.
    alertsFake.press('OK');

    fireEvent.press(screen.getByTestId('inspections.failed.retry.button'));
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());
    await act(() => settleReplies());

    expect(count()).toBe(8);
    expect(screen.queryByTestId('inspections.failed')).toBeNull();
    // The retry repeats the failed request exactly: page 1 again, with the same vehicle.
    expect(devserver.requestsTo(HISTORY).map(request => fields(request))).toEqual(
      Array(2).fill([
        ['vehicle_id', String(seededVehicle().id)],
        ['page', '1'],
      ]),
    );
  });

  // The first six rows of the table are enough here, as the message wording for each case is
  // already checked on a first page.
  it.each(FAILED.slice(0, 6))(
    'a refresh answered with %s keeps the rows shown and says it failed',
    async (_case, reply) => {
      await openHistory({ vehicle: seededVehicle() });
      const shown = cardTexts();
      // Scripted after opening, so the first load succeeds and the refresh is the one that fails.
      devserver.script(failedRead(reply));

      await act(async () => {
        screen.getByTestId('inspections.list').props.refreshControl.props.onRefresh();
      });
      await act(() => settleReplies());

      expect(cardTexts()).toEqual(shown);
      expect(count()).toBe(8);
      // A failure over existing rows has its own notice, distinct from the one that takes the
      // place of the list.
      expect(screen.getByTestId('inspections.listFailed')).toBeOnTheScreen();
      expect(alertsFake.current()).toMatchObject({ title: 'Info' });
      noEmptyTexts();
    },
  );

  it('a search that fails keeps the list of the search before it', async () => {
    await openHistory({ vehicle: seededVehicle() });
    const shown = cardTexts();
    // The new date is set but its search fails, so the rows still shown are those of the
    // unfiltered load.
    await pickDate('from', new Date(2025, 11, 10));
    devserver.script(failedRead({ json: { status: false, message: SERVER_MESSAGE } }));

    fireEvent.press(screen.getByTestId('inspections.search.button'));
    // Waiting for the second request keeps the checks from passing on the old list before the
    // search has been sent.
    await waitFor(() => expect(devserver.requestsTo(HISTORY)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('inspections.loading')).toBeNull());

    expect(cardTexts()).toEqual(shown);
    expect(screen.getByTestId('inspections.listFailed')).toHaveTextContent(
      new RegExp(SERVER_MESSAGE),
    );
    expect(alertsFake.current()).toMatchObject({ title: 'Info', message: SERVER_MESSAGE });
    noEmptyTexts();
  });

  it('a failed next page keeps the rows, says so at the end, and loads that page on "Try Again"', async () => {
    const vehicle = seededVehicle();
    // Eleven inspections in all, so a second page exists and can fail.
    addCheckDays(Number(vehicle.id), ['2025-11-28', '2025-11-21', '2025-11-14']);
    await openHistory({ vehicle });
    const firstPage = cardTexts();
    devserver.script(failedRead({ status: 500, json: { message: 'Page gone' } }));

    await endOfList();
    expect(cardTexts()).toEqual(firstPage);
    expect(count()).toBe(10);
    expect(screen.getByTestId('inspections.pageFailed')).toHaveTextContent(/Page gone/);
    // The failure belongs to the next page alone, so the notice for the list as a whole must stay
    // away.
    expect(screen.queryByTestId('inspections.listFailed')).toBeNull();
    expect(alertsFake.current()).toMatchObject({ title: 'Info', message: 'Page gone' });
    alertsFake.press('OK');

    // A list that fits its screen does not send the failed page again by itself.
    const list = screen.getByTestId('inspections.list');
    // With 650 of content in 900 of height the list would normally ask for its next page by
    // itself; after a failure that would repeat the request without end.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 900 } },
      });
      fireEvent(list, 'contentSizeChange', 360, 650);
    });
    await act(() => settleReplies());
    expect(devserver.requestsTo(HISTORY)).toHaveLength(2);

    // The script was used up by the failure, so this request gets the seeded answer: one more row,
    // 11 in total.
    fireEvent.press(screen.getByTestId('inspections.pageFailed.retry.button'));
    await waitFor(() => expect(count()).toBe(11));
    expect(screen.queryByTestId('inspections.pageFailed')).toBeNull();
    // Page 2 appears twice: the retry asks for the failed page again and neither skips it nor
    // starts over at page 1.
    expect(devserver.requestsTo(HISTORY).map(request => fields(request)[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '2'],
    ]);
  });
});

describe('detail sheet', () => {
  // Limits queries to one tire card, since texts such as N/A can occur in several.
  const tireCard = (index: number) =>
    within(screen.getByTestId(`inspections.details.tire.${index}`));

  it('shows each tire with its gauge colour and findings, and closes by its icon', async () => {
    // The four tires cover the gauge colours on both sides of the limit at 2, each finding on its
    // own, and a tire with nearly all fields missing.
    devserver.script(
      answer({
        status: true,
        data: {
          data: [
            makeInspection({
              averageGauge: 0,
              status: 'CRITICAL',
              tires: [
                makeTire({ position: 'T1', gauge: 2.5, comment: 'Tread even' }),
                makeTire({ position: 'T2', gauge: 2, status: 'Attention', cut: true }),
                makeTire({ position: 'T3', gauge: 1.99, status: 'critical', bubble: true }),
                makeTire({ position: undefined, gauge: undefined, status: undefined }),
              ],
            }),
          ],
          current_page: 1,
          last_page: 1,
        },
      }),
    );
    await openHistory({ vehicle: seededVehicle() });
    // The capitals are kept in the text, and the status still gets its red colour.
    expect(
      within(screen.getByTestId('inspections.card.0.status')).getByText('CRITICAL'),
    ).toHaveStyle({
      color: '#EF4444',
    });
    fireEvent.press(screen.getByTestId('inspections.card.0'));

    expect(screen.getByText('Tire Inspection Details')).toBeOnTheScreen();
    // The sheet puts a dot between date and time, where the card has just a space.
    expect(screen.getByText('2026-03-04 • 09:15')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle: MH12AB1234')).toBeOnTheScreen();
    // An average of exactly 0 is a value and is written with two decimals, unlike a missing one,
    // which reads "0".
    expect(screen.getByTestId('inspections.details.average')).toHaveTextContent('Avg Gauge: 0.00');
    const gauges = [0, 1, 2, 3].map(index =>
      screen.getByTestId(`inspections.details.tire.${index}.gauge`),
    );
    // The last tire has no gauge and reads "0" without decimals, which sets it apart from a
    // measured 0.00.
    expect(gauges.map(node => node.props.children)).toEqual([
      'Gauge: 2.50',
      'Gauge: 2.00',
      'Gauge: 1.99',
      'Gauge: 0',
    ]);
    // 2.50 is green, 2.00 amber and 1.99 red, so 2 itself still belongs to amber. The missing
    // gauge is coloured like 0 and comes out red.
    ['#10B981', '#F59E0B', '#EF4444', '#EF4444'].forEach((color, index) =>
      expect(gauges[index]).toHaveStyle({ color }),
    );
    // The second tire has a cut but no bubble: its cut badge is tinted red and its bubble badge
    // green, which shows that the two flags are read separately.
    expect(screen.getByTestId('inspections.details.tire.1.cut')).toHaveStyle({
      backgroundColor: '#FEE2E2',
    });
    expect(screen.getByTestId('inspections.details.tire.1.bubble')).toHaveStyle({
      backgroundColor: '#D1FAE5',
    });
    expect(screen.getByTestId('inspections.details.tire.2.bubble')).toHaveStyle({
      backgroundColor: '#FEE2E2',
    });
    expect(tireCard(0).getByText('Tread even')).toBeOnTheScreen();
    // One N/A stands for the position and one for the status.
    expect(tireCard(3).getAllByText('N/A')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('inspections.details.close.button'));
    expect(screen.queryByText('Tire Inspection Details')).toBeNull();
  });

  it('opens an inspection without tires or average, and closes on the back button', async () => {
    // A plain list with one inspection whose optional fields are explicitly undefined, to show
    // that the sheet opens without them.
    devserver.script(
      answer({
        status: true,
        data: [
          makeInspection({
            tires: undefined,
            averageGauge: undefined,
            vehicleNumber: undefined,
            time: undefined,
          }),
        ],
      }),
    );
    await openHistory({ vehicle: seededVehicle() });
    fireEvent.press(screen.getByTestId('inspections.card.0'));
    expect(screen.getByTestId('inspections.details.average')).toHaveTextContent('Avg Gauge: 0');
    expect(screen.getByText('Vehicle: N/A')).toBeOnTheScreen();
    // No tires means no tire cards, and the sheet still shows its band.
    expect(screen.queryByTestId('inspections.details.tire.0')).toBeNull();
    // This is the event React Native's Modal sends for the hardware back button on Android.
    fireEvent(screen.getByTestId('inspections.details'), 'requestClose');
    expect(screen.queryByText('Tire Inspection Details')).toBeNull();
  });
});
