/*
 * Checks that every listed filter or other input of a read really reaches the server and that its
 * reply reaches the screen. Each table entry describes one input of the payments list, the payment
 * report, the tool store or the tyre positions in the payment form. One test body runs them all:
 * it opens the screen in a known state, clears the request log, scripts a recognisable reply,
 * changes the single input, then compares the one request sent and looks for the reply on screen.
 * The helpers above the table are grouped by screen and perform the taps a user would make.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatDateForAPI } from '@/common/dates';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../devserver/roots';
import type { LoggedRequest, ScriptedReply } from '../../../devserver/types';
import { useDevserver } from '../../../jest/devserver';
import {
  makeVehicle,
  POSITIONS_PATH,
  press,
  renderPaymentForm,
  signIn,
} from './paymentFormHarness';
import { openPaymentReport, openPaymentsList, openToolStore, settleScreen } from './screensHarness';

const devserver = useDevserver();

const API = roots.maintenanceApi;
const LIST_PATH = `${API}/maintenance/create/payment/list`;
const REPORT_PATH = `${API}/maintenance/create/payment/list/filter`;
const TOOLS_PATH = `${API}/tools/list`;

const settle = settleScreen;

/** What one request put on the wire: its multipart fields in order, or its query in order. */
function wireForm(request: LoggedRequest): Array<[string, unknown]> {
  // Both forms become pairs of name and value in sending order, for example [['status',
  // 'Pending'], ['page', '1']]. Since the pairs are compared as a list, a changed field order
  // fails a case too.
  return request.parts === undefined
    ? Object.entries(request.query)
    : request.parts.map(part => [part.name, part.value]);
}

/**
 * One input of one read: with the screen brought to where that input already holds a value,
 * changing it alone must send one new request that carries it, and the screen must show the
 * reply to that request.
 */
interface ReadInputCase {
  name: string;
  path: string;
  /**
   * Must leave the input already holding a value, so that the change replaces something. Requests
   * sent here are not counted.
   */
  open: () => Promise<void>;
  /**
   * Has to cause exactly one request to the path, including any button press the screen needs
   * before it sends.
   */
  change: () => Promise<void>;
  /**
   * The complete list of fields, so an extra or missing one fails the case as well as a wrong
   * value.
   */
  sent: Array<[string, string]>;
  /**
   * Should hold something the default data would not show, or the final check could pass on old
   * content.
   */
  reply: Omit<ScriptedReply, 'path'>;
  expectShown: () => void;
}

// ---- the payments list

async function showTab(status: string): Promise<void> {
  press(`payments.tab.${status}`);
  await settle();
}

async function chooseListVehicle(id: number): Promise<void> {
  press('payments.vehicle.selector');
  press(`payments.vehicle.option.${id}`);
  await settle();
}

async function pickRangeEnd(end: 'start' | 'end', date: Date): Promise<void> {
  press(`payments.range.${end}`);
  // The press opens the picker first, because the fake then answers the open picker with a date.
  await datePickerFake.pick(date);
  await settle();
}

/** The "Success" tab with the range 1 to 31 January 2026 applied. */
async function openSuccessWithRange(): Promise<void> {
  // The tab is chosen before the range, and each end is applied and settled in turn. Months count
  // from zero in Date, so month 0 is January.
  await openPaymentsList();
  await showTab('Success');
  await pickRangeEnd('start', new Date(2026, 0, 1, 9, 0));
  await pickRangeEnd('end', new Date(2026, 0, 31, 9, 0));
}

/**
 * The default last page of 1 means there is nothing more to load; the page case passes 2.
 */
function payments(id: number, status: string, lastPage = 1) {
  return { json: { payments: [{ id, status }], pagination: { last_page: lastPage } } };
}

/**
 * Returns a function so that the lookup happens when the case calls it. Queried directly, it would
 * run while the table is being built, before a screen exists.
 */
const expectCard = (id: number) => () =>
  expect(screen.getByTestId(`payments.card.${id}`)).toBeOnTheScreen();

// ---- the payment report

async function generate(): Promise<void> {
  press('report.generate.button');
  await settle();
  // Answers the alert that follows a generated report, so that it does not stay open into the next
  // step.
  alertsFake.press('OK');
}

