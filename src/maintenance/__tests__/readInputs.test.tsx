/*
 * Runs one test over a table of screen inputs, checking that changing a single input sends a new
 * request with that input and puts its reply on screen. Each row opens its screen, lets the
 * loading settle, scripts a reply if it has one, makes the change, and then checks the number of
 * requests, the last request's exact content and the display. Helpers build the rows that share a
 * screen, and rows override single steps by spreading a helper's result. The navigation ref is
 * shared by the module: a row's `open` sets it and its `change` uses it, so the order of steps
 * matters.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList, MenuStackScreenProps } from '@/app/navigation/types';
import { AdminViewScreen } from '@/maintenance/AdminViewScreen';
import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
import { datePickerFake } from '@/platform/datePicker/fake';

import type { LoggedRequest } from '../../../devserver/types';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import type { ReplyBody } from '../../../jest/latestReply';
import { renderInNavigator, renderWithProviders } from '../../../jest/render';
import { DETAILS_PATH, seedEntry } from '../details/__tests__/entryFactory';
import { makeVehicle, renderEntryForm } from '../EntryForm/__tests__/entryFormHarness';
import {
  kindCard,
  LIST_PATH,
  renderTrips,
  shownIds,
  tripsUi,
} from '../entryList/__tests__/tripsHarness';
import { COUNTS_PATH, hubUi, renderHub } from '../hub/__tests__/hubHarness';

const devserver = useDevserver();

const API = '/maintenance-test-mode/api';
const REPORT_PATH = `${API}/maintenance/create/list/filter`;
const DUE_PATH = `${API}/maintenance/check-due`;
const REGULAR = 'Regular Check (Every Trip)';

const Stack = createNativeStackNavigator<HomeStackParamList>();
type NavigationRef = ReturnType<typeof renderInNavigator>['navigationRef'];

/**
 * One input of one read: changing it alone (the rest kept) sends a new request that carries it,
 * and the screen shows that request's reply.
 */
interface InputCase {
  name: string;
  /** Where the changed request goes. */
  path: () => string;
  /** Renders the screen; its opening loads settle before the change. */
  open(): Promise<void>;
  change(): Promise<void>;
  /** The reply to the changed request(s); left out: the devserver's own answer. */
  reply?: ReplyBody;
  /** How many requests the change sends to `path` (the entry form asks its due check twice). */
  requests?: number;
  /** Asserts the last changed request's wire form, exactly. */
  sent(request: LoggedRequest): void;
  shown(): void;
}

/**
 * Assigned by the render helpers and read by the `change` steps, which are closures so that they
 * see the ref of the current test.
 */
let navigationRef: NavigationRef;
/**
 * Reads the devserver's state at call time and returns a copy. An unknown id gives an empty
 * object, because the `!` is not checked at run time.
 */
const seeded = (id: number) => ({
  ...devserver.state.vehicles.find(vehicle => vehicle.id === id)!,
});

/**
 * A single entry with a recognisable id: a list showing exactly that id can only have come from
 * this reply.
 */
const listReply = (id: number) => ({
  json: {
    status: true,
    data: [{ id, maintenance_date: '2024-05-10 09:00:00', maintenance_items: null, comment: '' }],
    filters: { from_date: '', to_date: '' },
  },
});

/**
 * Takes a function that finds the opener, not the element, because the rows are built before any
 * screen is rendered.
 */
async function pickDay(opener: () => ReturnType<typeof screen.getByTestId>, day: Date) {
  fireEvent.press(opener());
  await waitFor(() => expect(datePickerFake.isOpen()).toBe(true));
  await datePickerFake.pick(day);
}

async function openTrips(kindId = 'regular') {
  navigationRef = renderTrips(seeded(1), kindId).navigationRef;
  // Waits for entries, not just for the request, so the first reply has been shown before a row
  // changes anything.
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
}

/**
 * Gives the query as ordered pairs. Comparing them with `toEqual` also checks the order and the
 * absence of extra keys, so an unset date must be left out, not sent empty.
 */
const listQuery = (request: LoggedRequest) => Object.entries(request.query);

/**
 * The report screen is rendered outside a navigator here, with only `goBack` supplied.
 */
