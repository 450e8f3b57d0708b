/*
 * Builds a table that pairs each route with a way to draw its screen alone, inside a real stack
 * navigator of the kind that owns the route. The parameters are made once, while the module loads,
 * from one shared vehicle and user; nothing is drawn until a test calls a case's `render`. A test
 * then runs `act`, where a case has one, to bring about the request. Tests find cases by `route`,
 * and the wrapper's test ID tells them whether the screen still stands.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { OTPLoginScreen } from '@/app/login/OTPLoginScreen';
import { ProfileScreen } from '@/app/menu/ProfileScreen';
import type {
  HomeStackParamList,
  MenuStackParamList,
  PaymentsStackParamList,
  RootStackParamList,
} from '@/app/navigation/types';
import { Dashboard } from '@/fleet/Dashboard';
import { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';
import { NotificationScreen } from '@/fleet/NotificationScreen';
import { AddTripScreen } from '@/maintenance/AddTripScreen';
import { AdminViewScreen } from '@/maintenance/AdminViewScreen';
import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import { getCardRoute, initialCards } from '@/maintenance/hub/cards';
import { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
import { MaintenanceScreen } from '@/maintenance/MaintenanceScreen';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { VehicleTripsScreen } from '@/maintenance/VehicleTripsScreen';
import { PaymentReportScreen } from '@/payments/PaymentReportScreen';
import { PaymentScreen } from '@/payments/PaymentScreen';
import { Transactions } from '@/payments/Transactions';
import { ExchangeTireForm } from '@/tires/ExchangeTireForm';
import { InstallTireForm } from '@/tires/InstallTireForm';
import { generateTirePositions } from '@/tires/layout/positions';
import { RegularTireCheckScreen } from '@/tires/RegularTireCheckScreen';
import { TireInspectionHistory } from '@/tires/TireInspectionHistory';
import { TireReplacementForm } from '@/tires/TireReplacementForm';
import { TireStoreScreen } from '@/tires/TireStoreScreen';
import { TireTimelineHistory } from '@/tires/TireTimelineHistory';
import { TransferTireForm } from '@/tires/TransferTireForm';
import type { TireAction, TireSelection } from '@/tires/types';
import { VehicleTireManagement } from '@/tires/VehicleTireManagement';
import { ToolsManagementScreen } from '@/tools/ToolsManagementScreen';

import { renderInNavigator } from '../../../../jest/render';

/** Wraps every screen drawn here, so a test can tell a drawn screen from a torn-down tree. */
export const SCREEN_ROOT = 'malformed.screen.root';

export interface ScreenCase {
  /**
   * Must be the navigator's own spelling of the name, odd ones included, since the screen is
   * registered under it and stepKit's `drawn` looks cases up by it.
   */
  route: string;
  /**
   * Has to run before `act`, which looks up its controls on the screen drawn last.
   */
  render: () => void;
  /** For a screen that asks nothing until the user acts: what the user does first. */
  act?: () => Promise<void> | void;
  /** The screen never talks to a server. */
  asksNothing?: true;
}

/**
 * `getByTestId` throws when the control is not there, so a step fails at once instead of pressing
 * nothing.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Given to the tire screens as `userData`. stepKit's `signInAs` stores a copy with another
 * `user_type`, in which `role` stays 'admin'.
 */
export const signedInUser = { id: 1, name: 'Asha', user_type: 'admin', role: 'admin' };

/**
 * Overrides are spread last, so they win over the defaults. Type '16' has to agree with the layout
 * that `makeSelection` takes its position from.
 */
function makeVehicle(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  return {
    id: 3,
    vehicle_number: 'MH12AB1003',
    vehicle_type: '16',
    vehicle_model: 'Longhaul 4223',
    driver_name: 'Ramesh Kumar',
    driver_number: '9876501234',
    ...overrides,
  };
}

