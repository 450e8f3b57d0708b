/*
 * Builds the cases in which a screen sends two reads to the same path and the reply to the later
 * one has to win. A case opens its screen, sends the earlier request, sends the later one before
 * the first is answered, and supplies a distinct reply for each. Its final check looks for the
 * later reply on screen and for the absence of the earlier one. The helpers above the list press
 * the controls, build replies that differ in one visible detail, and hold the checks that several
 * cases share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../devserver/roots';
import type { DevserverHandle } from '../../../jest/devserver';
import type { LatestReplyCase } from '../../../jest/latestReply';
import { BANKS_PATH, POSITIONS_PATH, press, renderPaymentForm, signIn } from './paymentFormHarness';
import { openPaymentReport, openPaymentsList, openToolStore, settleScreen } from './screensHarness';

const API = roots.maintenanceApi;
const LIST_PATH = `${API}/maintenance/create/payment/list`;
const REPORT_PATH = `${API}/maintenance/create/payment/list/filter`;
const TOOLS_PATH = `${API}/tools/list`;

/**
 * The selector is pressed first because the options belong to the list it opens.
 */
function chooseListVehicle(id: number): void {
  fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
  fireEvent.press(screen.getByTestId(`payments.vehicle.option.${id}`));
}

/**
 * A reply with one payment, whose status decides the tab that counts it. The default suits the
 * first vehicle case, which reads back Pending (1).
 */
function payments(id: number, status = 'Pending') {
  return { json: { payments: [{ id, status, service_explanation: `Payment ${id}` }] } };
}

/**
 * The hidden card is looked up with queryByTestId, which returns null for an absent element where
 * getByTestId would throw.
 */
