/*
 * Renders the payments list in a stack navigator against the dev server and checks its requests,
 * cards, alerts and viewers. `renderList` stores the user before mounting, because the role
 * decides which buttons appear and the name is sent with status changes. Replies come from the
 * server's own state unless a test scripts one; a script answers a single request to its path, so
 * it must be set before the action it is meant for. Alerts, clipboard and date picks go through
 * fakes that the tests read and drive.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PaymentsStackParamList } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { Transactions } from '../Transactions';

const API = '/maintenance-test-mode/api';
const LIST_PATH = `${API}/maintenance/create/payment/list`;
const STATUS_PATH = `${API}/maintenance/create/payment/status/change`;
const DELETE_PATH = `${API}/delete-payment`;
/**
 * The vehicles path lies outside the prefix shared by the three payment paths.
 */
const VEHICLES_PATH = '/api/vehicles';

const devserver = useDevserver();
const Stack = createNativeStackNavigator<PaymentsStackParamList>();

/**
 * `act` lets the state updates caused by replies reach the screen before the next check. The wait
 * must outlast any scripted delay, hence 450 for replies held back by 300.
 */
async function settle(ms = 80): Promise<void> {
  await act(() => settleReplies(ms));
}

/**
 * The user must be stored before the render so that the screen can find it. A null role is stored
 * as a null `user_type`, not left out.
 */
async function renderList(role: string | null = 'Admin') {
  keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Vikram Rao', user_type: role }) });
  renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentsList" component={Transactions} />
    </Stack.Navigator>,
  );
  await settle();
}

/**
 * Gives the fields of one list request as an object, by default the newest one. No request yields
 * an empty object, so an exact comparison fails instead of throwing. Part order is lost here;
 * tests that depend on it read `parts` directly.
 */
function listFields(index = -1) {
  const requests = devserver.requestsTo(LIST_PATH);
  return Object.fromEntries((requests.at(index)?.parts ?? []).map(part => [part.name, part.value]));
}

function tab(status: string) {
  return screen.getByTestId(`payments.tab.${status}`);
}

/**
 * Scoped to one card because button texts such as APPROVE and DELETE can appear on several cards
 * at once.
 */
function card(id: number) {
  return within(screen.getByTestId(`payments.card.${id}`));
}

async function showTab(status: string) {
  fireEvent.press(tab(status));
  await settle();
}

