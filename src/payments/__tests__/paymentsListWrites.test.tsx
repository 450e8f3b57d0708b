/*
 * Tests what the payments list does when a user deletes or approves a payment, switches tabs
 * quickly or filters by vehicle. The real screen runs in a navigator with a seeded user, and its
 * requests go to the development server, whose log and scripted replies the tests use.
 * Confirmations and results pass through a fake alert service that records what was shown and lets
 * a test press a button. The cases mainly guard request counts, which reply wins when two overlap,
 * and what remains on screen after a failed reload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PaymentsStackParamList } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { Transactions } from '../Transactions';

const API = '/maintenance-test-mode/api';
const LIST_PATH = `${API}/maintenance/create/payment/list`;
const STATUS_PATH = `${API}/maintenance/create/payment/status/change`;
const DELETE_PATH = `${API}/delete-payment`;
const VEHICLES_PATH = '/api/vehicles';

const devserver = useDevserver();
const Stack = createNativeStackNavigator<PaymentsStackParamList>();

/**
 * Waiting inside act lets the state updates caused by late replies be drawn before the next check.
 */
async function settle(ms = 80): Promise<void> {
  await act(() => settleReplies(ms));
}

async function renderList(role = 'Admin') {
  // The role is seeded before rendering so that it is in the store when the screen mounts. The
  // delete test runs as 'user' and the approval tests as 'Admin'.
  keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Vikram Rao', user_type: role }) });
  renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentsList" component={Transactions} />
    </Stack.Navigator>,
  );
  await settle();
}

