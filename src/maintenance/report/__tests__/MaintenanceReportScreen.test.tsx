/*
 * Drives the whole report screen against a scripted server, with fakes for alerts and the date
 * picker. A typical test opens the screen, waits for the first vehicle, scripts a reply, generates
 * a report and then reads the table through test ids. The groups cover what is sent, which reply
 * shapes count as rows or as failures, and how chips and search narrow the rows. Alerts pile up in
 * one list during a test, so their indexes follow the order in which they were shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { formatDateForAPI } from '@/common/dates';
import { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';

/**
 * The tests rely on a scripted reply answering one request to its path, in the order scripted;
 * later requests get the seeded data again.
 */
const server = useDevserver();
// The failed reads of the report and of its vehicle picker, by their diagnostic lines.
allowConsole(/^Error adding transport:/, /^Error generating report:/, /^Error fetching vehicles:/);
const REPORT_PATH = '/maintenance-test-mode/api/maintenance/create/list/filter';
const VEHICLES_PATH = '/api/vehicles';

type Row = {
  id?: number;
  meta_key?: string;
  meta_value?: string;
  created_at?: string;
  date?: string;
};

/**
 * Not reset between tests, so made rows never share an id, which the table uses as its React key.
 */
let rowId = 0;
/**
 * `fields` is spread last and overrides the defaults, the id included.
 */
function makeRow(fields: Row = {}): Row {
  rowId += 1;
  return {
    id: rowId,
    meta_key: 'Brake Check',
    meta_value: 'Fixed',
    created_at: '2025-03-07 10:15:00',
    ...fields,
  };
}

/** `count` rows of each named type, in the order given. */
function rowsOfTypes(counts: Record<string, number>): Row[] {
  // `Object.entries` keeps insertion order for names like these, but whole-number names such as
  // "7" would move to the front. `{ Horn: 1, Clutch: 2 }` gives Horn, Clutch, Clutch.
  return Object.entries(counts).flatMap(([meta_key, count]) =>
    Array.from({ length: count }, () => makeRow({ meta_key })),
  );
}

/**
 * These are functions so that each call looks at the current tree; an element kept from before a
 * reply could be stale.
 */
const ui = {
  generate: () => screen.getByTestId('report.generate.button'),
  vehicle: () => screen.getByTestId('report.vehicle.value'),
  search: () => screen.getByTestId('report.search.input'),
  chip: (name: string) => screen.getByTestId(`report.chip.${name}`),
  // Service names in table order, or an empty list when no table is drawn. The anchored pattern
  // leaves out the rows themselves and their value and date cells.
  services: () =>
    screen.queryAllByTestId(/^report\.row\.\d+\.service$/).map(cell => String(cell.props.children)),
};

function renderReport() {
  // Only `goBack` and an empty route are supplied, and the cast hides the rest; a screen that used
  // more of its navigation props would need them added here.
  const props = {
    navigation: { goBack: jest.fn() },
    route: {},
  } as unknown as MenuStackScreenProps<'MaintenanceReport'>;
  return renderWithProviders(<MaintenanceReportScreen {...props} />);
}

/**
 * Waits until the first vehicle stands chosen, because generating without one only brings up a
 * warning and sends no request.
 */
async function openWithVehicles() {
  renderReport();
  await waitFor(() =>
    expect(ui.vehicle()).toHaveTextContent(server.state.vehicles[0].vehicle_number),
  );
}

/** Generates a report answered with `json` and waits for its alert. */
async function generateWith(json: unknown) {
  // The reply has to be scripted before the press that fetches it.
  server.script({ path: REPORT_PATH, json });
  // Earlier alerts stay in the list, so waiting for one more than before lets a test generate
  // several reports in a row.
  const before = alertsFake.shown.length;
  fireEvent.press(ui.generate());
  await waitFor(() => expect(alertsFake.shown).toHaveLength(before + 1));
  alertsFake.press('OK');
}

