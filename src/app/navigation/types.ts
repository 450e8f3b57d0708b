/*
 * Describes which parameters each route takes and derives the props of each screen from that. The
 * navigators nest three deep: the root stack holds the tabs, and each tab holds a stack of its
 * own. The param lists are the source, and the ScreenProps types at the end combine a screen's own
 * navigator with those around it. All of this is gone at run time, so nothing here checks what a
 * caller really passes.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SessionUser } from '@/common/session';
import type { VehicleRecord } from '@/fleet/types';
import type { MaintenanceEntryView, MaintenanceTypeCard, TripRecord } from '@/maintenance/types';
import type { TireSelection } from '@/tires/types';

/** A vehicle id as the openers pass it (the record's number id, or its text form). */
type VehicleId = number | string;

/** What the tire layouts hand to the tire forms. */
interface TireFormParams {
  tireData: TireSelection;
  /**
   * Both this and vehicle are optional, so a form can count on neither; tireData is the one field
   * the type guarantees.
   */
  vehicleId?: VehicleId;
  vehicle?: VehicleRecord;
  userRole?: string;
  /**
   * Three cases to handle: absent, null, or a user.
   */
  userData?: SessionUser | null;
}

/** What the hub hands to the screens behind its cards. */
interface HubCardParams {
  vehicle: VehicleRecord;
  maintenanceType: MaintenanceTypeCard;
}

/**
 * The param lists are type aliases because React Navigation expects a type with an implicit index
 * signature, which an interface does not have.
 */
export type RootStackParamList = {
  Login: undefined;
  /**
   * Opened bare, or with a target inside the tabs: { screen: 'Home', params: { screen: 'AddTrip',
   * params: { vehicle } } } leads through both nested navigators.
   */
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type HomeStackParamList = {
  Dashboard: undefined;
  VehicleDetail: HubCardParams & { vehicleNumber?: string; vehicleId?: VehicleId };
  MaintenenceType: { vehicle: VehicleRecord };
  TireManagement: HubCardParams;
  TireTimelineHistory: {
    vehicle?: VehicleRecord;
    vehicleType?: string;
    tireData?: TireSelection;
    userRole?: string;
    userData?: SessionUser | null;
    useCase?: 'only';
  };
  /**
   * The field is optional but the params object is not: navigate('AddTrip', {}) compiles,
   * navigate('AddTrip') does not.
   */
  AddTrip: { vehicle?: VehicleRecord };
  EntryForm: { vehicle?: VehicleRecord; tripData?: TripRecord; MainTenenceType?: string };
  ServicePayments: HubCardParams;
  InstallTireForm: TireFormParams;
  ExchengeForm: TireFormParams;
  RegulaCheckTire: HubCardParams;
  TransferTireForm: TireFormParams;
  RegulerTireCheckHistory: {
    vehicle?: VehicleRecord;
    vehicleId?: VehicleId;
    /**
     * A second spelling of vehicleId. Both are optional, so the type does not tell which one an
     * opener filled in.
     */
    vehicle_id?: VehicleId;
    vehicleNumber?: string;
    userRole?: string;
  };
  ReplaceMent: TireFormParams & { useCase?: 'only'; vehicleType?: string };
  /** The hub's bell passes the vehicle alone. */
  NotificationScreen: { vehicle: VehicleRecord; maintenanceType?: MaintenanceTypeCard };
  MaintananceDetails: { maintenanceId?: VehicleId; selectedReport?: MaintenanceEntryView };
  /**
   * Despite its name, maintenanceData carries an id here, not a record.
   */
  EntryFormEdit: { maintenanceData: VehicleId; vehicleId?: VehicleId; vehicleNumber?: string };
};

export type PaymentsStackParamList = {
  PaymentsList: undefined;
};

export type MenuStackParamList = {
  Menu: undefined;
  TireStoreScreen: undefined;
  PaymentReportScreen: undefined;
  ToolStore: undefined;
  MaintenanceReport: undefined;
  EmergencyRequest: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument is the screen's own navigator and decides its route type; the second adds the
 * actions of the navigator around it.
 */
export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Chains home stack, tabs and root. HomeStackScreenProps<'AddTrip'> has route.params of {
 * vehicle?: VehicleRecord }, and its navigation also accepts Payments or Login.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MainTabsScreenProps<keyof MainTabsParamList>
>;

export type PaymentsStackScreenProps<T extends keyof PaymentsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentsStackParamList, T>,
  MainTabsScreenProps<keyof MainTabsParamList>
>;

export type MenuStackScreenProps<T extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, T>,
  MainTabsScreenProps<keyof MainTabsParamList>
>;

declare global {
  // Lets `useNavigation()` without a type argument know the root's routes.
  namespace ReactNavigation {
    // Must stay an interface: declarations of the same name merge with the library's global one,
    // which a type alias cannot do.
    interface RootParamList extends RootStackParamList {}
  }
}
