/*
 * Drives a table of cases through one test body that compares the requests a change causes with
 * the ones expected. A case opens its screen, changes one input, and states the request that must
 * go out and what its reply must draw. The body counts the requests to the case's path between the
 * opening and the change, so those the opening sent are left out of the comparison. The open and
 * reopen helpers share navigation functions held in module variables, so open has to run before
 * reopen. The video and replacement cases render by other means and leave those variables alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { VehicleRecord } from '@/api/types';
import type { HomeStackParamList } from '@/app/navigation/types';
import { datePickerFake } from '@/platform/datePicker/fake';

import type { LoggedRequest, ScriptedReply } from '../../../devserver/types';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator, renderWithProviders } from '../../../jest/render';
import { ExchangeTireForm } from '../ExchangeTireForm';
import { TireCheckVideo } from '../regularCheck/TireCheckVideo';
import { RegularTireCheckScreen } from '../RegularTireCheckScreen';
import { openReplacement } from '../replacement/__tests__/replacementHarness';
import { TireInspectionHistory } from '../TireInspectionHistory';
import { TireTimelineHistory } from '../TireTimelineHistory';
import { VehicleTireManagement } from '../VehicleTireManagement';
import {
  fields,
  makeSelection,
  makeTireRecord,
  pressSystemBack,
  signInAs,
  StubScreen,
  tireHubCard,
  TIRES,
} from './tireHarness';

/**
 * Every read of the tire screens, each input that shapes its request changed alone: a new request
 * goes out that carries it, and the screen shows its reply, never the reply to the input before.
 * A key that left the input out would answer from the cache, send nothing, or draw the other
 * input's reply as this one's while its own load runs.
 */
const devserver = useDevserver();

const LIST = `${TIRES}/get-tire-lists`;
const DETAILS = `${TIRES}/get-tire-details`;
const GAUGE = `${TIRES}/tire-regular-history`;
const TIMELINE = `${TIRES}/tire-timeline`;
const HISTORY = `${TIRES}/tire-regular-history-full-list`;
/**
 * The vehicle is part of the path here, not a field, so a change of vehicle shows up as a request
 * to another path.
 */
const VIDEO = (id: unknown) => `/maintenance-test-mode/api/tire-check/video/${id}`;
const VEHICLES = '/api/vehicles';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function TireScreens() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={StubScreen} />
      <Stack.Screen name="TireManagement" component={VehicleTireManagement} />
      <Stack.Screen name="RegulaCheckTire" component={RegularTireCheckScreen} />
      <Stack.Screen name="ExchengeForm" component={ExchangeTireForm} />
      <Stack.Screen name="TireTimelineHistory" component={TireTimelineHistory} />
      <Stack.Screen name="RegulerTireCheckHistory" component={TireInspectionHistory} />
      <Stack.Screen name="InstallTireForm" component={StubScreen} />
      <Stack.Screen name="ReplaceMent" component={StubScreen} />
    </Stack.Navigator>
  );
}

/**
 * Waiting inside act lets the state updates the replies cause be applied before the next assertion
 * reads the screen.
 */
const settle = () => act(() => settleReplies());

/**
 * Both are replaced by open with the functions of the navigator it has just rendered. Until then
 * they do nothing, so a reopen without an open would find no stub screen and fail in its wait.
 */
let navigate: (route: string, params: unknown) => void = () => undefined;
let goBack: () => void = () => undefined;

/** Opens a tire screen over the stub, as its opener would, and lets its loads land. */
async function open<K extends keyof HomeStackParamList>(name: K, params: HomeStackParamList[K]) {
  const rendered = renderInNavigator(<TireScreens />);
  // The stub on the screen shows that the navigator has mounted and the ref can take a navigate
  // call.
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  navigate = rendered.navigationRef.navigate as typeof navigate;
  goBack = () => rendered.navigationRef.goBack();
  await act(async () => navigate(name, params));
  await settle();
}