async function chooseInReport(filter: string, picker: string, label: string): Promise<void> {
  press(`report.filter.${filter}`);
  // The label is looked up inside the picker, as the same text may also stand elsewhere on the
  // report screen.
  fireEvent.press(within(screen.getByTestId(`report.picker.${picker}`)).getByText(label));
  await settle();
}

/** The report generated once with its opening filters: the first vehicle, today, all types. */
async function openGeneratedReport(): Promise<void> {
  await openPaymentReport();
  await generate();
}

/** The report generated once for the other service BATTERY. */
async function openOthersReport(): Promise<void> {
  await openPaymentReport();
  await chooseInReport('type', 'type', 'Others Payment');
  // Choosing "Others Payment" brings up the service picker by itself, so no filter button is
  // pressed before BATTERY is taken from it.
  fireEvent.press(within(screen.getByTestId('report.picker.service')).getByText('BATTERY'));
  await generate();
}

async function pickReportDate(filter: 'from' | 'to', date: Date): Promise<void> {
  press(`report.filter.${filter}`);
  await datePickerFake.pick(date);
  // A chosen date goes out with the report request, so the report is generated again as part of
  // the change.
  await generate();
}

function reportRows(explanation: string) {
  return { json: { status: true, data: [{ id: 1, service_explanation: explanation }] } };
}

/**
 * The pattern matches part of the row, which leaves room for the other columns in the same row.
 */
const expectReportRow = (explanation: string) => () =>
  expect(screen.getByTestId('report.row.1')).toHaveTextContent(new RegExp(explanation));

const today = () => formatDateForAPI(new Date());

// ---- the tool store

async function chooseToolVehicle(id: number): Promise<void> {
  press('tools.vehicleFilter.button');
  press(`tools.vehicleList.entry.${id}`);
  await settle();
}

function tools(comment: string) {
  return { json: { status: true, data: [{ id: 91, tool_type: 'JACK', comment }] } };
}

/**
 * The screen puts a comment between double quotes, so the quotes belong to the text searched for.
 */
const expectTool = (comment: string) => () =>
  expect(screen.getByText(`"${comment}"`)).toBeOnTheScreen();

// ---- the payment form's tyre positions

async function openTyreFlow(): Promise<ReturnType<typeof renderPaymentForm>> {
  // The user must be signed in before the form renders. Vehicle 2 is the starting value that the
  // case later replaces with vehicle 3, and the returned handle gives access to the navigation.
  signIn();
  const rendered = renderPaymentForm(makeVehicle({ id: 2 }));
  await settle();
  press('payment.type.tyre');
  await settle();
  return rendered;
}

/**
 * Carries the rendered form from the open step of the last case to its change step, since neither
 * step passes a value to the other.
 */
let form: ReturnType<typeof renderPaymentForm> | undefined;