function expectOnlyCard(shown: number, hidden: number): void {
  expect(screen.getByTestId(`payments.card.${shown}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`payments.card.${hidden}`)).toBeNull();
}

/**
 * Both replies of a report case use row id 1, so they land in the same row and the explanation
 * alone tells which one is shown.
 */
function reportRows(explanation: string) {
  return {
    json: {
      status: true,
      data: [{ id: 1, service_explanation: explanation, amount: '100', payment_category: 'tyre' }],
    },
  };
}

function expectReportOf(shown: string, hidden: string): void {
  expect(screen.getByTestId('report.row.1')).toHaveTextContent(new RegExp(shown));
  expect(screen.queryByText(hidden)).toBeNull();
  // The earlier generation's reply never reached the screen, so it raised no alert of its own.
  expect(alertsFake.shown.map(alert => alert.message)).toEqual(['Found 1 payment records']);
}

/**
 * The user is stored before the form renders, and settling lets the opening reads finish so that
 * they do not mix with the two requests of the case.
 */
async function openPaymentForm(): Promise<void> {
  signIn();
  renderPaymentForm();
  await settleScreen();
}

/**
 * Both replies keep id 31, so the position name is what tells them apart.
 */
function positions(position: string) {
  return {
    json: { status: true, data: [{ id: 31, tire_position: position, current_number: 'AB12' }] },
  };
}

function savedBank(bankName: string) {
  return {
    id: 7,
    bank_name: bankName,
    account_holder_name: 'Ganesh Tyres',
    account_number: '5010',
    ifsc_code: 'HDFC0000456',
  };
}

/**
 * Unlike the harness helper of the same name, this one does not wait for replies, so the bank read
 * is still in flight when the mode changes again.
 */
function chooseMode(mode: 'UPI' | 'BANK'): void {
  press('payment.mode.selector');
  press(`payment.mode.option.${mode}`);
}

function tools(id: number, type: string, comment: string) {
  return { json: { status: true, data: [{ id, tool_type: type, comment }] } };
}

function chooseToolVehicle(id: number): void {
  fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
  fireEvent.press(screen.getByTestId(`tools.vehicleList.entry.${id}`));
}

/**
 * The screen puts a tool's comment in double quotes, so they are part of the text looked up. The
 * item count would give away two replies merged into one list.
 */
function expectOnlyTool(shown: string, hidden: string): void {
  expect(screen.getByText(`"${shown}"`)).toBeOnTheScreen();
  expect(screen.queryByText(`"${hidden}"`)).toBeNull();
  expect(screen.getByTestId('tools.items.text')).toHaveTextContent('1 Items');
}

/** The reads of the payment screens and the tool store where a newer request can overtake. */
export function paymentLatestReplyCases(devserver: DevserverHandle): LatestReplyCase[] {
  return [
    {
      name: 'payments list: a second vehicle chosen while the first one’s list loads',
      path: LIST_PATH,
      open: openPaymentsList,
      // Vehicle 1 is answered with payment 501 and vehicle 2 with 502, so the card on screen names
      // the request it came from.
      sendEarlier: async () => chooseListVehicle(1),
      sendLater: async () => chooseListVehicle(2),
      earlierReply: payments(501),
      laterReply: payments(502),
      expectLaterShown: () => {
        expectOnlyCard(502, 501);
        // A count of 1 shows that the first vehicle's payment was not added to the tab.
        expect(screen.getByTestId('payments.tab.Pending')).toHaveTextContent('Pending (1)');
      },
    },
    {
      name: 'payments list: another tab shown while the first one loads',
      path: LIST_PATH,
      open: openPaymentsList,
      // Here both answers are valid, each for its own tab, so the earlier one is kept but must not
      // appear under Success.
      sendEarlier: async () => fireEvent.press(screen.getByTestId('payments.tab.Approved')),
      sendLater: async () => fireEvent.press(screen.getByTestId('payments.tab.Success')),
      earlierReply: payments(601, 'Approved'),
      laterReply: payments(602, 'Success'),
      expectLaterShown: () => {
        expectOnlyCard(602, 601);
        // The earlier reply lands in the tab it was asked for.
        expect(screen.getByTestId('payments.tab.Approved')).toHaveTextContent('Approved (1)');
      },
    },
    {
      name: 'payments list: the end date picked while the start date’s list loads',
      path: LIST_PATH,
      // The list is moved to Success and settled first, so the tab's own read is over before a
      // date is picked.
      open: async () => {
        await openPaymentsList();
        fireEvent.press(screen.getByTestId('payments.tab.Success'));
        await settleScreen();
      },
      sendEarlier: async () => {
        fireEvent.press(screen.getByTestId('payments.range.start'));
        // Date counts months from zero, so this is 1 January 2026, shown below as 01/01/2026.
        await datePickerFake.pick(new Date(2026, 0, 1, 9, 0));
      },
      // The start date stays chosen, so the range now runs from 1 to 31 January, while the earlier
      // request knew just its start.
      sendLater: async () => {
        fireEvent.press(screen.getByTestId('payments.range.end'));
        await datePickerFake.pick(new Date(2026, 0, 31, 9, 0));
      },
      earlierReply: payments(701, 'Success'),
      laterReply: payments(702, 'Success'),
      expectLaterShown: () => {
        expectOnlyCard(702, 701);
        expect(screen.getByTestId('payments.range.showing')).toHaveTextContent(
          'Showing results from 01/01/2026 to 31/01/2026',
        );
      },
    },
    {
      name: 'payments list: a vehicle chosen during a pull-to-refresh',
      path: LIST_PATH,
      open: openPaymentsList,
      // The refresh handler is called straight from the list's refreshControl prop, and act makes
      // React apply the state changes it causes.
      sendEarlier: async () => {
        act(() => {
          screen.getByTestId('payments.list').props.refreshControl.props.onRefresh();
        });
      },
      // A reload of the old selection is still pending when vehicle 2 is chosen, and it must not
      // bring payment 801 onto the screen.
      sendLater: async () => chooseListVehicle(2),
      earlierReply: payments(801),
      laterReply: payments(802),
      expectLaterShown: () => expectOnlyCard(802, 801),
    },
    {
      name: 'payment report: the refresh control during a generation',
      path: REPORT_PATH,
      open: openPaymentReport,
      sendEarlier: async () => fireEvent.press(screen.getByTestId('report.generate.button')),
      // The filters are unchanged between the two presses, so the order of the requests is all
      // that separates them.
      sendLater: async () => fireEvent.press(screen.getByTestId('report.refresh.button')),
      earlierReply: reportRows('Earlier report'),
      laterReply: reportRows('Newer report'),
      expectLaterShown: () => expectReportOf('Newer report', 'Earlier report'),
    },
    {
      name: 'payment report: another payment type generated during a generation',
      path: REPORT_PATH,
      open: openPaymentReport,
      sendEarlier: async () => fireEvent.press(screen.getByTestId('report.generate.button')),
      // The type is chosen before the refresh button is pressed, so that the second request is
      // made with it. The lookup stays inside the picker, so the same words elsewhere on the
      // screen cannot be hit.
      sendLater: async () => {
        fireEvent.press(screen.getByTestId('report.filter.type'));
        fireEvent.press(within(screen.getByTestId('report.picker.type')).getByText('Tyre Payment'));
        fireEvent.press(screen.getByTestId('report.refresh.button'));
      },
      earlierReply: reportRows('All payments report'),
      laterReply: reportRows('Tyre payments report'),
      expectLaterShown: () => expectReportOf('Tyre payments report', 'All payments report'),
    },
    {
      name: 'payment form: tyre positions after Tire, Others and Tire again',
      path: POSITIONS_PATH,
      open: openPaymentForm,
      sendEarlier: async () => press('payment.type.tyre'),
      // Choosing Others opens the service sheet, which is closed through its backdrop before Tire
      // is pressed again and asks for the positions a second time.
      sendLater: async () => {
        press('payment.type.others');
        press('payment.services.backdrop');
        press('payment.type.tyre');
      },
      earlierReply: positions('T1'),
      laterReply: positions('T7'),
      // The positions are read from the entry's axle list, so that list has to be opened first.
      expectLaterShown: () => {
        press('payment.tyre.1.axle');
        const list = within(screen.getByTestId('payment.tyre.1.axle.list'));
        expect(list.getByText('T7')).toBeOnTheScreen();
        expect(list.queryByText('T1')).toBeNull();
      },
    },
    {
      name: 'payment form: saved banks after Bank, UPI and Bank again',
      path: BANKS_PATH,
      open: openPaymentForm,
      sendEarlier: async () => chooseMode('BANK'),
      // Leaving for UPI and coming back makes the form ask for the banks again while the first
      // read is pending.
      sendLater: async () => {
        chooseMode('UPI');
        chooseMode('BANK');
      },
      // An empty list would switch the form to a new bank: it must not, behind the later list.
      earlierReply: { json: { status: true, data: [] } },
      laterReply: { json: { status: true, data: [savedBank('Later Bank')] } },
      // No banner and a first option of Later Bank show that the form still chooses among saved
      // banks.
      expectLaterShown: () => {
        expect(screen.queryByTestId('payment.bank.banner')).toBeNull();
        press('payment.bank.selector');
        expect(screen.getByTestId('payment.bank.option.0')).toHaveTextContent(/Later Bank/);
      },
    },
    {
      name: 'tool store: another type chosen while the first type’s tools load',
      path: TOOLS_PATH,
      open: openToolStore,
      sendEarlier: async () => fireEvent.press(screen.getByTestId('tools.chip.JACK')),
      // The two chips ask for different types, so a late JACK reply would put a jack under the
      // RASSA filter.
      sendLater: async () => fireEvent.press(screen.getByTestId('tools.chip.RASSA')),
      earlierReply: tools(71, 'JACK', 'Earlier jack'),
      laterReply: tools(72, 'RASSA', 'Later rassa'),
      expectLaterShown: () => expectOnlyTool('Later rassa', 'Earlier jack'),
    },
    {
      name: 'tool store: another vehicle chosen while the first one’s tools load',
      path: TOOLS_PATH,
      open: openToolStore,
      sendEarlier: async () => chooseToolVehicle(1),
      sendLater: async () => chooseToolVehicle(2),
      earlierReply: tools(73, 'JACK', 'First vehicle'),
      laterReply: tools(74, 'JACK', 'Second vehicle'),
      expectLaterShown: () => {
        expectOnlyTool('Second vehicle', 'First vehicle');
        // Index 1 is the second vehicle in the dev server's state, and exact: false lets its
        // number be a part of the button's text.
        expect(screen.getByTestId('tools.vehicleFilter.button')).toHaveTextContent(
          devserver.state.vehicles[1].vehicle_number,
          { exact: false },
        );
      },
    },
    {
      name: 'tool store: the same vehicle chosen again while its tools load',
      path: TOOLS_PATH,
      open: openToolStore,
      // Both steps choose vehicle 1, so comparing the chosen vehicle could not tell the replies
      // apart; what counts is which request was sent last.
      sendEarlier: async () => chooseToolVehicle(1),
      sendLater: async () => chooseToolVehicle(1),
      earlierReply: tools(75, 'JACK', 'First load'),
      laterReply: tools(76, 'JACK', 'Second load'),
      expectLaterShown: () => expectOnlyTool('Second load', 'First load'),
    },
  ];
}