/** Leaves the screen and opens it again with other parameters: a new opening. */
async function reopen<K extends keyof HomeStackParamList>(name: K, params: HomeStackParamList[K]) {
  // Going back first makes this a new opening: navigating to a screen already on top would hand
  // new params to the mounted one instead.
  await act(async () => goBack());
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  // The replies are not awaited here, so the test body can look at the screen while the new load
  // is still running. A case that needs the loaded screen has to settle by itself.
  await act(async () => navigate(name, params));
}

/** Two seeded vehicles of 16 wheels. */
function vehicles(): [VehicleRecord, VehicleRecord] {
  // At least two seeded vehicles of this type are needed: spreading a missing one gives an empty
  // object, whose id would go out as "undefined". The copies keep a change to a record's own
  // fields out of the devserver's state.
  const sixteen = devserver.state.vehicles.filter(vehicle => vehicle.vehicle_type === '16');
  return [{ ...sixteen[0] }, { ...sixteen[1] }];
}
const first = () => vehicles()[0];
const second = () => vehicles()[1];
/**
 * Multipart fields are compared as text, so a numeric id has to become a string before it is
 * expected in a request.
 */
const id = (vehicle: VehicleRecord) => String(vehicle.id);

/**
 * Goes through the system back event, which throws when no modal is shown, so a sheet that failed
 * to open is noticed here. Waiting for the title to go means the next tire is pressed with no
 * sheet over the layout.
 */
async function closeSheetOf(titleTestID: string) {
  pressSystemBack();
  await waitFor(() => expect(screen.queryByTestId(titleTestID)).toBeNull());
}

async function pickDate(box: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`inspections.${box}.button`));
  await datePickerFake.pick(date);
}

const tireList = (current: string) => ({
  json: { status: true, data: [{ id: 1, tire_position: 'T1', current_number: current }] },
});
/**
 * The page number doubles as the row's id, so the rows of pages 1 and 2 differ in id. The day is
 * any marker text the test can search for. By default page 1 is also the last, so the reply
 * announces nothing more to load.
 */
const inspectionPage = (day: string, page = 1, last = 1) => ({
  json: {
    status: true,
    data: { data: [{ id: page, date: day, status: 'good' }], current_page: page, last_page: last },
  },
});
const timelineOf = (message: string) => ({
  json: { status: true, data: [{ id: 1, install_type: 'Repair', message }] },
});

/** A multipart request as its fields in order; a GET as its path and query. */
function wire(request: LoggedRequest): unknown {
  // The fields carry neither method nor path; the path has already been used to select the
  // requests. A GET has no parts to compare, so its path and query stand in for them, with the
  // query as pairs in order.
  return request.method === 'GET'
    ? ['GET', request.path, Object.entries(request.query)]
    : fields(request);
}

/**
 * Values that depend on the seeded vehicles sit in functions, because the table is built when the
 * module loads and the vehicles are to be read when a test runs. The replies are plain values and
 * therefore use fixed marker texts.
 */
interface InputCase {
  read: string;
  input: string;
  /** The path of the request the change sends. */
  path: () => string;
  /** Opens the screen and lets its loads land; scripts nothing for the changed request. */
  open(): Promise<void>;
  /** Changes the input, nothing else. */
  change(): Promise<void>;
  /** The reply to the request the change sends, told apart by what the screen draws. */
  reply: Omit<ScriptedReply, 'path'>;
  /** The new request as it goes out. */
  sent: () => unknown;
  /**
   * Called once the replies have landed. It may press something first, such as a button that opens
   * a picker, which is why it can return a promise.
   */
  shown(): void | Promise<void>;
  /**
   * For a screen that draws what its cache holds while its own load runs: the reply to the
   * opening's request, and what of it must not show for the changed input, not even meanwhile.
   */
  before?: { reply: Omit<ScriptedReply, 'path'>; text: string };
}