/** The hub card that opens `route`, as the hub hands it on. */
export function cardFor(route: string): MaintenanceTypeCard {
  // Searches the hub's real cards by the route they open, so the screen gets a card the hub could
  // hand it, not a copy kept in step by hand.
  const card = initialCards().find(entry => getCardRoute(entry) === route);
  if (!card) {
    // The table below calls this while the module loads, so a renamed card route fails every test
    // that imports the table, with the route in the message.
    throw new Error(`No hub card opens "${route}"`);
  }
  return card;
}

/** A selection as the tire layout's sheet hands it on: T3 of a 16-wheel vehicle, with a tire. */
function makeSelection(action: TireAction): TireSelection {
  // The slot comes from the app's own layout code; if T3 is ever renamed there, the throw below
  // says so before a screen gets an undefined position.
  const slot = generateTirePositions('16').find(entry => entry.fullNumber === 'T3');
  if (!slot) {
    throw new Error('no position T3');
  }
  // The parts must agree: the tire sits at T3, the slot found above, and both vehicle ids are 3,
  // the id of `makeVehicle`.
  return {
    tirePosition: slot,
    tireDetails: {
      id: 501,
      vehicle_id: 3,
      tire_position: 'T3',
      current_number: 'MRF778899',
      new_tire_number: 'MRF778899',
      odm_km: '52000',
    },
    action,
    vehicleId: 3,
  };
}

/**
 * One navigator per param list, so that route names and parameters are checked against the stack
 * that owns them.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Payments = createNativeStackNavigator<PaymentsStackParamList>();
const Menu = createNativeStackNavigator<MenuStackParamList>();

/**
 * Passed as `screenLayout`, so it sits inside the navigator around each screen. If an error takes
 * the tree down, the test ID goes with it.
 */
function ScreenRoot({ children }: { children: ReactNode }) {
  return (
    <View testID={SCREEN_ROOT} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

// Each screen's props type names its own route; the case table only pairs them by name.
type AnyScreen = ComponentType<never>;

/**
 * `K` ties `params` to `route`, so wrong parameters do not compile. The component is not tied to
 * it: `AnyScreen` accepts any component, and pairing the right one with the route is up to the
 * caller.
 */
export function homeCase<K extends keyof HomeStackParamList>(
  route: K,
  component: AnyScreen,
  params: HomeStackParamList[K],
): ScreenCase {
  return {
    route,
    // A function, not an element drawn here, so each test gets a new navigator with its own state.
    render: () =>
      renderInNavigator(
        <Home.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenRoot}>
          <Home.Screen
            name={route}
            component={component as ComponentType<object>}
            initialParams={params as object}
          />
        </Home.Navigator>,
      ),
  };
}

/**
 * Passes no initial parameters, unlike `homeCase`, so a menu route that comes to need some cannot
 * use this as it stands.
 */
function menuCase(route: keyof MenuStackParamList, component: AnyScreen): ScreenCase {
  return {
    route,
    render: () =>
      renderInNavigator(
        <Menu.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenRoot}>
          <Menu.Screen name={route} component={component as ComponentType<object>} />
        </Menu.Navigator>,
      ),
  };
}

/**
 * One object shared by all the cases below; a test that changed it would change it for the others
 * too.
 */
const vehicle = makeVehicle();
/**
 * `vehicleId` repeats the id of `vehicle` and has to change with it. The selection is made anew on
 * each call, so two forms never share one.
 */
const tireForm = (action: TireAction) => ({
  tireData: makeSelection(action),
  vehicleId: 3,
  vehicle,
  userRole: 'admin',
  userData: signedInUser,
});
/**
 * Carries the vehicle's type beside the vehicle, again as '16', and has no separate `vehicleId`;
 * the selection inside still holds one.
 */
const tireHistory = (action: TireAction) => ({
  vehicle,
  useCase: 'only' as const,
  vehicleType: '16',
  tireData: makeSelection(action),
  userRole: 'admin',
  userData: signedInUser,
});
/**
 * `route` is the hub card's target and picks the card alone; the vehicle is the same for every
 * card.
 */
const hubCard = (route: string) => ({ vehicle, maintenanceType: cardFor(route) });