beforeEach(() => {
  // The report query logs every reply body, which would flood the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the request', () => {
  it('asks the transport server for 100 vehicles, then sends the first vehicle and the picked dates', async () => {
    await openWithVehicles();
    // Query values arrive as text, hence '1' and '100' for the numbers given to the API call.
    expect(server.requestsTo(VEHICLES_PATH).map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
    ]);
    // Opening the screen loads vehicles only; the report query stays disabled until a request
    // exists.
    expect(server.requestsTo(REPORT_PATH)).toHaveLength(0);

    // A from date after the to date goes out unchanged.
    fireEvent.press(screen.getByTestId('report.fromDate.button'));
    expect(datePickerFake.requests[0].maximumDate).toBeInstanceOf(Date);
    // Month 0 is January. Half past eleven at night would become 10 January if the date were
    // formatted in UTC in a zone behind it, so this also checks that the local day is sent.
    await datePickerFake.pick(new Date(2030, 0, 9, 23, 30));
    fireEvent.press(screen.getByTestId('report.toDate.button'));
    // Cancelling must leave the to date at its initial value, which is why today is expected
    // below.
    await datePickerFake.cancel();

    fireEvent.press(ui.generate());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // The order of the form parts is checked too, and the vehicle id goes out as text.
    expect(server.lastRequestTo(REPORT_PATH)?.parts).toEqual([
      { name: 'vehicle_id', value: String(server.state.vehicles[0].id) },
      { name: 'from_date', value: '2030-01-09' },
      { name: 'to_date', value: formatDateForAPI(new Date()) },
    ]);
  });

  it('reports the seeded checklist rows of a vehicle over a range', async () => {
    await openWithVehicles();
    fireEvent.press(screen.getByTestId('report.fromDate.button'));
    // 86400000 is the number of milliseconds in a day, so this picks the day 100 days ago.
    await datePickerFake.pick(new Date(Date.now() - 100 * 86400000));
    fireEvent.press(ui.generate());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // Vehicle 1: two regular checks of 4 items and one two-month entry of 3 items in 100 days.
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Success',
      message: 'Found 11 maintenance records',
    });
    expect(screen.getByTestId('report.table.count')).toHaveTextContent('11 entries');
    // Five chips plus two more: the 11 rows fall into seven service types.
    expect(screen.getByTestId('report.moreChip')).toHaveTextContent('+2 more');
  });

  it('without vehicles warns and sends nothing', async () => {
    server.script({ path: VEHICLES_PATH, status: 500, json: { message: 'down' } });
    renderReport();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to fetch vehicles',
    });
    expect(ui.vehicle()).toHaveTextContent('Select Vehicle');
    expect(
      within(screen.getByTestId('report.vehiclesFailed')).getByText(
        'The vehicles could not be loaded',
      ),
    ).toBeOnTheScreen();
    alertsFake.press('OK');

    fireEvent.press(ui.generate());
    // Read straight after the press without waiting, since the warning comes from the tap itself
    // and not from a reply.
    expect(alertsFake.shown[1]).toMatchObject({
      title: 'Warning',
      message: 'Please select a vehicle',
    });
    expect(server.requestsTo(REPORT_PATH)).toHaveLength(0);
  });

  it('Try Again loads the vehicles that failed, and the first one stands chosen', async () => {
    // Only the first vehicle request fails; the retry gets the seeded list, which makes the two
    // requests counted at the end.
    server.script({ path: VEHICLES_PATH, drop: true });
    renderReport();
    await screen.findByTestId('report.vehiclesFailed');
    fireEvent.press(screen.getByTestId('report.vehiclesFailed.retry.button'));
    await waitFor(() =>
      expect(ui.vehicle()).toHaveTextContent(server.state.vehicles[0].vehicle_number),
    );
    expect(screen.queryByTestId('report.vehiclesFailed')).toBeNull();
    expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2);
  });

  it('shows a vehicle without a number by its name, and a chosen one from the sheet', async () => {
    // Vehicle 4 has neither `vehicle_number` nor `number`, so its title falls back to `name`.
    // Vehicle 5 is titled by `number`, with `vehicle_name` as the subtitle in the sheet.
    server.script({
      path: VEHICLES_PATH,
      json: [
        { id: 4, name: 'Yard Tractor' },
        { id: 5, number: 'KA01ZZ0005', vehicle_name: 'Tipper' },
      ],
    });
    renderReport();
    await waitFor(() => expect(ui.vehicle()).toHaveTextContent('Yard Tractor'));
    fireEvent.press(screen.getByTestId('report.vehicle.button'));
    const item = within(screen.getByTestId('report.vehicleItem.5'));
    expect(item.getByText('Tipper')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report.vehicleItem.5'));
    expect(ui.vehicle()).toHaveTextContent('KA01ZZ0005');
  });
});

