/*
 * Checks when maintenance screens read from the server again after a write, using real screens in
 * one stack and counting requests per path. Updating or deleting an entry must not make the list
 * underneath reload; new data appears on a pull to refresh or when the list is opened again. After
 * a new entry is filed, a newly opened hub loads the counts once, and the older hub below it shows
 * the same result without a request of its own. The tests settle pending replies before checking
 * that nothing more was sent, since a late request would otherwise be missed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import { MaintenanceScreen } from '@/maintenance/MaintenanceScreen';
import { VehicleTripsScreen } from '@/maintenance/VehicleTripsScreen';
import { alertsFake } from '@/platform/alerts/fake';

import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { DETAILS_PATH } from '../details/__tests__/entryFactory';
import {
  CREATE_PATH,
  markAll,
  openReview,
  typeComment,
} from '../EntryForm/__tests__/entryFormHarness';
import {
  kindCard,
  LIST_PATH,
  pullToRefresh,
  shownIds,
  tripsUi,
} from '../entryList/__tests__/tripsHarness';
import { COUNTS_PATH, hubUi } from '../hub/__tests__/hubHarness';

const devserver = useDevserver();

const API = '/maintenance-test-mode/api';
const UPDATE_PATH = `${API}/maintenance/create/update`;
const DELETE_PATH = `${API}/maintenance/create/delete`;

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Dashboard() {
  return <Text>the dashboard</Text>;
}

const vehicle1 = () => ({ ...devserver.state.vehicles.find(vehicle => vehicle.id === 1)! });
/**
 * Settling replies can update mounted screens, so it is wrapped in `act`.
 */
const settle = (ms?: number) => act(() => settleReplies(ms));

/** The Home stack from the dashboard: the hub, the entry list, the edit screen, the entry form. */
function renderHomeStack(initialRouteName: keyof HomeStackParamList) {
  const vehicle = vehicle1();
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen
        name="MaintenenceType"
        component={MaintenanceScreen}
        initialParams={{ vehicle }}
      />
      <Stack.Screen
        name="VehicleDetail"
        component={VehicleTripsScreen}
        initialParams={{ vehicle, maintenanceType: kindCard('regular') }}
      />
      <Stack.Screen name="EntryFormEdit" component={EditMaintenanceScreen} />
      <Stack.Screen name="EntryForm" component={EntryFormScreen} />
    </Stack.Navigator>,
  ).navigationRef;
}

/**
 * Limits a query to one entry's card, so the same label on another card cannot satisfy it.
 */
const card = (id: string) => within(tripsUi.card(id));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the entry list under the edit screen', () => {
  // Leaves the edit screen open over a loaded list, with one list request made. Both tests below
  // count from that state.
  async function editFirstEntry() {
    const navigationRef = renderHomeStack('VehicleDetail');
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    expect(card('1').getByText('Issues Found')).toBeOnTheScreen();
    // The list stays mounted under the edit screen, so it would be able to react to a write made
    // above it.
    act(() =>
      navigationRef.navigate('EntryFormEdit', {
        maintenanceData: 1,
        vehicleId: 1,
        vehicleNumber: vehicle1().vehicle_number,
      }),
    );
    await screen.findByTestId('edit.recordId');
    // The form is usable only once its loading mark is gone; the presses that follow depend on
    // that.
    await waitFor(() => expect(screen.queryByTestId('edit.loading')).toBeNull());
    return navigationRef;
  }

  it('asks nothing when an entry is updated, shows what it loaded, and a refresh shows the update', async () => {
    await editFirstEntry();
    // Seeded entry 1 has one row stored as "Not Fixed".
    fireEvent.press(screen.getByTestId('edit.row.2.fixed'));
    // Saving takes two steps: this button leads to the review, and the review's own button sends
    // the update.
    fireEvent.press(screen.getByTestId('edit.main.button'));
    fireEvent.press(screen.getByTestId('edit.review.update.button'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    await settle();
    expect(devserver.requestsTo(UPDATE_PATH)).toHaveLength(1);
    // The single request is the opening load, so the update itself caused no reload.
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(1);

    alertsFake.press('OK');
    await waitFor(() => expect(tripsUi.card('1')).toBeOnTheScreen());
    await settle();
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(1);
    // The old label is expected here. The row is already fixed on the server, but the list keeps
    // showing what it loaded until it is refreshed.
    expect(card('1').getByText('Issues Found')).toBeOnTheScreen();

    await pullToRefresh();
    await waitFor(() => expect(card('1').getByText('Items Checked')).toBeOnTheScreen());
    // One opening load plus one refresh; only the second brings the "Items Checked" label.
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(2);
  });

  it('asks nothing when an entry is deleted, and the list opened again no longer has it', async () => {
    const navigationRef = await editFirstEntry();
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    // The delete button only raises a confirmation; the request goes out after this answer.
    alertsFake.press('Delete');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    await settle();
    expect(devserver.requestsTo(DELETE_PATH)).toHaveLength(1);
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(1);

    alertsFake.press('OK');
    // After a delete, OK leads to the dashboard, not back to the list, so the list has to be
    // opened again below.
    await screen.findByText('the dashboard');
    act(() =>
      navigationRef.navigate('VehicleDetail', {
        vehicle: vehicle1(),
        maintenanceType: kindCard('regular'),
      }),
    );
    // Entry 1 is gone because opening the list made a second request.
    await waitFor(() => expect(shownIds()).toEqual(['2', '3']));
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(2);
    // The edit screen read the entry once; nothing read it again after the write.
    expect(devserver.requestsTo(DETAILS_PATH)).toHaveLength(1);
  });
});

describe('two hubs of one vehicle', () => {
  it('after a filed entry, the fresh hub loads the counts, and the hub below shows them without asking', async () => {
    const navigationRef = renderHomeStack('MaintenenceType');
    await screen.findByTestId('hub.cards');
    fireEvent.press(hubUi.header());
    // A function, so each call looks the count up again and reads the hub in front at that moment.
    const yearly = () => hubUi.count('yearSchedule');
    // Strips everything but digits: a text of "Count: 3" becomes 3. The later checks expect this
    // number plus one, so they do not depend on how many entries are seeded.
    const countBefore = Number(String(yearly().props.children).replace(/\D/g, ''));

    act(() =>
      navigationRef.navigate('EntryForm', { vehicle: vehicle1(), MainTenenceType: 'Every 1 Year' }),
    );
    await screen.findByTestId('entryForm.review');
    markAll('Fixed');
    typeComment('Yearly service done');
    await openReview();
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(1);
    // The hub below stays as it was while the form is open and after the create.
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(1);

    alertsFake.press('OK');
    // OK puts a second hub above the first instead of returning to it, which gives two mounted
    // hubs for the same vehicle.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
        'MaintenenceType',
        'MaintenenceType',
      ]),
    );
    await screen.findByTestId('hub.cards');
    await settle();
    // One request from the first hub's opening and one from the new hub; the hub below adds none.
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(2);
    // The new hub needs its own header press before its count is read, as the first hub did.
    fireEvent.press(hubUi.header());
    expect(yearly()).toHaveTextContent(`Count: ${countBefore + 1}`);

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
        'MaintenenceType',
      ]),
    );
    // No header press is needed this time: the first hub is still open as it was left, now with
    // the raised count.
    expect(yearly()).toHaveTextContent(`Count: ${countBefore + 1}`);
    await settle();
    // Still two after settling, so the older hub got its new count from the load made by the hub
    // above it.
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(2);
  });
});
