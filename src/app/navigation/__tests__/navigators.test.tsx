/*
 * Renders the real `RootStack` with stubbed feature screens and checks its route names, the
 * component behind each route, the parameters passed on, the state of the tabs and the start of
 * the main tabs. A stub prints its export name and its route, so one text match proves both at
 * once. Most tests start from `renderSignedIn`, which stores a user and waits for the dashboard,
 * then move by tab presses or through `navigationRef`. The first page of the Menu tab is not
 * stubbed, so its own reads have to settle before a test goes on.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';

// The navigators are tested for their wiring: which component each route draws. The screens of
// the features stand in as stubs that show their export name and the route they were drawn for.
function mockScreenModule(exportName: string) {
  // Jest's Babel plugin lifts the `jest.mock` calls above the imports, so the modules are required
  // in here and not taken from the file's scope. The plugin also lets a factory use an outer name
  // only if it starts with `mock`, so this function must keep that prefix.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // The module gets this one export and no other. For example, 'ExchangeTireForm' drawn for the
    // route 'ExchengeForm' shows "ExchangeTireForm @ ExchengeForm".
    [exportName]: ({ route }: { route: { name: string } }) =>
      createElement(Text, { testID: 'stub.screen' }, `${exportName} @ ${route.name}`),
  };
}

jest.mock('@/app/login/OTPLoginScreen', () => mockScreenModule('OTPLoginScreen'));
jest.mock('@/fleet/Dashboard', () => mockScreenModule('Dashboard'));
jest.mock('@/fleet/NotificationScreen', () => mockScreenModule('NotificationScreen'));
jest.mock('@/fleet/EmergencyMaintenanceScreen', () =>
  mockScreenModule('EmergencyMaintenanceScreen'),
);
jest.mock('@/maintenance/VehicleTripsScreen', () => mockScreenModule('VehicleTripsScreen'));
jest.mock('@/maintenance/MaintenanceScreen', () => mockScreenModule('MaintenanceScreen'));
jest.mock('@/maintenance/AddTripScreen', () => mockScreenModule('AddTripScreen'));
jest.mock('@/maintenance/EntryForm/EntryFormScreen', () => mockScreenModule('EntryFormScreen'));
jest.mock('@/maintenance/AdminViewScreen', () => mockScreenModule('AdminViewScreen'));
jest.mock('@/maintenance/EditMaintenanceScreen', () => mockScreenModule('EditMaintenanceScreen'));
jest.mock('@/maintenance/MaintenanceReportScreen', () =>
  mockScreenModule('MaintenanceReportScreen'),
);
jest.mock('@/tires/VehicleTireManagement', () => mockScreenModule('VehicleTireManagement'));
jest.mock('@/tires/TireTimelineHistory', () => mockScreenModule('TireTimelineHistory'));
jest.mock('@/tires/InstallTireForm', () => mockScreenModule('InstallTireForm'));
jest.mock('@/tires/ExchangeTireForm', () => mockScreenModule('ExchangeTireForm'));
jest.mock('@/tires/RegularTireCheckScreen', () => mockScreenModule('RegularTireCheckScreen'));
jest.mock('@/tires/TransferTireForm', () => mockScreenModule('TransferTireForm'));
jest.mock('@/tires/TireInspectionHistory', () => mockScreenModule('TireInspectionHistory'));
jest.mock('@/tires/TireReplacementForm', () => mockScreenModule('TireReplacementForm'));
jest.mock('@/tires/TireStoreScreen', () => mockScreenModule('TireStoreScreen'));
jest.mock('@/payments/Transactions', () => mockScreenModule('Transactions'));
jest.mock('@/payments/PaymentScreen', () => mockScreenModule('PaymentScreen'));
jest.mock('@/payments/PaymentReportScreen', () => mockScreenModule('PaymentReportScreen'));
jest.mock('@/tools/ToolsManagementScreen', () => mockScreenModule('ToolsManagementScreen'));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator nested under `routeName`, searching depth first. */
function nestedState(state: AnyState | undefined, routeName: string): AnyState | undefined {
  // A missing state counts as having no routes, which ends the recursion at screens that hold no
  // navigator.
  for (const route of state?.routes ?? []) {
    const child = route.state as AnyState | undefined;
    // A name alone is not enough: the route must also hold a state. 'Menu' names both a tab and
    // the first screen inside it, and only the tab holds a navigator. A navigator that has not
    // been drawn yet has no state, so the result for it is undefined.
    if (route.name === routeName && child) {
      return child;
    }
    const found = nestedState(child, routeName);
    if (found) {
      return found;
    }
  }
  return undefined;
}