function openReport() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: {},
  } as unknown as MenuStackScreenProps<'MaintenanceReport'>;
  renderWithProviders(<MaintenanceReportScreen {...props} />);
}

/** The report screen with a first report of vehicle 1, from and to today, generated. */
async function openReportWithOne() {
  openReport();
  await waitFor(() =>
    expect(screen.getByTestId('report.vehicle.value')).toHaveTextContent(seeded(1).vehicle_number),
  );
  fireEvent.press(screen.getByTestId('report.generate.button'));
  // Waits for the request only; the test body settles the reply before it makes the change.
  await waitFor(() => expect(devserver.requestsTo(REPORT_PATH)).toHaveLength(1));
}

const generate = async () => fireEvent.press(screen.getByTestId('report.generate.button'));
const reportRows = (service: string) => ({
  json: { status: true, data: [{ id: 1, meta_key: service, meta_value: 'Fixed' }] },
});
/**
 * Reads the service name of each row in display order, and gives an empty array while no report is
 * shown.
 */
const services = () =>
  screen.queryAllByTestId(/^report\.row\.\d+\.service$/).map(cell => String(cell.props.children));
/**
 * Today in local time as YYYY-MM-DD. `getMonth()` counts from 0, hence the `+ 1`, and padding
 * turns 9 January 2024 into `2024-01-09`. `toISOString` would use UTC and could give a
 * neighbouring day.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Registers just the one screen asked for. That is enough for the edit row too, since the screen
 * it pushes has the same route name.
 */
function renderHomeStack(name: 'MaintananceDetails' | 'EntryFormEdit', params: object) {
  navigationRef = renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {name === 'MaintananceDetails' ? (
        <Stack.Screen name={name} component={AdminViewScreen} initialParams={params} />
      ) : (
        <Stack.Screen name={name} component={EditMaintenanceScreen} initialParams={params} />
      )}
    </Stack.Navigator>,
  ).navigationRef;
}

const dueReply = {
  json: {
    status: true,
    data: [
      {
        item_name: 'Engine Oil Change',
        due_status: 'overdue',
        days_left: -5,
        next_due_date: '2025-08-01',
        last_service_date: null,
        interval_type: 'Every 1 Year',
        maintenance_type: 'Every 1 Year',
        status: 'Fixed',
      },
    ],
  },
};

/** The entry seeded last, which the change opens. */
const lastEntryId = () => devserver.state.maintenanceArea!.entries.at(-1)!.id;
/**
 * Part values are text, so the numeric id is compared as a string. The rows using this seed their
 * second entry in `change`, which makes it the last one by the time this runs.
 */
const sentLastEntry = (request: LoggedRequest) =>
  expect(request.parts).toEqual([{ name: 'maintenence_id', value: String(lastEntryId()) }]);

/** The entry form of vehicle 5 from the yearly list. */
function openYearlyForm() {
  navigationRef = renderEntryForm({
    vehicle: makeVehicle({ id: 5 }),
    MainTenenceType: 'Every 1 Year',
  }).navigationRef;
}

/** An entry list row: `change` alters one input; `query` is the whole query then sent. */
function listCase(
  input: string,
  entryId: number,
  query: Array<[string, string]>,
  change: () => Promise<void>,
): InputCase {
  // The scripted reply and the `shown` check use the same `entryId`, so a row passes only if its
  // own reply reached the list.
  return {
    name: `entry list: ${input}`,
    path: () => LIST_PATH,
    open: () => openTrips(),
    change,
    reply: listReply(entryId),
    sent: request => expect(listQuery(request)).toEqual(query),
    shown: () => expect(shownIds()).toEqual([String(entryId)]),
  };
}

/**
 * Picking a day is not enough for the list: the request goes out when Search is pressed.
 */
async function search(box: () => ReturnType<typeof screen.getByTestId>, day: Date) {
  await pickDay(box, day);
  fireEvent.press(tripsUi.search());
}