const CASES: InputCase[] = [
  {
    read: 'tire layout, the tire list',
    input: 'the vehicle',
    path: () => LIST,
    async open() {
      signInAs('admin');
      await open('TireManagement', { vehicle: first(), maintenanceType: tireHubCard });
    },
    // Only the vehicle differs from the opening. While the second list is on its way, the first
    // one's marker must already be gone.
    change: () => reopen('TireManagement', { vehicle: second(), maintenanceType: tireHubCard }),
    before: { reply: tireList('LIST-OF-FIRST'), text: 'LIST-OF-FIRST' },
    reply: tireList('LIST-OF-SECOND'),
    sent: () => [['vehicle_id', id(second())]],
    shown: () =>
      expect(screen.getByTestId('tires.layout.number.T1')).toHaveTextContent('LIST-OF-SECOND'),
  },
  {
    read: "tire layout, a position's record",
    input: 'the position',
    path: () => DETAILS,
    async open() {
      // The list is scripted empty so that the record the sheet draws can only come from the
      // details request.
      devserver.script({ path: LIST, json: { status: true, data: [] } });
      await open('TireManagement', { vehicle: first(), maintenanceType: tireHubCard });
      fireEvent.press(screen.getByTestId('tires.layout.tire.T5'));
      await settle();
      // The T5 sheet has to be closed before T6 is pressed. Its details request belongs to the
      // opening and is counted there.
      await closeSheetOf('tires.sheet.title');
    },
    change: async () => fireEvent.press(screen.getByTestId('tires.layout.tire.T6')),
    reply: { json: { status: true, data: { id: 7, tire_position: 'T6', odm_km: 'KM-OF-T6' } } },
    sent: () => [
      ['tire_position', 'T6'],
      ['vehicle_id', id(first())],
    ],
    shown: () =>
      expect(
        within(screen.getByTestId('tires.sheet.row.ODM KM')).getByText('KM-OF-T6'),
      ).toBeOnTheScreen(),
  },
  {
    read: "tire layout, a position's record",
    input: 'the vehicle',
    path: () => DETAILS,
    async open() {
      // The layout is opened twice in this case, once for each vehicle, and loads its list each
      // time, so the empty reply has to serve two requests.
      devserver.script({ path: LIST, json: { status: true, data: [] }, times: 2 });
      await open('TireManagement', { vehicle: first(), maintenanceType: tireHubCard });
      fireEvent.press(screen.getByTestId('tires.layout.tire.T5'));
      await settle();
      await closeSheetOf('tires.sheet.title');
    },
    async change() {
      await reopen('TireManagement', { vehicle: second(), maintenanceType: tireHubCard });
      // The reopening does not wait for its loads, so the second vehicle's list is left to land
      // before the tire is pressed. T5 is pressed again on purpose: with the position unchanged,
      // the vehicle is the only difference in the details request.
      await settle();
      fireEvent.press(screen.getByTestId('tires.layout.tire.T5'));
    },
    reply: { json: { status: true, data: { id: 8, tire_position: 'T5', odm_km: 'KM-OF-SECOND' } } },
    sent: () => [
      ['tire_position', 'T5'],
      ['vehicle_id', id(second())],
    ],
    shown: () =>
      expect(
        within(screen.getByTestId('tires.sheet.row.ODM KM')).getByText('KM-OF-SECOND'),
      ).toBeOnTheScreen(),
  },
  {
    read: 'regular check, the tire list',
    input: 'the vehicle',
    path: () => LIST,
    open: () => open('RegulaCheckTire', { vehicle: first(), maintenanceType: tireHubCard }),
    // The gauge tells the vehicles apart: 2.5 must be gone while the second load runs, and 7.5
    // must be drawn once it lands.
    change: () => reopen('RegulaCheckTire', { vehicle: second(), maintenanceType: tireHubCard }),
    before: {
      reply: { json: { status: true, data: [{ tire_position: 'T1', tire_gaudge: 2.5 }] } },
      text: '2.5',
    },
    reply: { json: { status: true, data: [{ tire_position: 'T1', tire_gaudge: 7.5 }] } },
    sent: () => [['vehicle_id', id(second())]],
    shown: () => expect(screen.getByTestId('tires.check.gauge.T1')).toHaveTextContent('7.5'),
  },
  {
    read: "regular check, a position's gauge record",
    input: 'the position',
    path: () => GAUGE,
    async open() {
      await open('RegulaCheckTire', { vehicle: first(), maintenanceType: tireHubCard });
      fireEvent.press(screen.getByTestId('tires.check.tire.T3'));
      await settle();
      // Opening T3 first gives the screen one gauge record already loaded, which must not be taken
      // for T5's.
      await closeSheetOf('tires.check.sheet');
    },
    change: async () => fireEvent.press(screen.getByTestId('tires.check.tire.T5')),
    reply: { json: { status: true, data: { tire_gauge: 6, comment: 'CHECK-OF-T5' } } },
    sent: () => [
      ['tire_position', 'T5'],
      ['vehicle_id', id(first())],
    ],
    // The comment is held by a text input, so it is read from the value prop instead of being
    // searched for as text.
    shown: () =>
      expect(screen.getByTestId('tires.check.sheet.comment.input').props.value).toBe('CHECK-OF-T5'),
  },
  {
    read: 'tire timeline',
    input: 'the tire',
    path: () => TIMELINE,
    open: () => open('TireTimelineHistory', { vehicle: first() }),
    // The opening passes no tire, and this one passes record 501, so the tire_id sent must become
    // "501". The vehicle stays the same, and the record carries that vehicle's id as well.
    change: () =>
      reopen('TireTimelineHistory', {
        vehicle: first(),
        useCase: 'only',
        tireData: makeSelection(makeTireRecord({ id: 501, vehicle_id: first().id }), 'timeline'),
      }),
    reply: timelineOf('EVENT-OF-TIRE-501'),
    sent: () => [
      ['tire_id', '501'],
      ['vehicle_id', id(first())],
    ],
    shown: () => expect(screen.getByText('EVENT-OF-TIRE-501', { exact: false })).toBeOnTheScreen(),
  },
  {
    read: 'tire timeline',
    input: 'the vehicle',
    path: () => TIMELINE,
    open: () => open('TireTimelineHistory', { vehicle: first() }),
    change: () => reopen('TireTimelineHistory', { vehicle: second() }),
    reply: timelineOf('EVENT-OF-SECOND'),
    // With no tire passed, the request still names the field and sends "all" for it.
    sent: () => [
      ['tire_id', 'all'],
      ['vehicle_id', id(second())],
    ],
    shown: () => expect(screen.getByText('EVENT-OF-SECOND', { exact: false })).toBeOnTheScreen(),
  },
  {
    read: 'inspection history',
    input: 'the start date',
    path: () => HISTORY,
    open: () => open('RegulerTireCheckHistory', { vehicle: first() }),
    async change() {
      // Months count from 0 in Date, so (2025, 11, 10) is 10 December 2025 and must go out as
      // 2025-12-10. Exactly one request is expected after the change, so picking a date must not
      // send one before the search button is pressed.
      await pickDate('from', new Date(2025, 11, 10));
      fireEvent.press(screen.getByTestId('inspections.search.button'));
    },
    reply: inspectionPage('DAY-FROM-START'),
    // The end date was never picked, and the exact comparison also requires that no to_date field
    // is sent.
    sent: () => [
      ['vehicle_id', id(first())],
      ['page', '1'],
      ['from_date', '2025-12-10'],
    ],
    shown: () => expect(screen.getByText('DAY-FROM-START', { exact: false })).toBeOnTheScreen(),
  },
  {
    read: 'inspection history',
    input: 'the end date, the start kept',
    path: () => HISTORY,
    async open() {
      await open('RegulerTireCheckHistory', { vehicle: first() });
      await pickDate('from', new Date(2025, 11, 10));
      await pickDate('to', new Date(2026, 0, 31));
      // This search with both dates is finished and counted before the change, so the next one
      // differs from it only in the end date.
      fireEvent.press(screen.getByTestId('inspections.search.button'));
      await settle();
    },
    async change() {
      // Moves the end from 31 January to 28 February 2026. The start is not picked again, yet
      // from_date must still be sent.
      await pickDate('to', new Date(2026, 1, 28));
      fireEvent.press(screen.getByTestId('inspections.search.button'));
    },
    reply: inspectionPage('DAY-TO-END'),
    sent: () => [
      ['vehicle_id', id(first())],
      ['page', '1'],
      ['from_date', '2025-12-10'],
      ['to_date', '2026-02-28'],
    ],
    shown: () => expect(screen.getByText('DAY-TO-END', { exact: false })).toBeOnTheScreen(),
  },
  {
    read: 'inspection history',
    input: 'the page',
    path: () => HISTORY,
    async open() {
      // The first page has to report last_page 2; with the default of 1 the list would have no
      // next page to ask for at its end.
      devserver.script({ path: HISTORY, ...inspectionPage('DAY-OF-PAGE-1', 1, 2) });
      await open('RegulerTireCheckHistory', { vehicle: first() });
    },
    // A test renders no real scrolling, so the list's end event is fired directly.
    change: async () => fireEvent(screen.getByTestId('inspections.list'), 'endReached'),
    reply: inspectionPage('DAY-OF-PAGE-2', 2, 2),
    sent: () => [
      ['vehicle_id', id(first())],
      ['page', '2'],
    ],
    // Unlike a changed vehicle or date, a further page adds to what is drawn: the rows of page 1
    // must stay beside those of page 2.
    shown() {
      expect(screen.getByText('DAY-OF-PAGE-1', { exact: false })).toBeOnTheScreen();
      expect(screen.getByText('DAY-OF-PAGE-2', { exact: false })).toBeOnTheScreen();
    },
  },
  {
    read: 'inspection history',
    input: 'the vehicle',
    path: () => HISTORY,
    open: () => open('RegulerTireCheckHistory', { vehicle: first() }),
    change: () => reopen('RegulerTireCheckHistory', { vehicle: second() }),
    reply: inspectionPage('DAY-OF-SECOND'),
    sent: () => [
      ['vehicle_id', id(second())],
      ['page', '1'],
    ],
    shown: () => expect(screen.getByText('DAY-OF-SECOND', { exact: false })).toBeOnTheScreen(),
  },
  {
    read: 'exchange form, the destination positions',
    input: 'the vehicle',
    path: () => LIST,
    open: () =>
      open('ExchengeForm', {
        tireData: makeSelection(makeTireRecord({ vehicle_id: first().id }), 'exchange'),
        vehicleId: first().id,
        vehicle: first(),
      }),
    // The vehicle reaches this form three ways, in the record, as an id and as a whole vehicle.
    // All three change together so that they agree.
    change: () =>
      reopen('ExchengeForm', {
        tireData: makeSelection(makeTireRecord({ vehicle_id: second().id }), 'exchange'),
        vehicleId: second().id,
        vehicle: second(),
      }),
    reply: tireList('ROW-OF-SECOND'),
    sent: () => [['vehicle_id', id(second())]],
    async shown() {
      // The positions are drawn only in the picker, so it has to be opened before the row can be
      // looked for.
      fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
      const row = await screen.findByTestId('tires.picker.row.T1');
      expect(within(row).getByText('ROW-OF-SECOND', { exact: false })).toBeOnTheScreen();
    },
  },
  {
    read: 'tire-check video',
    input: 'the vehicle',
    path: () => VIDEO(second().id),
    async open() {
      renderWithProviders(<TireCheckVideo vehicleId={first().id} />);
      await settle();
    },
    // The vehicle changes here as a prop of the component already rendered, not through a new
    // opening, so the read has to follow the prop.
    change: async () => screen.rerender(<TireCheckVideo vehicleId={second().id} />),
    reply: {
      json: {
        success: true,
        data: { videoUrl: 'http://127.0.0.1/clip.mp4', metadata: 'UPLOADER-OF-SECOND' },
      },
    },
    // The empty list is the query: the id travels in the path alone.
    sent: () => ['GET', VIDEO(second().id), []],
    shown: () =>
      expect(screen.getByTestId('tires.video.uploader')).toHaveTextContent(
        'Uploaded By: UPLOADER-OF-SECOND',
      ),
  },
];

