/*
 * Drives the report screen through a scripted server and checks what it sends, which alert it
 * shows and what stays on the page. Each test renders the screen, lets the vehicle load finish,
 * presses Generate and then reads the last request, the current alert and the rows. Replies are
 * scripted per path and used up in order, so a script must be in place before the request it
 * answers: before `renderReport` for vehicles, before `generate` for reports. Dates and alerts go
 * through fakes, which the tests press and fill by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuStackParamList } from '@/app/navigation/types';
import { formatDateForAPI } from '@/common/dates';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { PaymentReportScreen } from '../PaymentReportScreen';

const REPORT_PATH = '/maintenance-test-mode/api/maintenance/create/payment/list/filter';
const VEHICLES_PATH = '/api/vehicles';

const devserver = useDevserver();
const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * Waits inside `act` so that state changes caused by arriving replies are applied before the next
 * check. Callers pass a longer time for a generation and a short one for a picker.
 */
async function settle(ms = 80): Promise<void> {
  await act(() => settleReplies(ms));
}

/**
 * Uses a real stack so that the screen gets its `navigation` prop, and hides the stack's header
 * because the screen draws its own bar. The wait at the end covers the vehicle load that opening
 * starts.
 */
async function renderReport() {
  renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentReportScreen" component={PaymentReportScreen} />
    </Stack.Navigator>,
  );
  await settle();
}

async function generate() {
  fireEvent.press(screen.getByTestId('report.generate.button'));
  await settle(120);
}

/**
 * Gives the sent form fields as name and value pairs in order, so comparing with `toEqual` also
 * catches an extra, missing or moved field. With no request sent, the method check fails first.
 */
function reportFields() {
  const request = devserver.lastRequestTo(REPORT_PATH);
  expect(request?.method).toBe('POST');
  return (request?.parts ?? []).map(part => [part.name, part.value]);
}

/**
 * A complete row of the others category with its amount as text; the overrides come last and win.
 */
function makeRow(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    service_explanation: 'Workshop service',
    service_type: 'JACK, BELT',
    payment_mode: 'UPI',
    amount: '1250.50',
    created_at: '2026-03-02 11:40:00',
    payment_category: 'others',
    ...overrides,
  };
}

/**
 * Reads a filter's value apart from its label: 'report.filter.type' looks up
 * 'report.filter.type.value'.
 */
function value(testID: string) {
  return screen.getByTestId(`${testID}.value`);
}

/**
 * Looks for the label inside the picker, because the filter behind it may show the same text once
 * that choice has been made, and `getByText` throws on two matches.
 */
async function choose(filter: string, picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`report.filter.${filter}`));
  fireEvent.press(within(screen.getByTestId(`report.picker.${picker}`)).getByText(label));
  await settle(10);
}

