/*
 * Runs the menu screen inside a real root stack, tab bar and menu stack, with stub screens at the
 * places it can lead to. The platform's alerts, device and key-value store are fakes, which the
 * tests seed, make fail and inspect. Each test starts from renderMenu, which signs a user in,
 * opens the Menu tab and waits for the page to come to rest; the test then presses something and
 * checks the route reached, the alert shown or the keys left in the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ProfileScreen } from '@/app/menu/ProfileScreen';
import { ignoreMenuDuplicateWarning } from '@/app/navigation/menuNameWarning';
import type {
  MainTabsParamList,
  MenuStackParamList,
  RootStackParamList,
} from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { renderInNavigator } from '../../../../jest/render';

// The app's own tabs drop React Navigation's report of the "Menu" tab holding a "Menu" screen;
// this copy of its nesting does the same.
ignoreMenuDuplicateWarning();

// The menu inside the app's nesting (root stack, tabs, menu stack), with stand-ins for the
// screens it opens, so that a row's route and logout's reset are seen where they land.
const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Declared with the app's own param lists, so a renamed route breaks these tests at compile time.
 */
const Tabs = createBottomTabNavigator<MainTabsParamList>();
const Menu = createNativeStackNavigator<MenuStackParamList>();

/**
 * A route that a menu row opens must be listed here, or pressing that row has no screen to land
 * on. The const assertion keeps the literal names that Menu.Screen's typed name prop asks for.
 */
const OPENED_ROUTES = [
  'TireStoreScreen',
  'PaymentReportScreen',
  'ToolStore',
  'MaintenanceReport',
  'EmergencyRequest',
] as const;

/**
 * One component stands for all the targets, and the route name in its text tells them apart:
 * "ToolStore" renders "stub @ ToolStore".
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub @ ${route.name}`}</Text>;
}

function MenuTab() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Menu" component={ProfileScreen} />
      {OPENED_ROUTES.map(name => (
        <Menu.Screen key={name} name={name} component={Stub} />
      ))}
    </Menu.Navigator>
  );
}

/**
 * Home comes first, so it is the tab shown at the start and the one that back from Menu returns
 * to.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Stub} />
      <Tabs.Screen name="Menu" component={MenuTab} />
    </Tabs.Navigator>
  );
}

/**
 * Holds exactly the four keys that logout removes. Tests compare the whole store with this object,
 * so a single key lost or changed by a cancelled or failed logout is noticed.
 */
const SESSION = {
  userData: JSON.stringify({ id: 1, name: 'Asha' }),
  userName: 'Asha',
  userEmail: 'asha@example.com',
  userRole: 'admin',
};

/**
 * The store is seeded before the render, so the screens find a signed-in user from their first
 * read.
 */
async function renderMenu() {
  keyValueStoreFake.seed(SESSION);
  const view = renderInNavigator(
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Login" component={Stub} />
      <Root.Screen name="Main" component={Main} />
    </Root.Navigator>,
  );
  // The navigation ref can act only once the navigators have mounted, which the Home stub's text
  // proves.
  await screen.findByText('stub @ Home');
  act(() => view.navigationRef.navigate('Main', { screen: 'Menu' }));
  await screen.findByText('MENU');
  // The device card fills in once the phone has answered.
  await settle();
  return view;
}

/** Lets the screens' last updates (a transition, the device card) land. */
function settle(): Promise<void> {
  // Waits 20 ms of real time inside act, so state updates that arrive meanwhile are applied within
  // it. Under fake timers that nobody advances, the promise would not resolve.
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
}

/**
 * Reads the root stack and not the focused route, which shows whether "Main" still lies
 * underneath.
 */
const rootState = (view: Awaited<ReturnType<typeof renderMenu>>) =>
  view.navigationRef.getRootState() as NavigationState;