/** The replacement form's sources, opened from its own harness. */
const REPLACEMENT: InputCase[] = [
  {
    read: 'replacement form, the source positions',
    input: 'the vehicle',
    path: () => LIST,
    async open() {
      await openReplacement(devserver);
      // The first listed vehicle is chosen with the type, and its positions asked for.
      fireEvent.press(screen.getByTestId('tires.replacement.type.vehicle.button'));
      await settle();
    },
    async change() {
      fireEvent.press(screen.getByTestId('tires.replacement.vehicle.button'));
      // Row 0 is the vehicle already chosen with the type. Row 1 is the next one, which the
      // expected request names as pickable()[1].
      fireEvent.press(await screen.findByTestId('tires.replacement.vehiclePicker.row.1'));
    },
    reply: tireList('SOURCE-ROW-OF-SECOND'),
    sent: () => [['vehicle_id', pickable()[1]]],
    async shown() {
      fireEvent.press(screen.getByTestId('tires.replacement.position.button'));
      const sheet = within(await screen.findByTestId('tires.replacement.positionPicker'));
      expect(sheet.getByText('Current tire: SOURCE-ROW-OF-SECOND')).toBeOnTheScreen();
    },
  },
  {
    read: 'replacement form, the vehicles',
    input: 'the page',
    path: () => VEHICLES,
    async open() {
      // Scripted before the form opens, so that its first load of vehicles receives page 1 of 2
      // and the picker has a further page to offer.
      devserver.script({
        path: VEHICLES,
        json: {
          data: [{ id: 2, vehicle_number: 'PAGE-1-VEHICLE' }],
          current_page: 1,
          last_page: 2,
        },
      });
      await openReplacement(devserver);
      fireEvent.press(screen.getByTestId('tires.replacement.type.vehicle.button'));
      fireEvent.press(screen.getByTestId('tires.replacement.vehicle.button'));
      await settle();
    },
    change: async () =>
      fireEvent.press(screen.getByTestId('tires.replacement.vehiclePicker.loadMore.button')),
    reply: {
      json: { data: [{ id: 3, vehicle_number: 'PAGE-2-VEHICLE' }], current_page: 2, last_page: 2 },
    },
    // Query values arrive as text, and their order counts in the comparison: page first, then
    // limit.
    sent: () => [
      'GET',
      VEHICLES,
      [
        ['page', '2'],
        ['limit', '100'],
      ],
    ],
    shown() {
      const sheet = within(screen.getByTestId('tires.replacement.vehiclePicker'));
      expect(sheet.getByText('PAGE-1-VEHICLE')).toBeOnTheScreen();
      expect(sheet.getByText('PAGE-2-VEHICLE')).toBeOnTheScreen();
    },
  },
];