/** Two taps dispatched before the screen is drawn again, as a quick double tap can land. */
function pressTwiceInOneFrame(element: ReturnType<typeof screen.getByTestId>): void {
  // One act around both presses keeps the screen from being redrawn between them, so the second
  // tap meets the same handler and state as the first.
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * Searching inside one card is needed because button labels such as APPROVE can occur on several
 * cards.
 */
function card(id: number) {
  return within(screen.getByTestId(`payments.card.${id}`));
}

describe('payments list writes', () => {
  it('deletes once for two taps on Delete, and reports only that success', async () => {
    await renderList('user');
    fireEvent.press(card(2).getByText('DELETE'));
    pressTwiceInOneFrame(screen.getByTestId('payments.delete.confirm'));
    await settle(150);

    expect(devserver.requestsTo(DELETE_PATH)).toHaveLength(1);
    // Comparing the whole list of alerts also catches a second tap that reports a failure after
    // the first one has deleted the payment.
    expect(alertsFake.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Success', 'Payment deleted successfully!'],
    ]);
    expect(screen.queryByTestId('payments.delete.modal')).toBeNull();
    expect(screen.queryByTestId('payments.card.2')).toBeNull();
  });

  it('asks once for two taps on APPROVE, and changes the status once', async () => {
    await renderList();
    pressTwiceInOneFrame(card(1).getByText('APPROVE'));
    // Checked before the alert is answered: two taps may open only one confirmation, and no status
    // request is due until its button is pressed.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Confirm Action']);
    alertsFake.press('Approved');
    await settle(150);

    expect(devserver.requestsTo(STATUS_PATH)).toHaveLength(1);
    expect(alertsFake.current()).toMatchObject({
      title: 'Success',
      message: 'Transaction approved successfully!',
    });
  });

  it.each<[string, boolean, string]>([
    ['arrive', true, 'Approved (3)'],
    ['fail', false, 'Approved'],
  ])(
    'reloads every tab once after a change, when those loads %s',
    async (_case, answered, approvedTab) => {
      allowConsole(/^Error adding transport:/);
      await renderList();
      if (!answered) {
        // Scripted after the first load, so that load still succeeds. The three failures match the
        // three tabs reloaded after the change.
        devserver.script({ path: LIST_PATH, status: 500, json: { message: 'down' }, times: 3 });
      }
      // Drops the opening load from the log, leaving only the requests caused by the approval.
      devserver.clearLog();
      fireEvent.press(card(1).getByText('APPROVE'));
      alertsFake.press('Approved');
      await settle(150);

      const tabsAsked = devserver.requestsTo(LIST_PATH).map(request => request.parts);
      expect(tabsAsked).toHaveLength(3);
      // The order of the three loads is left open. With the length fixed at three, finding each
      // status once proves that no tab was loaded twice or skipped.
      expect(tabsAsked).toEqual(
        expect.arrayContaining(
          ['Pending', 'Approved', 'Success'].map(status => [
            { name: 'status', value: status },
            { name: 'page', value: '1' },
          ]),
        ),
      );
      // The approval itself succeeded, so its message must appear even when the reloads that
      // follow fail.
      expect(alertsFake.current()?.message).toBe('Transaction approved successfully!');
      // A tab that was never shown lists what the change loaded for it, or says it failed.
      expect(screen.getByTestId('payments.tab.Approved')).toHaveTextContent(approvedTab, {
        exact: true,
      });
      // A failed reload keeps the list the shown tab had.
      expect(screen.queryByTestId('payments.card.1') === null).toBe(answered);
    },
  );

  it('applies the latest load of a tab shown again while its first load runs', async () => {
    await renderList();
    // Scripted replies are used in the order the requests arrive: a slow one for the first
    // Approved load, a default one for Pending, then a quick one for the second Approved load.
    devserver.script({
      path: LIST_PATH,
      delayMs: 500,
      json: { payments: [{ id: 901, status: 'Approved' }] },
    });
    devserver.script({ path: LIST_PATH });
    devserver.script({
      path: LIST_PATH,
      delayMs: 50,
      json: { payments: [{ id: 902, status: 'Approved' }] },
    });
    fireEvent.press(screen.getByTestId('payments.tab.Approved'));
    // Waits 100 ms so that the first Approved request is under way, well short of its 500 ms
    // delay.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('payments.tab.Pending'));
    fireEvent.press(screen.getByTestId('payments.tab.Approved'));
    // Outlasts the 500 ms reply, so payment 901 has had time to arrive after 902 and would replace
    // it if late replies were applied.
    await settle(650);

    expect(devserver.requestsTo(LIST_PATH).map(request => request.parts?.[0].value)).toEqual([
      'Pending',
      'Approved',
      'Pending',
      'Approved',
    ]);
    expect(screen.getByTestId('payments.card.902')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments.card.901')).toBeNull();
    expect(screen.getByTestId('payments.tab.Approved')).toHaveTextContent('Approved (1)');
  });
});

describe('the vehicle picker and a vehicle without an id', () => {
  beforeEach(() => {
    // The first vehicle has no id, the second is a normal one for comparison.
    devserver.script({
      path: VEHICLES_PATH,
      json: {
        data: [
          { vehicle_number: 'NOID01', driver_name: 'Anil' },
          { id: 5, vehicle_number: 'MH05AB1005', driver_name: 'Ravi' },
        ],
        current_page: 1,
        last_page: 1,
      },
    });
  });

  // Reads the selected accessibility state, so it returns the test IDs of the rows marked as
  // chosen, in screen order.
  function chosenRows() {
    const picker = within(screen.getByTestId('payments.vehicle.picker'));
    return picker.queryAllByRole('button', { selected: true }).map(row => row.props.testID);
  }

  it('never shows it as chosen, and never takes it for all vehicles', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    // With no vehicle chosen only the "all" row may be marked. A comparison of missing ids would
    // mark the vehicle without an id as well.
    expect(chosenRows()).toEqual(['payments.vehicle.option.all']);
    const withoutId = screen.getByTestId('payments.vehicle.option.noId.1');
    expect(withoutId).toHaveTextContent('NOID01 - Anil');
    expect(withoutId).toBeDisabled();

    devserver.clearLog();
    fireEvent.press(withoutId);
    await settle();
    // Pressing the disabled row must not reload the list, as that would treat its missing id as a
    // request for all vehicles.
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('payments.vehicle.option.5'));
    await settle();
    expect(devserver.lastRequestTo(LIST_PATH)?.parts).toContainEqual({
      name: 'vehicle_id',
      value: '5',
    });
    expect(screen.getByTestId('payments.vehicle.selector')).toHaveTextContent(/MH05AB1005/);
    fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
    expect(chosenRows()).toEqual(['payments.vehicle.option.5']);
  });
});