/** A report row: `change` alters one field before "Generate Report"; `fields` are all three sent. */
function reportCase(
  input: string,
  service: string,
  [vehicleId, from, to]: [string, () => string, () => string],
  change: () => Promise<void>,
): InputCase {
  // The dates come in as functions, so `today` is worked out when the request is checked, not when
  // the table is built.
  return {
    name: `maintenance report: the ${input}`,
    path: () => REPORT_PATH,
    open: openReportWithOne,
    change: async () => {
      await change();
      // A changed field is sent only with the next report, so each report row ends its change by
      // generating again.
      await generate();
    },
    reply: reportRows(service),
    // All three fields are compared, including the two left alone, so a change that reset another
    // field would fail here.
    sent: request =>
      expect(request.parts).toEqual([
        { name: 'vehicle_id', value: vehicleId },
        { name: 'from_date', value: from() },
        { name: 'to_date', value: to() },
      ]),
    shown: () => expect(services()).toEqual([service]),
  };
}

/**
 * The `change` steps touch `navigationRef` and the screen only when called, because this table is
 * built before anything is rendered.
 */
const CASES: InputCase[] = [
  listCase(
    'the vehicle',
    71,
    [
      ['vehicle_id', '2'],
      ['maintenence_type', REGULAR],
    ],
    async () => act(() => navigationRef.setParams({ vehicle: seeded(2) })),
  ),
  {
    ...listCase(
      'the kind',
      72,
      [
        ['vehicle_id', '1'],
        ['maintenence_type', 'Every 6-8 Month'],
      ],
      async () => act(() => navigationRef.setParams({ maintenanceType: kindCard('sixMonths') })),
    ),
    // Comes after the spread, so it replaces the helper's check and adds the title, which has to
    // follow the kind as well.
    shown: () => {
      expect(shownIds()).toEqual(['72']);
      expect(screen.getByTestId('entries.title')).toHaveTextContent('Every 6-8 Month');
    },
  },
  listCase(
    'the From date',
    73,
    [
      ['vehicle_id', '1'],
      ['maintenence_type', REGULAR],
      ['from_date', '2024-05-01'],
    ],
    () => search(tripsUi.from, new Date(2024, 4, 1, 12)),
  ),
  {
    ...listCase(
      'the To date, the From date kept',
      74,
      [
        ['vehicle_id', '1'],
        ['maintenence_type', REGULAR],
        ['from_date', '2024-05-01'],
        ['to_date', '2024-05-31'],
      ],
      () => search(tripsUi.to, new Date(2024, 4, 31, 12)),
    ),
    // The To date must be added to a From date already searched. Two requests are expected by
    // then, the opening load and the From search, so the change itself makes the third.
    open: async () => {
      await openTrips();
      await search(tripsUi.from, new Date(2024, 4, 1, 12));
      await waitFor(() => expect(devserver.requestsTo(LIST_PATH)).toHaveLength(2));
    },
  },
  {
    name: 'maintenance hub: the vehicle',
    path: () => COUNTS_PATH,
    open: async () => {
      navigationRef = renderHub(seeded(1)).navigationRef;
      await screen.findByTestId('hub.cards');
    },
    change: async () => act(() => navigationRef.setParams({ vehicle: seeded(2) })),
    reply: { json: { status: true, data: { regular_check: { count: 9, last_updated: null } } } },
    sent: request => expect(request.parts).toEqual([{ name: 'vehicleNumber', value: '2' }]),
    shown: () => expect(hubUi.count('regular')).toHaveTextContent('Count: 9'),
  },
  {
    name: 'entry details: the entry',
    path: () => DETAILS_PATH,
    open: async () => {
      // The entry is seeded before the screen is rendered, so the devserver can already answer for
      // its id.
      renderHomeStack('MaintananceDetails', { maintenanceId: seedEntry(devserver).id });
      await screen.findByTestId('details.entry');
    },
    // Without a scripted reply the devserver answers from its own state, so the odometer of 2222
    // seeded here is what the screen must show.
    change: async () => {
      const other = seedEntry(devserver, { odm_km: '2222' });
      act(() => navigationRef.setParams({ maintenanceId: other.id }));
    },
    sent: sentLastEntry,
    shown: () => {
      const id = lastEntryId();
      expect(screen.getByTestId(`details.report.${id}.line`)).toHaveTextContent(/ODM: 2222 KM/);
    },
  },
  {
    name: 'entry edit: the entry it is opened with',
    path: () => DETAILS_PATH,
    open: async () => {
      renderHomeStack('EntryFormEdit', { maintenanceData: seedEntry(devserver).id });
      await screen.findByTestId('edit.recordId');
    },
    // Opens a second edit screen above the first instead of changing its params, since this row is
    // about the entry a screen is opened with.
    change: async () => {
      const other = seedEntry(devserver, { odm_km: '3333' });
      act(() =>
        navigationRef.dispatch(StackActions.push('EntryFormEdit', { maintenanceData: other.id })),
      );
    },
    sent: sentLastEntry,
    shown: () => {
      const id = lastEntryId();
      expect(screen.getByTestId('edit.recordId')).toHaveTextContent(`#${id}`);
      expect(screen.getByTestId('edit.odometer.input').props.value).toBe('3333');
    },
  },
  {
    name: "entry form: the vehicle's details",
    // The vehicle id is part of the path here, so this counts requests for vehicle 7 only, and the
    // opening load for vehicle 5 is not among them.
    path: () => '/api/vehicles/7/details',
    open: async () => {
      openYearlyForm();
      await screen.findByTestId('entryForm.driver');
    },
    change: async () => act(() => navigationRef.setParams({ vehicle: seeded(7) })),
    // With the id in the path, the query must be empty.
    sent: request => expect([request.method, request.query]).toEqual(['GET', {}]),
    shown: () =>
      expect(screen.getByTestId('entryForm.driver')).toHaveTextContent(seeded(7).driver_name),
  },
  {
    name: "entry form: the due check's vehicle",
    path: () => DUE_PATH,
    open: async () => {
      openYearlyForm();
      // Opening the form already asks the due check twice. Both must be out before the change, or
      // a late one would be counted as part of it.
      await waitFor(() => expect(devserver.requestsTo(DUE_PATH)).toHaveLength(2));
    },
    change: async () => act(() => navigationRef.setParams({ vehicle: seeded(7) })),
    // Asked with the route's id, then again once the details arrive with the same id.
    reply: { ...dueReply, times: 2 } as ReplyBody,
    requests: 2,
    // Only the last of the two requests is checked, and it must carry the new vehicle's id.
    sent: request => expect(request.parts).toEqual([{ name: 'vehicle_id', value: '7' }]),
    shown: () => expect(screen.getByText('⚠ Overdue by 5 days')).toBeOnTheScreen(),
  },
  reportCase('vehicle', 'Horn', ['3', today, today], async () => {
    // Picks vehicle 3 in place of vehicle 1, while both dates stay at today.
    fireEvent.press(screen.getByTestId('report.vehicle.button'));
    fireEvent.press(screen.getByTestId('report.vehicleItem.3'));
  }),
  reportCase('from date', 'Clutch', ['1', () => '2024-01-09', today], () =>
    pickDay(() => screen.getByTestId('report.fromDate.button'), new Date(2024, 0, 9, 12)),
  ),
  reportCase('to date', 'Lamp', ['1', today, () => '2024-12-31'], () =>
    pickDay(() => screen.getByTestId('report.toDate.button'), new Date(2024, 11, 31, 12)),
  ),
];

beforeEach(() => {
  // Keeps `console.log` output out of the test run; `restoreAllMocks` puts the real one back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$name', row => {
  it('sends a new request carrying it, and shows its reply', async () => {
    await row.open();
    // Any request still open would blur the count taken next, or could use up the reply scripted
    // for the change.
    await act(() => settleReplies());
    // The expected total builds on this count. For the due check, 2 opening requests plus 2 from
    // the change make 4; for the To date, 2 plus 1 make 3.
    const before = devserver.requestsTo(row.path()).length;
    if (row.reply) {
      // Scripted only after the opening loads, so that the changed request is the one to receive
      // it.
      devserver.script({ path: row.path(), ...row.reply });
    }
    await row.change();
    const sent = before + (row.requests ?? 1);
    await waitFor(() => expect(devserver.requestsTo(row.path())).toHaveLength(sent));
    row.sent(devserver.lastRequestTo(row.path())!);
    await waitFor(() => row.shown());
    // Settling once more gives a surplus request time to appear. The count is then checked again,
    // because the first check could pass before a repeated request was sent.
    await act(() => settleReplies());
    expect(devserver.requestsTo(row.path())).toHaveLength(sent);
  });
});