describe('payments list', () => {
  it('loads the vehicles and the first pending page when opened', async () => {
    await renderList();
    // Comparing the whole mapped list also proves that the vehicles were requested just once.
    expect(devserver.requestsTo(VEHICLES_PATH).map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
    ]);
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(1);
    expect(devserver.requestsTo(LIST_PATH)[0].parts).toEqual([
      { name: 'status', value: 'Pending' },
      { name: 'page', value: '1' },
    ]);
    expect(tab('Pending')).toHaveTextContent('Pending (2)');
    // Zero here means that the tab has not been loaded yet, not that the server has no approved
    // payments: only Pending was requested. The approval test below sees 3 after its reload.
    expect(tab('Approved')).toHaveTextContent('Approved (0)');
    expect(card(2).getByText('BANK')).toBeOnTheScreen();
    expect(card(2).getByText('Payment Raise By : Priya Nair')).toBeOnTheScreen();
    expect(screen.getByText('End of list')).toBeOnTheScreen();
  });

  // The role is matched exactly, capital letter included, so 'admin' and 'ADMIN' get no status
  // buttons. DELETE depends on the tab and not on the role.
  it.each([
    ['Admin', true],
    ['admin', false],
    ['ADMIN', false],
    [null, false],
  ])('role %s sees the status buttons: %s, and DELETE on Pending only', async (role, admin) => {
    await renderList(role);
    // `queryByText` gives null instead of throwing, which turns presence into a boolean that can
    // be compared with the expected one.
    expect(card(1).queryByText('APPROVE') !== null).toBe(admin);
    expect(card(1).getByText('DELETE')).toBeOnTheScreen();
    await showTab('Approved');
    expect(card(3).queryByText('Paid') !== null).toBe(admin);
    expect(card(3).queryByText('Reject') !== null).toBe(admin);
    expect(card(3).queryByText('DELETE')).toBeNull();
  });

  it('approves a pending request after confirmation and reloads every tab', async () => {
    await renderList();
    fireEvent.press(card(1).getByText('APPROVE'));
    expect(alertsFake.current()).toMatchObject({
      title: 'Confirm Action',
      message: 'Are you sure you want to change the status to Approved?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Approved' }],
    });
    // Drops the requests made on opening. Otherwise the first Pending load would appear as a
    // second 'Pending' among the reloads counted below.
    devserver.clearLog();
    // The confirm button carries the target status as its text, so it is 'Approved' here and not
    // the card's APPROVE.
    alertsFake.press('Approved');
    await settle(150);
    // `payments_process` carries the stored user's name, not an id or a role.
    expect(devserver.requestsTo(STATUS_PATH)[0].parts).toEqual([
      { name: 'id', value: '1' },
      { name: 'payment_status', value: 'Approved' },
      { name: 'payments_process', value: 'Vikram Rao' },
    ]);
    expect(alertsFake.current()).toMatchObject({
      title: 'Success',
      message: 'Transaction approved successfully!',
    });
    // Sorted because the three reloads have no guaranteed order of arrival; what matters is one
    // request for each tab.
    expect(
      devserver
        .requestsTo(LIST_PATH)
        .map(request => request.parts?.[0].value)
        .sort(),
    ).toEqual(['Approved', 'Pending', 'Success']);
    expect(screen.queryByTestId('payments.card.1')).toBeNull();
    expect(tab('Approved')).toHaveTextContent('Approved (3)');
  });

  // The middle column is both the status sent and the text of the confirm button. Reject has no
  // status of its own: it sends the payment back to Pending.
  it.each([
    ['Paid', 'Success', 'Payment marked as completed!'],
    ['Reject', 'Pending', 'Transaction disapproved and moved to Pending.'],
  ])('"%s" on Approved sends %s', async (button, status, message) => {
    await renderList();
    await showTab('Approved');
    fireEvent.press(card(4).getByText(button));
    alertsFake.press(status);
    await settle(150);
    // Index 1 is the status part; the payment's id comes before it.
    expect(devserver.lastRequestTo(STATUS_PATH)?.parts?.[1]).toEqual({
      name: 'payment_status',
      value: status,
    });
    expect(alertsFake.current()).toMatchObject({ title: 'Success', message });
  });

  // Either `success: true` or the server's usual reply counts as a yes, but only as a real
  // boolean: the text 'true' is treated as a refusal, and its message is shown. With a 500 the
  // server's 'boom' is replaced by the general text, while a refusal keeps its own message.
  it.each<[string, unknown, number | undefined, string]>([
    [
      'success alone is accepted for a change',
      { success: true },
      undefined,
      'Transaction approved successfully!',
    ],
    [
      'a refusal shows its message',
      { status: false, message: 'Already approved' },
      undefined,
      'Already approved',
    ],
    [
      'a refusal without message shows the fixed text',
      { status: false },
      undefined,
      'Failed to approve transaction.',
    ],
    ['a yes given as text is no yes', { status: 'true', message: 'Queued' }, undefined, 'Queued'],
    ['a server error', { message: 'boom' }, 500, 'Something went wrong. Please try again.'],
  ])('%s', async (_name, json, status, message) => {
    allowConsole(/^Error updating payments:/);
    await renderList();
    devserver.script({ path: STATUS_PATH, json, status });
    fireEvent.press(card(1).getByText('APPROVE'));
    alertsFake.press('Approved');
    await settle(150);
    expect(alertsFake.current()?.message).toBe(message);
  });

  it('deletes a pending request, keeping the dialog open after a refusal', async () => {
    allowConsole(/^Error deleting payment:/);
    // A plain user is enough here, since deleting is not reserved for Admin.
    await renderList('user');
    fireEvent.press(card(2).getByText('DELETE'));
    expect(
      screen.getByText(
        'Are you sure you want to delete this payment? This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // For a deletion `success: true` alone is not a yes, unlike for a status change, so the
    // reply's message appears under the title Error.
    devserver.script({ path: DELETE_PATH, json: { success: true, message: 'Not really' } });
    fireEvent.press(screen.getByTestId('payments.delete.confirm'));
    await settle();
    expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Not really' });
    alertsFake.press('OK');
    expect(screen.getByTestId('payments.delete.modal')).toBeOnTheScreen();

    // The script was used up by the first try, so this second press reaches the server's normal
    // handling and succeeds.
    fireEvent.press(screen.getByTestId('payments.delete.confirm'));
    await settle(150);
    // Both tries carry id 2, which shows that the refusal did not lose the payment chosen for
    // deletion.
    expect(devserver.requestsTo(DELETE_PATH).map(request => request.parts)).toEqual([
      [{ name: 'id', value: '2' }],
      [{ name: 'id', value: '2' }],
    ]);
    expect(alertsFake.current()).toMatchObject({
      title: 'Success',
      message: 'Payment deleted successfully!',
    });
    expect(screen.queryByTestId('payments.delete.modal')).toBeNull();
    expect(screen.queryByTestId('payments.card.2')).toBeNull();
    expect(tab('Pending')).toHaveTextContent('Pending (1)');
  });

  it('stands a vehicle whose number and driver are not text', async () => {
    // React cannot render a plain object as text, so an unusable number becomes an empty string
    // and an unusable driver becomes 'No Driver'.
    devserver.script({
      path: VEHICLES_PATH,
      json: {
        data: [{ id: 7, vehicle_number: { plate: 'MH12' }, driver_name: ['Ravi'] }],
        current_page: 1,
        last_page: 1,
      },
    });
    await renderList();
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    expect(screen.getByTestId('payments.vehicle.option.7')).toHaveTextContent(' - No Driver');
    fireEvent.press(screen.getByTestId('payments.vehicle.option.7'));
    await settle();
    expect(listFields()).toMatchObject({ vehicle_id: '7' });
    // The filter works by id and was sent, but with no usable number to show, the selector falls
    // back to its general label.
    expect(screen.getByTestId('payments.vehicle.selector')).toHaveTextContent(/All Vehicles/);
  });

  it('filters the shown tab by vehicle, and Success by a full date range only', async () => {
    await renderList();
    await showTab('Approved');
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    // The suffix is the vehicle's id. Id 3 is the third vehicle in the server's state, hence index
    // 2 for the label below.
    fireEvent.press(screen.getByTestId('payments.vehicle.option.3'));
    await settle();
    expect(listFields()).toEqual({ status: 'Approved', page: '1', vehicle_id: '3' });
    expect(screen.getByTestId('payments.vehicle.selector')).toHaveTextContent(
      `${devserver.state.vehicles[2].vehicle_number}▼`,
    );
    expect(tab('Approved')).toHaveTextContent('Approved (1)');

    await showTab('Success');
    // The vehicle choice is shared by the tabs: it was made on Approved and also limits Success.
    expect(listFields()).toEqual({ status: 'Success', page: '1', vehicle_id: '3' });
    fireEvent.press(screen.getByTestId('payments.vehicle.clear'));
    await settle();
    expect(listFields()).toEqual({ status: 'Success', page: '1' });
    expect(screen.getByTestId('payments.vehicle.selector')).toHaveTextContent(/All Vehicles/);

    fireEvent.press(screen.getByTestId('payments.range.start'));
    await datePickerFake.pick(new Date(2026, 0, 1, 23, 30));
    await settle();
    // A start without an end is not sent; the newest list request still has no date fields.
    expect(listFields()).toEqual({ status: 'Success', page: '1' });
    fireEvent.press(screen.getByTestId('payments.range.end'));
    // The end picker's minimum is the start exactly as picked, with its time of day.
    expect(datePickerFake.requests.at(-1)?.minimumDate).toEqual(new Date(2026, 0, 1, 23, 30));
    // An early hour after the late one on the start covers both directions. Nine hours ahead of
    // UTC, 08:00 on 31 January is still 30 January in UTC, yet the local day must be sent.
    await datePickerFake.pick(new Date(2026, 0, 31, 8, 0));
    await settle();
    // The server gets year-month-day, while the line on screen shows the same range as
    // day/month/year.
    expect(listFields()).toEqual({
      status: 'Success',
      page: '1',
      start_date: '2026-01-01',
      end_date: '2026-01-31',
    });
    expect(screen.getByTestId('payments.range.showing')).toHaveTextContent(
      'Showing results from 01/01/2026 to 31/01/2026',
    );
    expect(tab('Success')).toHaveTextContent('Success (1)');

    await showTab('Pending');
    // The range applies to Success alone, so Pending is requested without dates even though the
    // range is still set.
    expect(listFields()).toEqual({ status: 'Pending', page: '1' });
    fireEvent.press(screen.getByTestId('payments.tab.Success'));
    await settle();
    fireEvent.press(screen.getByTestId('payments.range.clear'));
    await settle();
    expect(listFields()).toEqual({ status: 'Success', page: '1' });
    expect(screen.queryByTestId('payments.range.showing')).toBeNull();
  });

  it('asks for the next page once at the end of the list', async () => {
    // Two pages are announced, which is what allows a further request at the end of the list.
    devserver.script({
      path: LIST_PATH,
      json: { payments: [{ id: 91, status: 'Pending' }], pagination: { last_page: 2 } },
    });
    await renderList();
    devserver.script({
      path: LIST_PATH,
      json: { payments: [{ id: 92, status: 'Pending' }], pagination: { last_page: 2 } },
    });
    fireEvent(screen.getByTestId('payments.list'), 'endReached');
    // Fired again before the first reply is in. It must be ignored, or page 2 would be requested
    // twice and its payment could be listed twice.
    fireEvent(screen.getByTestId('payments.list'), 'endReached');
    await settle();
    expect(devserver.requestsTo(LIST_PATH).map(request => request.parts?.[1].value)).toEqual([
      '1',
      '2',
    ]);
    // Payment 92 was appended to 91 rather than replacing it.
    expect(tab('Pending')).toHaveTextContent('Pending (2)');
    // Page 2 of 2 is loaded, so reaching the end again sends nothing and the total stays at two
    // requests.
    fireEvent(screen.getByTestId('payments.list'), 'endReached');
    await settle();
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(2);
  });

  it('copies bank details, and says when there is nothing to copy', async () => {
    devserver.script({
      path: LIST_PATH,
      json: {
        payments: [
          {
            id: 5,
            payment_mode: 'BANK',
            bank_name: 'HDFC Bank',
            account_holder_name: '',
            ifsc_code: 'HDFC0000456',
          },
        ],
      },
    });
    await renderList();
    fireEvent.press(card(5).getByText('IFSC CODE : HDFC0000456'));
    expect(clipboardFake.writes).toEqual(['HDFC0000456']);
    expect(alertsFake.current()).toMatchObject({
      title: 'Copied!',
      message: 'IFSC Code copied to clipboard: HDFC0000456',
    });
    alertsFake.press('OK');
    // The empty holder name is shown as N/A, but that placeholder is never written to the
    // clipboard: the count of writes below stays at one.
    fireEvent.press(card(5).getByText('A/C HOLDER : N/A'));
    expect(alertsFake.current()).toMatchObject({
      title: 'Nothing to Copy',
      message: 'No Account Holder available to copy.',
    });
    expect(clipboardFake.writes).toHaveLength(1);
  });

  it('opens the bill viewer on the listed names, or says there are none', async () => {
    // The names are split at commas, trimmed, and blank pieces dropped. The text for payment 7 has
    // four pieces, one of them a single space, so three names remain and the viewer starts at 1/3.
    devserver.script({
      path: LIST_PATH,
      json: {
        payments: [
          {
            id: 7,
            bill_images_list: ' a.jpg, ,b.jpg,c.jpg ',
            qr_code_filename: 'qr_7.jpg',
            payment_mode: 'QRCODE',
          },
          { id: 8, bill_images_list: '' },
        ],
      },
    });
    await renderList();
    fireEvent.press(card(8).getByText('DOC'));
    expect(alertsFake.current()).toMatchObject({
      title: 'No Images',
      message: 'No service images available for this transaction.',
    });
    // Payment 8 has neither a QR file name nor the QRCODE mode, so its card offers no QR button.
    expect(card(8).queryByText('QR')).toBeNull();
    alertsFake.press('OK');
    fireEvent.press(card(7).getByText('DOC'));
    expect(screen.getByTestId('payments.billViewer.title')).toHaveTextContent(
      'Service Documents (1/3)',
    );
    // Only the end of the address is matched, so the test does not depend on the server's host.
    expect(screen.getByTestId('payments.billViewer.image').props.source.uri).toMatch(
      /public\/\/bill_images\/a\.jpg$/,
    );
    fireEvent.press(screen.getByText('Next ▶'));
    expect(screen.getByTestId('payments.billViewer.title')).toHaveTextContent(
      'Service Documents (2/3)',
    );
    fireEvent(screen.getByTestId('payments.billViewer.image'), 'error');
    expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Failed to load image' });
    alertsFake.press('OK');
    // The viewer is still open after the failed image, so it has to be closed by its own button.
    fireEvent.press(screen.getByTestId('payments.billViewer.close'));
    expect(screen.queryByTestId('payments.billViewer')).toBeNull();

    fireEvent.press(card(7).getByText('QR'));
    expect(screen.getByTestId('payments.qrViewer.image').props.source.uri).toMatch(
      /public\/\/qr_codes\/qr_7\.jpg$/,
    );
  });

  it('keeps the list of the latest vehicle choice when an older reply arrives last', async () => {
    await renderList();
    // With no `json`, the script only delays the server's normal reply. It is used up by the
    // request for vehicle 1, so the reply for vehicle 2 overtakes it.
    devserver.script({ path: LIST_PATH, delayMs: 300 });
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    fireEvent.press(screen.getByTestId('payments.vehicle.option.1'));
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    fireEvent.press(screen.getByTestId('payments.vehicle.option.2'));
    await settle(450);
    // Index 2 is the vehicle part, absent from the opening request. Both choices were really sent,
    // so the older reply does arrive and has to be discarded.
    expect(devserver.requestsTo(LIST_PATH).map(request => request.parts?.[2]?.value)).toEqual([
      undefined,
      '1',
      '2',
    ]);
    // If the reply for vehicle 1 were accepted at 300 ms, its card would replace this one although
    // vehicle 2 is selected.
    expect(screen.getByTestId('payments.card.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments.card.1')).toBeNull();
    expect(tab('Pending')).toHaveTextContent('Pending (1)');
  });

  it('drops a further page that arrives after a vehicle choice restarted the list', async () => {
    devserver.script({
      path: LIST_PATH,
      json: { payments: [{ id: 91, status: 'Pending' }], pagination: { last_page: 2 } },
    });
    await renderList();
    // Holds back page 2 of the unfiltered list until after the vehicle choice has started a new
    // list at page 1.
    devserver.script({
      path: LIST_PATH,
      delayMs: 300,
      json: { payments: [{ id: 92, status: 'Pending' }], pagination: { last_page: 2 } },
    });
    fireEvent(screen.getByTestId('payments.list'), 'endReached');
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    fireEvent.press(screen.getByTestId('payments.vehicle.option.1'));
    await settle(450);
    // The values are status, page and, where chosen, vehicle. The third request starts again at
    // page 1 while page 2 is still on its way.
    expect(
      devserver.requestsTo(LIST_PATH).map(request => request.parts?.map(part => part.value)),
    ).toEqual([
      ['Pending', '1'],
      ['Pending', '2'],
      ['Pending', '1', '1'],
    ]);
    expect(screen.getByTestId('payments.card.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments.card.92')).toBeNull();
    // Appending the late page would add payment 92 to a list filtered by vehicle 1 and raise this
    // count to 2.
    expect(tab('Pending')).toHaveTextContent('Pending (1)');
  });
});