/** The ids of the vehicles the replacement's picker lists: every seeded one but the form's own. */
function pickable(): string[] {
  // The form's own vehicle is taken to be the first seeded one of type 16, the same pick
  // seededVehicle makes by default. The rest keep their seeded order, so an index here matches a
  // row of the picker.
  const own = devserver.state.vehicles.find(vehicle => vehicle.vehicle_type === '16');
  return devserver.state.vehicles
    .filter(vehicle => vehicle.id !== own?.id)
    .map(vehicle => String(vehicle.id));
}

describe.each([...CASES, ...REPLACEMENT])('$read', row => {
  it(`asks again with ${row.input} changed alone, and shows the reply`, async () => {
    if (row.before) {
      // The opening's reply has to be scripted before the screen opens, or the opening would be
      // answered without the marker text looked for later.
      devserver.script({ path: row.path(), ...row.before.reply });
    }
    await row.open();
    // If the opening sent two requests, this is 2 and slice(2) below keeps only what the change
    // sent.
    const before = devserver.requestsTo(row.path()).length;
    // Scripted after the opening, so that the opening cannot use it up. The 300 ms delay leaves
    // time to look at the screen before the reply lands.
    devserver.script({ path: row.path(), ...row.reply, delayMs: 300 });

    await row.change();
    if (row.before) {
      // At 100 ms the new load is still about 200 ms from its reply, so what the screen draws now
      // can only come from what it already held.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(screen.queryAllByText(row.before.text, { exact: false })).toHaveLength(0);
    }
    await settle();

    // Comparing with a list of one fails both when the cache answered and nothing was sent, and
    // when the change sent the request twice.
    expect(devserver.requestsTo(row.path()).slice(before).map(wire)).toEqual([row.sent()]);
    await row.shown();
  });
});