function SignedInStandIn() {
  return <View testID="signedIn.standIn" />;
}

/** Every route of the app, drawn with the parameters its opener passes. */
export const SCREEN_CASES: ScreenCase[] = [
  {
    route: 'Login',
    // Login is listed first, so the stack opens on it. Main is registered so that a move to it has
    // somewhere to land, and the wrapper is found there as well.
    render: () =>
      renderInNavigator(
        <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenRoot}>
          <Root.Screen name="Login" component={OTPLoginScreen} />
          {/* A code check the server accepts goes on to the tabs, stood in for here. */}
          <Root.Screen name="Main" component={SignedInStandIn} />
        </Root.Navigator>,
      ),
    // The number is typed before the button is pressed, so the submit handler sees a filled field.
    act: () => {
      fireEvent.changeText(screen.getByTestId('login.phone.input'), '9876543210');
      press('login.submit.button');
    },
  },
  homeCase('Dashboard', Dashboard, undefined),
  homeCase('VehicleDetail', VehicleTripsScreen, hubCard('VehicleDetail')),
  homeCase('MaintenenceType', MaintenanceScreen, { vehicle }),
  homeCase('TireManagement', VehicleTireManagement, hubCard('TireManagement')),
  homeCase('TireTimelineHistory', TireTimelineHistory, tireHistory('timeline')),
  {
    ...homeCase('AddTrip', AddTripScreen, { vehicle }),
    // The camera and location fakes answer on later ticks, which the act lets land.
    act: () => act(async () => press('addTrip.capture.button')),
  },
  homeCase('EntryForm', EntryFormScreen, { vehicle, MainTenenceType: 'Regular Maintenance' }),
  {
    ...homeCase('ServicePayments', PaymentScreen, hubCard('ServicePayments')),
    // Picking a payment type is the user's first step here; drawing the screen alone sends no
    // request.
    act: () => press('payment.type.tyre'),
  },
  {
    ...homeCase('InstallTireForm', InstallTireForm, tireForm('install')),
    // Both fields are filled before the submit, which is the step that sends the request.
    act: () => {
      fireEvent.changeText(screen.getByTestId('tires.install.new.input'), 'CEAT4455');
      fireEvent.changeText(screen.getByTestId('tires.install.odm.input'), '61000');
      press('tires.install.submit.button');
    },
  },
  homeCase('ExchengeForm', ExchangeTireForm, tireForm('exchange')),
  homeCase('RegulaCheckTire', RegularTireCheckScreen, hubCard('RegulaCheckTire')),
  homeCase('TransferTireForm', TransferTireForm, tireForm('exchange')),
  homeCase('RegulerTireCheckHistory', TireInspectionHistory, {
    vehicle,
    vehicleId: 3,
    vehicleNumber: vehicle.vehicle_number,
    userRole: 'admin',
  }),
  homeCase('ReplaceMent', TireReplacementForm, tireHistory('Replace')),
  homeCase('NotificationScreen', NotificationScreen, { vehicle }),
  homeCase('MaintananceDetails', AdminViewScreen, { maintenanceId: 1 }),
  homeCase('EntryFormEdit', EditMaintenanceScreen, {
    maintenanceData: 1,
    vehicleId: 3,
    vehicleNumber: vehicle.vehicle_number,
  }),
  {
    route: 'PaymentsList',
    // Written out because `PaymentsList` is the only case in the payments stack; the home and menu
    // stacks have helpers for their many routes.
    render: () =>
      renderInNavigator(
        <Payments.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenRoot}>
          <Payments.Screen name="PaymentsList" component={Transactions} />
        </Payments.Navigator>,
      ),
  },
  { ...menuCase('Menu', ProfileScreen), asksNothing: true },
  menuCase('TireStoreScreen', TireStoreScreen),
  menuCase('PaymentReportScreen', PaymentReportScreen),
  menuCase('ToolStore', ToolsManagementScreen),
  menuCase('MaintenanceReport', MaintenanceReportScreen),
  menuCase('EmergencyRequest', EmergencyMaintenanceScreen),
];
