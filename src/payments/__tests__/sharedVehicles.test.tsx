/*
 * Checks how the payments list and the tool store share vehicle options while both are mounted.
 * Each test scripts two replies for the vehicles path, opens one screen, lets it load, and then
 * opens the other. The first reply thus belongs to the screen opened first and the second to the
 * later one. The assertions then compare the requests made, the alerts shown and the rows each
 * screen offers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MenuStackScreenProps, PaymentsStackParamList } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { ToolsManagementScreen } from '@/tools/ToolsManagementScreen';

import { roots } from '../../../devserver/roots';
import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { Transactions } from '../Transactions';

const devserver = useDevserver();
const VEHICLES_PATH = `${roots.transportApi}/vehicles`;
const Stack = createNativeStackNavigator<PaymentsStackParamList>();

async function settle(): Promise<void> {
  // act applies the state updates caused by the replies before the next step looks at the screen.
  await act(() => settleReplies(80));
}

/**
 * Names the screens that can be mounted; a list of these decides what Screens draws.
 */
type Opened = 'payments' | 'tools';

/** The Payments tab and the tool store, each drawn once it is opened. */
function Screens({ opened }: { opened: Opened[] }) {
  return (
    <>
      {opened.includes('payments') ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PaymentsList" component={Transactions} />
        </Stack.Navigator>
      ) : null}
      {opened.includes('tools') ? (
        <ToolsManagementScreen {...({} as MenuStackScreenProps<'ToolStore'>)} />
      ) : null}
    </>
  );
}

/** One screen opened and loaded, then the other opened while the first stays open. */
async function openBoth(first: Opened = 'payments'): Promise<void> {
  // The stored user has to be in place before the first render, because the payments list may be
  // the screen that mounts first.
  keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Vikram Rao', user_type: 'Admin' }) });
  const { rerender } = renderInNavigator(<Screens opened={[first]} />);
  await settle();
  // This updates the same tree instead of rendering a new one. Each screen keeps its own slot in
  // the fragment, drawn or null, so the screen opened first stays mounted with its state whichever
  // one it was.
  rerender(<Screens opened={['payments', 'tools']} />);
  await settle();
}

/**
 * Opens the picker, collects the row testIDs in drawn order, and closes it again so that the test
 * can go on with the other screen. The anchored pattern takes rows with a numeric id only.
 */
function paymentsPickerRows(): string[] {
  fireEvent.press(screen.getByTestId('payments.vehicle.selector'));
  const rows = screen
    .getAllByTestId(/^payments\.vehicle\.option\.\d+$/)
    .map(row => String(row.props.testID));
  fireEvent.press(screen.getByTestId('payments.vehicle.picker.close'));
  return rows;
}

/**
 * A single-page reply: current_page equals last_page, so one request is enough for each load.
 */
const transportPage = (vehicles: unknown[]) => ({
  json: { data: vehicles, current_page: 1, last_page: 1 },
});

describe('the vehicle options, read by the payments list and the tool store at once', () => {
  it('are asked for by each screen as it opens, and both show the later list', async () => {
    // Replies are queued in the order the screens open: the payments list gets one vehicle, then
    // the tool store gets two.
    devserver.script({
      path: VEHICLES_PATH,
      ...transportPage([{ id: 1, vehicle_number: 'MH10AB1001', driver_name: 'Ravi' }]),
    });
    devserver.script({
      path: VEHICLES_PATH,
      ...transportPage([
        { id: 1, vehicle_number: 'MH10AB1001', driver_name: 'Ravi' },
        { id: 41, vehicle_number: 'MH41NW0041', driver_name: 'Asha' },
      ]),
    });

    await openBoth();

    // Two identical first-page requests show that the second screen asks again instead of relying
    // on what is already loaded.
    expect(devserver.requestsTo(VEHICLES_PATH).map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
      { page: '1', limit: '100' },
    ]);
    // The tool store's load brought the vehicle added since; the payments list shows it too.
    expect(paymentsPickerRows()).toEqual([
      'payments.vehicle.option.1',
      'payments.vehicle.option.41',
    ]);
    fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
    expect(screen.getByTestId('tools.vehicleList.entry.41')).toHaveTextContent('MH41NW0041');
  });

  it('keep what the payments list loaded when the tool store’s own load fails, unannounced', async () => {
    // The failing load logs this message, so the test has to allow it beforehand.
    allowConsole(/^Error fetching vehicles:/);
    devserver.script({
      path: VEHICLES_PATH,
      ...transportPage([{ id: 1, vehicle_number: 'MH10AB1001', driver_name: 'Ravi' }]),
    });
    // The second reply goes to the tool store, which openBoth opens last by default.
    devserver.script({ path: VEHICLES_PATH, status: 500, json: { message: 'down' } });

    await openBoth();

    expect(devserver.requestsTo(VEHICLES_PATH)).toHaveLength(2);
    // The tool store's read has no alert of its own, and the payments list's is not borrowed.
    expect(alertsFake.shown).toEqual([]);
    expect(paymentsPickerRows()).toEqual(['payments.vehicle.option.1']);
    fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
    expect(screen.getByTestId('tools.vehicleList.entry.1')).toHaveTextContent('MH10AB1001');
    // The failure notice stands next to the rows already held: a failed read marks the list but
    // does not empty it.
    expect(screen.getByTestId('tools.vehicleList.failed')).toBeOnTheScreen();
  });

  it('show the payments list’s own alert when its load fails with the tool store open', async () => {
    allowConsole(/^Error fetching vehicles:/);
    devserver.script({
      path: VEHICLES_PATH,
      ...transportPage([{ id: 1, vehicle_number: 'MH10AB1001', driver_name: 'Ravi' }]),
    });
    devserver.script({ path: VEHICLES_PATH, status: 500, json: { message: 'down' } });

    // Opening the tool store first hands the scripted failure to the payments list, the reverse of
    // the test above.
    await openBoth('tools');

    expect(devserver.requestsTo(VEHICLES_PATH)).toHaveLength(2);
    // Exactly one alert is expected, although both screens are mounted when the load fails.
    expect(alertsFake.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Error', 'Failed to load vehicle list'],
    ]);
    expect(paymentsPickerRows()).toEqual(['payments.vehicle.option.1']);
  });
});