describe('payment report', () => {
  it('selects the first vehicle, asks for nothing until generated, then reports that day', async () => {
    await renderReport();
    const first = devserver.state.vehicles[0];
    expect(devserver.requestsTo(VEHICLES_PATH).map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
    ]);
    expect(value('report.filter.vehicle')).toHaveTextContent(`Vehicle (${first.vehicle_number})`);
    expect(value('report.filter.type')).toHaveTextContent('All Payments');
    // Opening the screen must load vehicles but no report; the empty notice stands until Generate
    // is pressed.
    expect(devserver.requestsTo(REPORT_PATH)).toHaveLength(0);
    expect(screen.getByText('No Payment Records')).toBeOnTheScreen();

    await generate();
    const today = formatDateForAPI(new Date());
    // The untouched range is today for both ends, and the type 'all' sends no `service_type`
    // field.
    expect(reportFields()).toEqual([
      ['vehicle_id', String(first.id)],
      ['start_date', today],
      ['end_date', today],
      ['payment_type', 'all'],
    ]);
    expect(alertsFake.current()).toMatchObject({
      title: 'Info',
      message: 'No payment records found for the selected criteria',
    });
  });

  it('asks for an other service, and sends it with a picked range', async () => {
    await renderReport();
    await choose('type', 'type', 'Others Payment');
    expect(screen.getByTestId('report.picker.service')).toBeOnTheScreen();
    // Closing the picker without a choice leaves the others type without a service, which is the
    // state the warning below is for.
    fireEvent.press(screen.getByTestId('report.picker.service.close'));
    expect(value('report.filter.service')).toHaveTextContent('Select Service');
    await generate();
    expect(alertsFake.current()).toMatchObject({
      title: 'Warning',
      message: 'Please select a specific other service',
    });
    alertsFake.press('OK');
    // The warning comes in place of a request, not after one.
    expect(devserver.requestsTo(REPORT_PATH)).toHaveLength(0);

    await choose('service', 'service', 'BATTERY');
    fireEvent.press(screen.getByTestId('report.filter.from'));
    expect(datePickerFake.requests.at(-1)?.maximumDate).toBeInstanceOf(Date);
    // Late evening on purpose: the field must carry the local calendar day. Converted through UTC
    // in a zone five hours behind it, 23:45 on 1 January would become 04:45 on 2 January.
    await datePickerFake.pick(new Date(2026, 0, 1, 23, 45));
    expect(value('report.filter.from')).toHaveTextContent('1 Jan 2026');
    await generate();
    expect(reportFields()).toEqual([
      ['vehicle_id', '1'],
      ['start_date', '2026-01-01'],
      ['end_date', formatDateForAPI(new Date())],
      ['payment_type', 'others'],
      ['service_type', 'BATTERY'],
    ]);
    expect(alertsFake.current()).toMatchObject({
      title: 'Success',
      message: 'Found 1 payment records',
    });
    expect(screen.getByText('1 entries')).toBeOnTheScreen();
    expect(screen.getByTestId('report.row.1')).toHaveTextContent(
      /BATTERY.*QRCODE.*₹6200.*21\/02\/2026/,
    );

    // Leaving the others type drops the chosen service: after going to tyre and back, BATTERY is
    // gone and has to be picked again.
    await choose('type', 'type', 'Tyre Payment');
    await choose('type', 'type', 'Others Payment');
    fireEvent.press(screen.getByTestId('report.picker.service.close'));
    expect(value('report.filter.service')).toHaveTextContent('Select Service');
  });

  it('totals the rows by category and shows table amounts rounded', async () => {
    devserver.script({
      path: REPORT_PATH,
      json: {
        status: true,
        data: [
          makeRow(),
          makeRow({
            id: 2,
            amount: 1000,
            payment_category: 'tyre',
            service_type: '',
            created_at: '',
          }),
          makeRow({ id: 3, amount: '1,250', payment_category: 'misc' }),
          makeRow({ id: 4, amount: 'n/a' }),
        ],
      },
    });
    await renderReport();
    await generate();
    expect(alertsFake.current()).toMatchObject({
      title: 'Success',
      message: 'Found 4 payment records',
    });
    // The rows add up as 1250.50 + 1000 + 1 + 0 = 2251.50: '1,250' counts as 1 and 'n/a' as 0. The
    // 'misc' row is part of the total but of neither category, so Tyre and Others together give
    // 2250.50.
    expect(screen.getByTestId('report.totals.Total')).toHaveTextContent('₹2251.50');
    expect(screen.getByTestId('report.totals.Tyre')).toHaveTextContent('₹1000.00');
    expect(screen.getByTestId('report.totals.Others')).toHaveTextContent('₹1250.50');
    expect(screen.getByTestId('report.totals.Records')).toHaveTextContent('4');
    // The cells run together as one text: row number, service, type, mode, amount and date. The
    // amount 1250.50 is rounded to ₹1251 here, while the totals keep two decimals.
    expect(screen.getByTestId('report.row.1')).toHaveTextContent(
      '1Workshop serviceJACK, BELTUPI₹125102/03/2026',
    );
    // An empty service type and an empty date both read as N/A.
    expect(screen.getByTestId('report.row.2')).toHaveTextContent('2Workshop serviceN/AUPI₹1000N/A');
    expect(screen.getByTestId('report.row.4')).toHaveTextContent(/₹0/);
  });

  // Two more reply shapes that carry rows: a plain array, and an object with the rows under
  // `reports`. Neither has a `status` field.
  it.each<[string, unknown, number]>([
    ['a bare list', [makeRow(), makeRow({ id: 2 })], 2],
    ['rows under reports', { reports: [makeRow()] }, 1],
  ])('reads %s', async (_name, json, count) => {
    devserver.script({ path: REPORT_PATH, json });
    await renderReport();
    await generate();
    expect(alertsFake.current()?.message).toBe(`Found ${count} payment records`);
    expect(screen.getByText(`${count} entries`)).toBeOnTheScreen();
  });

  it('empties the table on a reply that says yes without rows', async () => {
    devserver.script({ path: REPORT_PATH, json: { data: [makeRow()] } });
    await renderReport();
    await generate();
    alertsFake.press('OK');
    // Here `data` is an object without a usable list. Together with `status: true` this counts as
    // a report with no rows, so the earlier table goes, unlike after a failed generation.
    devserver.script({ path: REPORT_PATH, json: { status: true, data: { rows: [] } } });
    await generate();
    expect(alertsFake.current()).toMatchObject({
      title: 'Info',
      message: 'No payment records found for the selected criteria',
    });
    alertsFake.press('OK');
    expect(screen.queryByTestId('report.table')).toBeNull();
    expect(screen.getByText('No Payment Records')).toBeOnTheScreen();
  });

  // Each case gives a name, the reply and the server's own words as the failure notice repeats
  // them. The HTML page has no message to repeat, so its text is empty.
  const failedReports: Array<[string, Omit<ScriptedReply, 'path'>, string]> = [
    ['a 500', { status: 500, json: { message: 'down' } }, 'down'],
    [
      'a refusal',
      { json: { status: false, message: 'Report service paused' } },
      'Report service paused',
    ],
    ['an HTML page', { text: '<html>Bad Gateway</html>', contentType: 'text/html' }, ''],
  ];

  it.each(failedReports)('keeps the earlier table when a generation gets %s', async (_c, reply) => {
    allowConsole(/^Error adding transport:/);
    devserver.script({ path: REPORT_PATH, json: { data: [makeRow()] } });
    await renderReport();
    await generate();
    alertsFake.press('OK');
    // Scripted after the first generation has been answered, so it meets the second one.
    devserver.script({ path: REPORT_PATH, ...reply });
    await generate();

    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to generate report',
    });
    alertsFake.press('OK');
    // Rows from the first report win over the failure, so the error is told by the alert alone and
    // the failure notice stays away.
    expect(screen.getByText('1 entries')).toBeOnTheScreen();
    expect(screen.getByTestId('report.totals.Total')).toHaveTextContent('₹1250.50');
    expect(screen.queryByTestId('report.failed')).toBeNull();
  });

  it.each(failedReports)(
    'shows a first generation that gets %s as failed, and asks again on Try Again',
    async (_c, reply, serverMessage) => {
      allowConsole(/^Error adding transport:/);
      devserver.script({ path: REPORT_PATH, ...reply });
      await renderReport();
      await generate();
      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to generate report',
      });
      alertsFake.press('OK');

      const failed = screen.getByTestId('report.failed');
      // The notice's text is its title, the server's message and the button label in a row; for
      // the HTML page the title is followed directly by the button.
      expect(failed).toHaveTextContent(
        `The payment report could not be loaded${serverMessage}Try Again`,
      );
      // A failed report must not pass for an empty one.
      expect(screen.queryByText('No Payment Records')).toBeNull();

      devserver.script({ path: REPORT_PATH, json: { data: [makeRow()] } });
      fireEvent.press(screen.getByTestId('report.failed.retry.button'));
      await settle(120);
      expect(alertsFake.current()?.message).toBe('Found 1 payment records');
      // Try Again asks for the report that failed, with the same fields.
      const [first, second, ...more] = devserver.requestsTo(REPORT_PATH);
      // Exactly two requests in all: the one that failed and its retry.
      expect(more).toEqual([]);
      expect(second.parts).toEqual(first.parts);
      expect(screen.getByText('1 entries')).toBeOnTheScreen();
    },
  );

  // Both cases end without a chosen vehicle; only the failed load raises an alert of its own,
  // which `loadError` names.
  it.each<[string, { status?: number; json: unknown }, string | null]>([
    ['no vehicles', { json: { data: [], current_page: 1, last_page: 1 } }, null],
    [
      'a failed vehicle load',
      { status: 500, json: { message: 'down' } },
      'Failed to fetch vehicles',
    ],
  ])('with %s warns that a vehicle is needed', async (_name, reply, loadError) => {
    allowConsole(/^Error fetching vehicles:/);
    devserver.script({ path: VEHICLES_PATH, ...reply });
    await renderReport();
    if (loadError !== null) {
      expect(alertsFake.current()).toMatchObject({ title: 'Error', message: loadError });
      // Dismissed so that the next current alert is the one that Generate raises.
      alertsFake.press('OK');
    }
    expect(value('report.filter.vehicle')).toHaveTextContent('Select Vehicle');
    await generate();
    expect(alertsFake.current()).toMatchObject({
      title: 'Warning',
      message: 'Please select a vehicle',
    });
    expect(devserver.requestsTo(REPORT_PATH)).toHaveLength(0);
  });

  it('lists vehicles without a readable number or id, and marks only the chosen one', async () => {
    devserver.script({
      path: VEHICLES_PATH,
      json: {
        data: [
          { vehicle_number: { plate: 'MH12' }, name: 'Odd' },
          { vehicle_number: 'KA01X9', name: 'Plain' },
        ],
        current_page: 1,
        last_page: 1,
      },
    });
    await renderReport();
    // Neither vehicle has an id: the first, chosen on opening, must not mark the other too.
    const chosenRows = () => {
      // Opens the picker anew on each call and returns it with its marked rows, so the caller can
      // go on to press a row.
      fireEvent.press(screen.getByTestId('report.filter.vehicle'));
      const picker = within(screen.getByTestId('report.picker.vehicle'));
      return { picker, rows: picker.queryAllByRole('button', { selected: true }) };
    };
    const opened = chosenRows();
    expect(opened.rows).toHaveLength(1);
    // The first vehicle's number is an object, so its row is recognised by not showing the other
    // one's plate.
    expect(opened.rows[0]).not.toHaveTextContent(/KA01X9/);
    fireEvent.press(opened.picker.getByText('KA01X9'));
    expect(value('report.filter.vehicle')).toHaveTextContent('Plain (KA01X9)');
    const after = chosenRows();
    expect(after.rows).toHaveLength(1);
    expect(after.rows[0]).toHaveTextContent(/KA01X9/);
  });

  it('shows only the reply of the latest generation when two overlap', async () => {
    await renderReport();
    // The first request takes this slow reply and the second the immediate one, so the older
    // report would arrive last.
    devserver.script({
      path: REPORT_PATH,
      delayMs: 300,
      json: { data: [makeRow(), makeRow({ id: 2 })] },
    });
    devserver.script({
      path: REPORT_PATH,
      json: { data: [makeRow({ id: 9, service_explanation: 'Newest' })] },
    });
    // Generate and Refresh both ask for a report; nothing waits between the presses, so the two
    // requests overlap.
    fireEvent.press(screen.getByTestId('report.generate.button'));
    fireEvent.press(screen.getByTestId('report.refresh.button'));
    // Longer than the 300 ms delay, so the older reply has had time to arrive and would show if it
    // were not dropped.
    await settle(450);
    expect(devserver.requestsTo(REPORT_PATH)).toHaveLength(2);
    // One alert in total: the overtaken request brings neither a message nor rows.
    expect(alertsFake.shown.map(alert => alert.message)).toEqual(['Found 1 payment records']);
    expect(screen.getByText('1 entries')).toBeOnTheScreen();
    // The test id counts positions, not record ids: the record with id 9 stands in row 1.
    expect(screen.getByTestId('report.row.1')).toHaveTextContent(/Newest/);
  });
});