const CASES: ReadInputCase[] = [
  {
    name: 'payments list: the tab',
    path: LIST_PATH,
    open: openPaymentsList,
    change: () => showTab('Approved'),
    sent: [
      ['status', 'Approved'],
      ['page', '1'],
    ],
    reply: payments(801, 'Approved'),
    expectShown: expectCard(801),
  },
  {
    name: 'payments list: a tab shown again, with the filter it had before',
    path: LIST_PATH,
    // Pending is loaded on opening and then left, so coming back to it uses a filter already
    // answered once. A fresh request is still expected, not the earlier list.
    open: async () => {
      await openPaymentsList();
      await showTab('Approved');
    },
    change: () => showTab('Pending'),
    sent: [
      ['status', 'Pending'],
      ['page', '1'],
    ],
    reply: payments(802, 'Pending'),
    expectShown: expectCard(802),
  },
  {
    name: 'payments list: the vehicle',
    path: LIST_PATH,
    open: async () => {
      await openPaymentsList();
      await chooseListVehicle(1);
    },
    change: () => chooseListVehicle(2),
    sent: [
      ['status', 'Pending'],
      ['page', '1'],
      ['vehicle_id', '2'],
    ],
    reply: payments(803, 'Pending'),
    expectShown: expectCard(803),
  },
  {
    name: 'payments list: the start date, its end kept',
    path: LIST_PATH,
    open: openSuccessWithRange,
    // Only the start moves, from 1 to 5 January; the end of 31 January has to be sent again with
    // it.
    change: () => pickRangeEnd('start', new Date(2026, 0, 5, 9, 0)),
    sent: [
      ['status', 'Success'],
      ['page', '1'],
      ['start_date', '2026-01-05'],
      ['end_date', '2026-01-31'],
    ],
    reply: payments(804, 'Success'),
    expectShown: expectCard(804),
  },
  {
    name: 'payments list: the end date, its start kept',
    path: LIST_PATH,
    open: openSuccessWithRange,
    // The reverse of the case before: the end moves to 20 January while the start of 1 January is
    // kept.
    change: () => pickRangeEnd('end', new Date(2026, 0, 20, 9, 0)),
    sent: [
      ['status', 'Success'],
      ['page', '1'],
      ['start_date', '2026-01-01'],
      ['end_date', '2026-01-20'],
    ],
    reply: payments(805, 'Success'),
    expectShown: expectCard(805),
  },
  {
    name: 'payments list: the page',
    path: LIST_PATH,
    open: async () => {
      // Scripted before opening, because the first reply has to announce two pages for the list to
      // ask for the second.
      devserver.script({ path: LIST_PATH, ...payments(806, 'Pending', 2) });
      await openPaymentsList();
    },
    change: async () => {
      // Fires the list's end-reached handler directly, as there is no real scrolling in the test.
      fireEvent(screen.getByTestId('payments.list'), 'endReached');
      await settle();
    },
    sent: [
      ['status', 'Pending'],
      ['page', '2'],
    ],
    reply: payments(807, 'Pending', 2),
    // Both cards must be present, since page 2 is added to page 1 and does not replace it.
    expectShown: () => {
      expectCard(806)();
      expectCard(807)();
    },
  },
  {
    name: 'payment report: the vehicle',
    path: REPORT_PATH,
    open: openGeneratedReport,
    change: async () => {
      // The label is read from the server's own second vehicle, whose id is the 2 expected in the
      // request.
      await chooseInReport('vehicle', 'vehicle', devserver.state.vehicles[1].vehicle_number);
      await generate();
    },
    sent: [
      ['vehicle_id', String(2)],
      ['start_date', today()],
      ['end_date', today()],
      ['payment_type', 'all'],
    ],
    reply: reportRows('Second vehicle'),
    expectShown: expectReportRow('Second vehicle'),
  },
  {
    name: 'payment report: the from date',
    path: REPORT_PATH,
    open: openGeneratedReport,
    // The date is the local calendar day. Five hours behind UTC, 23:45 on 1 January is already
    // 04:45 on 2 January in UTC, so converting first would send the wrong day.
    change: () => pickReportDate('from', new Date(2026, 0, 1, 23, 45)),
    sent: [
      ['vehicle_id', '1'],
      ['start_date', '2026-01-01'],
      ['end_date', today()],
      ['payment_type', 'all'],
    ],
    reply: reportRows('Since New Year'),
    expectShown: expectReportRow('Since New Year'),
  },
  {
    name: 'payment report: the to date',
    path: REPORT_PATH,
    open: openGeneratedReport,
    // The morning hour tests the other direction: ten hours ahead of UTC, 08:00 on 2 January is
    // still 22:00 on 1 January in UTC.
    change: () => pickReportDate('to', new Date(2026, 0, 2, 8, 0)),
    sent: [
      ['vehicle_id', '1'],
      ['start_date', today()],
      ['end_date', '2026-01-02'],
      ['payment_type', 'all'],
    ],
    reply: reportRows('Up to the second'),
    expectShown: expectReportRow('Up to the second'),
  },
  {
    name: 'payment report: the payment type',
    path: REPORT_PATH,
    open: openGeneratedReport,
    change: async () => {
      await chooseInReport('type', 'type', 'Tyre Payment');
      await generate();
    },
    sent: [
      ['vehicle_id', '1'],
      ['start_date', today()],
      ['end_date', today()],
      ['payment_type', 'tyre'],
    ],
    reply: reportRows('Tyres only'),
    expectShown: expectReportRow('Tyres only'),
  },
  {
    name: 'payment report: the other service',
    path: REPORT_PATH,
    open: openOthersReport,
    // The type stays on others while the service moves from BATTERY to JACK, and service_type
    // joins the request beside payment_type.
    change: async () => {
      await chooseInReport('service', 'service', 'JACK');
      await generate();
    },
    sent: [
      ['vehicle_id', '1'],
      ['start_date', today()],
      ['end_date', today()],
      ['payment_type', 'others'],
      ['service_type', 'JACK'],
    ],
    reply: reportRows('Jacks only'),
    expectShown: expectReportRow('Jacks only'),
  },
  {
    name: 'tool store: the type',
    path: TOOLS_PATH,
    open: openToolStore,
    // Unlike the report, the tool store sends its request as soon as a chip is pressed.
    change: async () => {
      press('tools.chip.JACK');
      await settle();
    },
    sent: [
      ['tool_type', 'JACK'],
      ['per_page', '50'],
    ],
    reply: tools('A jack'),
    expectShown: expectTool('A jack'),
  },
  {
    name: 'tool store: the type back to all, as listed before',
    path: TOOLS_PATH,
    // JACK is chosen first so that returning to all is a real change. The request must then leave
    // out tool_type altogether instead of sending an empty or "all" value.
    open: async () => {
      await openToolStore();
      press('tools.chip.JACK');
      await settle();
    },
    change: async () => {
      press('tools.chip.all');
      await settle();
    },
    sent: [['per_page', '50']],
    reply: tools('Every tool'),
    expectShown: expectTool('Every tool'),
  },
  {
    name: 'tool store: the vehicle',
    path: TOOLS_PATH,
    open: async () => {
      await openToolStore();
      await chooseToolVehicle(1);
    },
    change: () => chooseToolVehicle(2),
    sent: [
      ['vehicle_id', '2'],
      ['per_page', '50'],
    ],
    reply: tools('Second vehicle'),
    expectShown: expectTool('Second vehicle'),
  },
  {
    name: 'payment form: the vehicle of the tyre positions',
    path: POSITIONS_PATH,
    open: async () => {
      form = await openTyreFlow();
    },
    change: async () => {
      // Going back and navigating run in separate acts, so the first navigation is applied before
      // the second starts. Vehicle 3 then opens a new form rather than altering the parameters of
      // the one on screen.
      act(() => {
        form?.navigationRef.goBack();
      });
      act(() => {
        form?.navigationRef.navigate('ServicePayments', { vehicle: makeVehicle({ id: 3 }) });
      });
      await settle();
      // The type is chosen again on the new form, and the whole visit may ask for the tyre
      // positions only once.
      press('payment.type.tyre');
      await settle();
    },
    sent: [['vehicle_id', '3']],
    reply: { json: { status: true, data: [{ id: 31, tire_position: 'T9', current_number: 'X' }] } },
    expectShown: () => {
      // The positions show only in the opened axle list of the first tyre, so the list is opened
      // before T9 is looked for.
      press('payment.tyre.1.axle');
      expect(within(screen.getByTestId('payment.tyre.1.axle.list')).getByText('T9')).toBeTruthy();
    },
  },
];

describe('each input of a read, changed alone', () => {
  // Each entry is paired with its name, which fills the %s in the title; the entry itself goes to
  // the test body.
  it.each(CASES.map(entry => [entry.name, entry] as const))(
    '%s sends a request that carries it, and the screen shows its reply',
    async (_name, { path, open, change, sent, reply, expectShown }) => {
      await open();
      // Clearing and scripting both follow the opening step. Done earlier, the opening requests
      // would be counted and could use up the reply meant for the change.
      devserver.clearLog();
      devserver.script({ path, ...reply });

      await change();

      const requests = devserver.requestsTo(path);
      // A single request shows both that the change was sent and that it did not trigger a
      // duplicate load.
      expect(requests).toHaveLength(1);
      expect(wireForm(requests[0])).toEqual(sent);
      expectShown();
    },
  );
});