async function renderSignedIn() {
  // Stored before rendering, because the main tabs read `userData` as they start and show a
  // spinner until that read ends.
  keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Asha', user_type: 'admin' }) });
  const view = renderInNavigator(<RootStack initialRouteName="Main" />);
  await screen.findByText('Dashboard @ Dashboard');
  // The tab bar measures itself once drawn; its update lands here, not after the test.
  await act(() => settleReplies());
  return view;
}

const vehicle = { id: 7, vehicle_number: 'KA01AB1234', vehicle_type: '16' };

describe('RootStack', () => {
  it.each([
    ['Login', 'OTPLoginScreen @ Login'],
    ['Main', 'Dashboard @ Dashboard'],
  ] as const)('starts at %s when asked to', async (initial, shown) => {
    const { navigationRef } = renderInNavigator(<RootStack initialRouteName={initial} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The stack holds the initial route alone, so there is nothing beneath it to go back to.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([initial]);
  });
});

describe('route table', () => {
  it('registers the root, tab and stack routes in order', async () => {
    const { navigationRef } = await renderSignedIn();

    const root = navigationRef.getRootState();
    // Comparing arrays checks order and length too, so adding, renaming or moving a route fails
    // this test until its list is updated.
    expect(root?.routeNames).toEqual(['Login', 'Main']);
    expect(nestedState(root, 'Main')?.routeNames).toEqual(['Home', 'Payments', 'Menu']);
    expect(nestedState(root, 'Home')?.routeNames).toEqual([
      'Dashboard',
      'VehicleDetail',
      'MaintenenceType',
      'TireManagement',
      'TireTimelineHistory',
      'AddTrip',
      'EntryForm',
      'ServicePayments',
      'InstallTireForm',
      'ExchengeForm',
      'RegulaCheckTire',
      'TransferTireForm',
      'RegulerTireCheckHistory',
      'ReplaceMent',
      'NotificationScreen',
      'MaintananceDetails',
      'EntryFormEdit',
    ]);

    // A tab's routes appear in the root state only once its navigator is drawn, so each tab is
    // opened before its names are read.
    fireEvent.press(screen.getByText('Payments'));
    await screen.findByText('Transactions @ PaymentsList');
    expect(nestedState(navigationRef.getRootState(), 'Payments')?.routeNames).toEqual([
      'PaymentsList',
    ]);

    fireEvent.press(screen.getByText('Menu'));
    // Text matches are exact and case-sensitive: 'MENU' is the page's own text, while 'Menu' is
    // the label on the tab bar.
    await screen.findByText('MENU');
    // The menu reads the device's details once drawn.
    await act(() => settleReplies());
    expect(nestedState(navigationRef.getRootState(), 'Menu')?.routeNames).toEqual([
      'Menu',
      'TireStoreScreen',
      'PaymentReportScreen',
      'ToolStore',
      'MaintenanceReport',
      'EmergencyRequest',
    ]);
  });

  it('opens on the Home tab at "Dashboard", with the route names as tab labels', async () => {
    const { navigationRef } = await renderSignedIn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    // `getByText` throws unless exactly one element matches, so each label must appear exactly
    // once.
    ['Home', 'Payments', 'Menu'].forEach(label => expect(screen.getByText(label)).toBeTruthy());
  });

  it.each([
    ['VehicleDetail', 'VehicleTripsScreen'],
    ['MaintenenceType', 'MaintenanceScreen'],
    ['TireManagement', 'VehicleTireManagement'],
    ['TireTimelineHistory', 'TireTimelineHistory'],
    ['AddTrip', 'AddTripScreen'],
    ['EntryForm', 'EntryFormScreen'],
    ['ServicePayments', 'PaymentScreen'],
    ['InstallTireForm', 'InstallTireForm'],
    ['ExchengeForm', 'ExchangeTireForm'],
    ['RegulaCheckTire', 'RegularTireCheckScreen'],
    ['TransferTireForm', 'TransferTireForm'],
    ['RegulerTireCheckHistory', 'TireInspectionHistory'],
    ['ReplaceMent', 'TireReplacementForm'],
    ['NotificationScreen', 'NotificationScreen'],
    ['MaintananceDetails', 'AdminViewScreen'],
    ['EntryFormEdit', 'EditMaintenanceScreen'],
  ])('Home route "%s" draws %s with the parameters it was opened with', async (route, shown) => {
    const { navigationRef } = await renderSignedIn();
    act(() => {
      // The target is nested: the outer `screen` picks the tab, the inner one picks the route in
      // that tab's stack, and the innermost `params` belong to that route.
      navigationRef.navigate('Main', {
        screen: 'Home',
        params: { screen: route, params: { vehicle } },
      });
    });
    expect(await screen.findByText(`${shown} @ ${route}`)).toBeTruthy();
    // Only the innermost parameters may arrive; the `screen` and `params` wrappers around them are
    // used up on the way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vehicle });
    // Opened on top of the dashboard, so a back step returns to it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  it.each([
    ['TireStoreScreen', 'TireStoreScreen'],
    ['PaymentReportScreen', 'PaymentReportScreen'],
    ['ToolStore', 'ToolsManagementScreen'],
    ['MaintenanceReport', 'MaintenanceReportScreen'],
    ['EmergencyRequest', 'EmergencyMaintenanceScreen'],
  ])('Menu route "%s" draws %s', async (route, shown) => {
    const { navigationRef } = await renderSignedIn();
    // Opening the tab by hand first lets the real menu page finish its reads before another screen
    // is put on top of it.
    fireEvent.press(screen.getByText('Menu'));
    await screen.findByText('MENU');
    // The menu reads the device's details once drawn.
    await act(() => settleReplies());
    act(() => {
      navigationRef.navigate('Main', { screen: 'Menu', params: { screen: route } });
    });
    expect(await screen.findByText(`${shown} @ ${route}`)).toBeTruthy();
  });

  it('keeps each tab stack where it was when switching tabs', async () => {
    const { navigationRef } = await renderSignedIn();
    act(() => {
      navigationRef.navigate('Main', {
        screen: 'Home',
        params: { screen: 'MaintenenceType', params: { vehicle } },
      });
    });
    await screen.findByText('MaintenanceScreen @ MaintenenceType');
    // Both switches are tab presses and name no inner route. Coming back to 'MaintenenceType' with
    // its vehicle therefore shows that the Home stack was kept and not reset to the dashboard.
    fireEvent.press(screen.getByText('Menu'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MaintenenceType'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vehicle });
  });
});

describe('MainTabs start', () => {
  it('shows a spinner until the stored user has been read, then the tabs', async () => {
    // Holds the resolver of the pending read, so the test decides when the read ends. The empty
    // function only gives the variable a value until the read is made.
    let finishRead: (value: string | null) => void = () => {};
    const { keyValueStore } = jest.requireMock('@/platform/keyValueStore');
    // Only the first read is held back; later ones go through to the fake store as usual.
    const read = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));

    renderInNavigator(<RootStack initialRouteName="Main" />);
    expect(await screen.findByTestId('mainTabs.loading')).toBeTruthy();
    // The tab labels must be missing while the read is pending, which shows that the spinner
    // stands in place of the tabs and not on top of them.
    expect(screen.queryByText('Home')).toBeNull();
    expect(read).toHaveBeenCalledWith('userData');

    // The callback is async so that `act` also waits for the updates that follow once the promise
    // resolves. The record has no `user_type`, and the tabs must still appear.
    await act(async () => finishRead(JSON.stringify({ name: 'Asha' })));
    expect(await screen.findByText('Dashboard @ Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('mainTabs.loading')).toBeNull();
    await act(() => settleReplies());
    read.mockRestore();
  });

  it.each([
    ['a failed read', () => keyValueStoreFake.failNextRead(new Error('disk gone'))],
    ['a stored text that is not JSON', () => keyValueStoreFake.seed({ userData: '{not json' })],
  ])('logs %s and still shows the tabs', async (_case, arrange) => {
    // Silences the expected log line and records it for the two checks below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure has to be set up before rendering, since the read happens as the tabs start.
    arrange();
    renderInNavigator(<RootStack initialRouteName="Main" />);
    expect(await screen.findByText('Dashboard @ Dashboard')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error fetching user type:', expect.any(Error));
    // Engines' JSON errors quote the text they could not read: no part of the record may show.
    expect(JSON.stringify(errors.mock.calls.map(call => String(call[1])))).not.toContain(
      'not json',
    );
    errors.mockRestore();
  });
});