describe('reply shapes', () => {
  // A function, so each use builds new rows with new ids.
  const rows = () => [makeRow({ meta_key: 'Clutch' }), makeRow({ meta_key: 'Horn' })];
  // In the `maintenance_items` case `data` is text: a field that is present but no list must be
  // passed over, not end the search.
  it.each([
    ['data', () => ({ status: true, data: rows() })],
    ['a bare list', () => rows()],
    ['maintenance_items', () => ({ maintenance_items: rows(), data: 'not a list' })],
    ['result', () => ({ result: rows() })],
  ])('reads the rows from %s', async (_shape, body) => {
    await openWithVehicles();
    await generateWith(body());
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Success',
      message: 'Found 2 maintenance records',
    });
    expect(ui.services()).toEqual(['Clutch', 'Horn']);
  });

  it('an empty reply after a report empties it; a failure after one keeps it', async () => {
    await openWithVehicles();
    await generateWith({ data: rows() });
    server.script({ path: REPORT_PATH, drop: true });
    fireEvent.press(ui.generate());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    expect(alertsFake.shown[1]).toMatchObject({
      title: 'Error',
      message: 'Failed to generate report. Please try again.',
    });
    alertsFake.press('OK');
    // The failed request brought no rows, and those of the earlier report must still be on screen.
    expect(ui.services()).toEqual(['Clutch', 'Horn']);

    // The empty `data` is a list and therefore wins, so `result` is not looked at and the report
    // becomes empty.
    await generateWith({ status: true, data: [], result: 'none' });
    expect(alertsFake.shown[2]).toMatchObject({
      title: 'Info',
      message: 'No maintenance records found for the selected criteria',
    });
    expect(screen.getByText('No Maintenance Records')).toBeOnTheScreen();
    expect(screen.queryByTestId('report.serviceTypes')).toBeNull();
  });

  // Each case holds a name, the scripted reply and the server's own message, which is undefined
  // where the reply has none to show.
  it.each([
    [
      'HTTP 500',
      { status: 500, json: { message: 'Report engine is down' } },
      'Report engine is down',
    ],
    ['an HTML page', { text: '<html>Login</html>', contentType: 'text/html' }, undefined],
    ['an empty body', { text: '' }, undefined],
    ['a refusal', { json: { status: false, message: 'No access' } }, 'No access'],
    ['a refusal by text', { json: { status: 'false', data: [] } }, undefined],
    [
      'cut-off JSON',
      { text: '{"status":true,"data":[{"id":1', contentType: 'application/json' },
      undefined,
    ],
  ])(
    'a first report answered with %s is an error, not "No maintenance records found"',
    async (_case, reply, serverMessage) => {
      await openWithVehicles();
      server.script({ path: REPORT_PATH, ...reply });
      fireEvent.press(ui.generate());
      await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
      expect(alertsFake.shown[0]).toMatchObject({
        title: 'Error',
        message: 'Failed to generate report. Please try again.',
      });
      // Dismisses the error, so that the wait for "Success" further down can only be met by the
      // alert of the retry.
      alertsFake.press('OK');
      const failed = screen.getByTestId('report.failed');
      expect(within(failed).getByText('The report could not be generated')).toBeOnTheScreen();
      if (serverMessage !== undefined) {
        expect(within(failed).getByText(serverMessage)).toBeOnTheScreen();
      }
      // A failure must not look like a report without records.
      expect(screen.queryByText('No Maintenance Records')).toBeNull();

      server.script({ path: REPORT_PATH, json: { status: true, data: rows() } });
      fireEvent.press(screen.getByTestId('report.failed.retry.button'));
      await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
      expect(ui.services()).toEqual(['Clutch', 'Horn']);
      expect(screen.queryByTestId('report.failed')).toBeNull();
      // The failed request and its retry, nothing else.
      expect(server.requestsTo(REPORT_PATH)).toHaveLength(2);
    },
  );

  it('sends one request for two taps on "Generate Report" in one go, also for the same report again', async () => {
    await openWithVehicles();
    await generateWith({ data: rows() });
    // The delay keeps the first request under way while the second tap lands.
    server.script({ path: REPORT_PATH, delayMs: 200, json: { data: rows() } });
    fireEvent.press(ui.generate());
    fireEvent.press(ui.generate());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    // Waits longer than the 200 ms delay, so a second reply would have had time to raise its
    // alert.
    await act(() => settleReplies(300));
    expect(alertsFake.shown).toHaveLength(2);
    // One request from the first report and one for both taps together.
    expect(server.requestsTo(REPORT_PATH)).toHaveLength(2);
  });

  it('applies only the reply to the latest request', async () => {
    await openWithVehicles();
    // The first request gets the slow reply and the second the quick one, so the older answer
    // arrives last.
    server.script({
      path: REPORT_PATH,
      delayMs: 400,
      json: { data: [makeRow({ meta_key: 'Stale' })] },
    });
    server.script({ path: REPORT_PATH, json: { data: [makeRow({ meta_key: 'Fresh' })] } });
    fireEvent.press(ui.generate());
    fireEvent.press(screen.getByTestId('report.refresh.button'));
    await waitFor(() => expect(ui.services()).toEqual(['Fresh']));
    // Gives the late "Stale" reply time to arrive; it must change neither the rows nor the alerts.
    await act(() => settleReplies());
    expect(ui.services()).toEqual(['Fresh']);
    expect(alertsFake.shown.map(alert => alert.message)).toEqual(['Found 1 maintenance records']);
    expect(screen.queryByTestId('report.generate.spinner')).toBeNull();
  });

  it('draws missing keys, values and dates as N/A and a date-only text as that day', async () => {
    await openWithVehicles();
    // Written out instead of made with `makeRow`, whose defaults would fill the very fields that
    // have to be missing. The third row has an empty `created_at`, so its `date` is used.
    await generateWith({
      data: [
        { id: 1, meta_value: 'x' },
        { id: 2, meta_key: 'Horn', date: '2024-03-05' },
        { id: 3, meta_key: 'Lamp', created_at: '', date: '2024-12-31 23:30:00' },
      ],
    });
    const cells = (i: number) =>
      ['service', 'value', 'date'].map(
        c => screen.getByTestId(`report.row.${i}.${c}`).props.children,
      );
    expect(cells(0)).toEqual(['N/A', 'x', 'N/A']);
    expect(cells(1)).toEqual(['Horn', 'N/A', '05/03/2024']);
    expect(cells(2)).toEqual(['Lamp', 'N/A', '31/12/2024']);
    // The row without a key reads "N/A" in the table but is grouped under "Other" in the chips.
    expect(ui.chip('Other')).toHaveTextContent('Other (1)');
  });
});