// Puts console.error back even when a test fails before its end, so the spy cannot leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it.each([
    ['Store Tire Management', 'TireStoreScreen'],
    ['Tools Store', 'ToolStore'],
    ['Payment Report', 'PaymentReportScreen'],
    ['Maintenance Report', 'MaintenanceReport'],
    ['Emergency Request', 'EmergencyRequest'],
  ])('opens "%s" as %s in the menu stack, without parameters', async (title, route) => {
    const view = await renderMenu();

    fireEvent.press(screen.getByText(title));

    expect(await screen.findByText(`stub @ ${route}`)).toBeOnTheScreen();
    // The explicit undefined makes the check fail if the row passes any parameters along.
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    await settle();
  });

  it('lists the management rows in order', async () => {
    await renderMenu();

    expect(screen.getByText('Management')).toBeOnTheScreen();
    // The pattern takes "menu.ToolStore.row" but not "menu.back.button" or "menu.device". Matches
    // come in tree order, so the comparison below checks the order and also fails on a row too
    // many or too few.
    const rows = screen.getAllByTestId(/^menu\..+\.row$/).map(row => row.props.testID);
    expect(rows).toEqual([
      'menu.TireStoreScreen.row',
      'menu.ToolStore.row',
      'menu.PaymentReportScreen.row',
      'menu.MaintenanceReport.row',
      'menu.EmergencyRequest.row',
    ]);
    await settle();
  });

  it('goes back to the Home tab with its back arrow', async () => {
    const view = await renderMenu();

    fireEvent.press(screen.getByTestId('menu.back.button'));

    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await settle();
  });

  describe('the device card', () => {
    // The first entry only completes the test's name; an empty info object leaves the fake's own
    // brand and model in place.
    it.each([
      ['brand and model', {}, 'TestBrand Model 7'],
      ['"Unknown" for an empty brand', { brand: '' }, 'Unknown Model 7'],
    ])('shows %s', async (_case, info, shown) => {
      deviceFake.setInfo(info);
      await renderMenu();

      await waitFor(() => expect(screen.getByTestId('menu.device')).toHaveTextContent(shown));
      await settle();
    });

    it('shows "Unknown" for both when the phone cannot tell', async () => {
      allowConsole(/^Error getting device info:/);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Set before the render, so that the device read behind the card is the call that fails.
      deviceFake.failNext();
      await renderMenu();

      await waitFor(() =>
        expect(screen.getByTestId('menu.device')).toHaveTextContent('Unknown Unknown'),
      );
      expect(errors).toHaveBeenCalledWith('Error getting device info:', expect.any(Error));
      await settle();
    });
  });

  it('follows the system colour scheme while shown', async () => {
    await renderMenu();
    // A function, so that each check reads the style of the latest render; flatten merges the
    // static style and the inline palette colour into one object.
    const titleColour = () => StyleSheet.flatten(screen.getByText('MENU').props.style).color;
    expect(titleColour()).toBe('#0F172A');

    deviceFake.setColorScheme('dark');
    expect(titleColour()).toBe('#F8FAFC');

    deviceFake.setColorScheme('light');
    expect(titleColour()).toBe('#0F172A');
    await settle();
  });

  describe('logout', () => {
    it('asks first and changes nothing on "Cancel"', async () => {
      const view = await renderMenu();
      fireEvent.press(screen.getByText('Log Out Account'));

      // Extra fields such as press handlers are ignored, but the buttons must be exactly these
      // two, in this order.
      expect(alertsFake.current()).toMatchObject({
        title: 'Log Out',
        message: 'Are you sure you want to log out?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log Out', style: 'destructive' },
        ],
      });
      alertsFake.press('Cancel');

      expect(keyValueStoreFake.snapshot()).toEqual(SESSION);
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('Menu');
      await settle();
    });

    it('removes the session keys at once and leaves only "Login" in the root stack', async () => {
      const view = await renderMenu();
      fireEvent.press(screen.getByText('Log Out Account'));
      alertsFake.press('Log Out');

      expect(await screen.findByText('stub @ Login')).toBeOnTheScreen();
      // With reads filtered out, one multiRemove must be the only call left; removing the keys one
      // by one would fail here, as would another key order.
      expect(keyValueStoreFake.calls.filter(call => call.method !== 'getItem')).toEqual([
        { method: 'multiRemove', keys: ['userData', 'userName', 'userEmail', 'userRole'] },
      ]);
      expect(keyValueStoreFake.snapshot()).toEqual({});
      expect(rootState(view).routes.map(route => route.name)).toEqual(['Login']);
      // With "Login" as the sole root route, going back cannot return to the menu of the user who
      // left.
      expect(view.navigationRef.canGoBack()).toBe(false);
      await settle();
    });

    it('stays on the menu and says so when the keys cannot be removed', async () => {
      allowConsole(/^Error during logout:/);
      const view = await renderMenu();
      // Armed after renderMenu, so that the failure falls on logout's removal and not on an
      // earlier write.
      keyValueStoreFake.failNextWrite();
      fireEvent.press(screen.getByText('Log Out Account'));
      alertsFake.press('Log Out');

      await waitFor(() =>
        expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Failed to logout' }),
      );
      // A failed removal must leave both sides untouched: all four keys are still stored and the
      // menu is still the current route.
      expect(keyValueStoreFake.snapshot()).toEqual(SESSION);
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('Menu');
      await settle();
    });
  });
});