describe('the service-type filter', () => {
  it.each([
    [5, false],
    [7, true],
  ])('with %i types shows five chips, the "+ more" chip only past five', async (types, more) => {
    await openWithVehicles();
    const counts = Object.fromEntries(Array.from({ length: types }, (_, i) => [`Type ${i}`, 1]));
    await generateWith({ data: rowsOfTypes(counts) });
    // The pattern does not match `report.moreChip`, so the extra chip is not among the five.
    expect(screen.queryAllByTestId(/^report\.chip\./)).toHaveLength(5);
    expect(screen.queryByTestId('report.moreChip') !== null).toBe(more);
    expect(screen.getByText('View All Service Types')).toBeOnTheScreen();
  });

  it('orders chips by count, ties by first row, and toggles a chosen chip', async () => {
    await openWithVehicles();
    // Seven rows. Horn and Lamp tie at one each, and Horn comes first because its row does.
    await generateWith({ data: rowsOfTypes({ Horn: 1, Clutch: 2, Lamp: 1, Brake: 3 }) });
    const chipTexts = screen
      .queryAllByTestId(/^report\.chip\./)
      .map(chip => within(chip).getByText(/\(/).props.children);
    expect(chipTexts).toEqual(['Brake (3)', 'Clutch (2)', 'Horn (1)', 'Lamp (1)']);

    fireEvent.press(ui.chip('Clutch'));
    expect(ui.services()).toEqual(['Clutch', 'Clutch']);
    // Type and count are two neighbouring texts, and the matcher joins them without a space.
    expect(screen.getByTestId('report.filteredBy')).toHaveTextContent(
      'Filtered by: Clutch2 records',
    );
    // A second tap on the chosen chip takes the filter off, and all 1 + 2 + 1 + 3 rows return.
    fireEvent.press(ui.chip('Clutch'));
    expect(ui.services()).toHaveLength(7);
    expect(screen.queryByTestId('report.filteredBy')).toBeNull();
  });

  it('searches key and value without regard to case, and clears back to the chosen type', async () => {
    await openWithVehicles();
    await generateWith({
      data: [
        makeRow({ meta_key: 'Brake Pads', meta_value: 'Fixed' }),
        makeRow({ meta_key: 'Horn', meta_value: 'BRAKE light' }),
        makeRow({ meta_key: 'Brake Pads', meta_value: 'Not Fixed' }),
        makeRow({ meta_key: 'Lamp', meta_value: 'Checked' }),
      ],
    });
    // The text is trimmed and lower-cased before matching. Rows 1 and 3 match by key, and row 2 by
    // its value "BRAKE light".
    fireEvent.changeText(ui.search(), '  BRAKE ');
    expect(ui.services()).toEqual(['Brake Pads', 'Horn', 'Brake Pads']);
    // Spaces alone trim to nothing and count as no search.
    fireEvent.changeText(ui.search(), '   ');
    expect(ui.services()).toHaveLength(4);

    fireEvent.press(ui.chip('Brake Pads'));
    // Type and search apply together: of the two "Brake Pads" rows, only the one valued "Not
    // Fixed" is left.
    fireEvent.changeText(ui.search(), 'not');
    expect(ui.services()).toEqual(['Brake Pads']);
    fireEvent.changeText(ui.search(), 'zzz');
    expect(screen.getByText('No matching records')).toBeOnTheScreen();
    // The button inside the search box empties the text but keeps the chosen type, so both "Brake
    // Pads" rows return.
    fireEvent.press(screen.getByTestId('report.search.clear.button'));
    expect(ui.services()).toEqual(['Brake Pads', 'Brake Pads']);

    fireEvent.changeText(ui.search(), 'fixed');
    // This clear button resets the type and the search text together, unlike the one in the search
    // box.
    fireEvent.press(screen.getByTestId('report.clear.button'));
    expect(ui.services()).toHaveLength(4);
    expect(ui.search().props.value).toBe('');
  });

  it('chooses a type from the sheet of all types', async () => {
    await openWithVehicles();
    // G is the seventh type and gets no chip, so it can be chosen only from the sheet.
    await generateWith({ data: rowsOfTypes({ A: 2, B: 1, C: 1, D: 1, E: 1, F: 1, G: 1 }) });
    fireEvent.press(screen.getByTestId('report.moreChip'));
    expect(
      within(screen.getByTestId('report.serviceItem.G')).getByText('1 records'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report.serviceItem.G'));
    expect(ui.services()).toEqual(['G']);
  });
});
