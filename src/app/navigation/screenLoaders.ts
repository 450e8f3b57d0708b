/* eslint-disable @typescript-eslint/no-require-imports --
 * Android only: the browser build takes screenLoaders.web.ts, which loads the same modules by
 * dynamic import. A require here runs the first time its route is drawn, so Metro's inline
 * requires leave a screen's module, and all it alone imports, unevaluated until it is opened. */
import type { ScreenLoaders } from './screenLoaderTypes';

/**
 * These aliases are types only and are erased from the build, so naming a module here does not
 * load it. They are needed because `require` returns an untyped value: with the cast, a renamed
 * export or a screen with the wrong props fails to compile.
 */
type Login = typeof import('@/app/login/OTPLoginScreen');
type Profile = typeof import('@/app/menu/ProfileScreen');
type Emergency = typeof import('@/fleet/EmergencyMaintenanceScreen');
type Notification = typeof import('@/fleet/NotificationScreen');
type AddTrip = typeof import('@/maintenance/AddTripScreen');
type AdminView = typeof import('@/maintenance/AdminViewScreen');
type EditMaintenance = typeof import('@/maintenance/EditMaintenanceScreen');
type EntryForm = typeof import('@/maintenance/EntryForm/EntryFormScreen');
type MaintenanceReport = typeof import('@/maintenance/MaintenanceReportScreen');
type Maintenance = typeof import('@/maintenance/MaintenanceScreen');
type VehicleTrips = typeof import('@/maintenance/VehicleTripsScreen');
/**
 * The compiler does not compare the path in an alias with the path in the `require` that is cast
 * to it. When a module moves, both have to change together.
 */
type PaymentReport = typeof import('@/payments/PaymentReportScreen');
type Payment = typeof import('@/payments/PaymentScreen');
type Transactions = typeof import('@/payments/Transactions');
type ExchangeTire = typeof import('@/tires/ExchangeTireForm');
type InstallTire = typeof import('@/tires/InstallTireForm');
type RegularTireCheck = typeof import('@/tires/RegularTireCheckScreen');
type TireInspections = typeof import('@/tires/TireInspectionHistory');
type TireReplacement = typeof import('@/tires/TireReplacementForm');
type TireStore = typeof import('@/tires/TireStoreScreen');
type TireTimeline = typeof import('@/tires/TireTimelineHistory');
type TransferTire = typeof import('@/tires/TransferTireForm');
type TireManagement = typeof import('@/tires/VehicleTireManagement');
type ToolsManagement = typeof import('@/tools/ToolsManagementScreen');

/**
 * The `ScreenLoaders` annotation demands a loader for each route of the param lists it covers, so
 * a new route without an entry here does not compile. Dashboard is left out of that type and so
 * has no entry.
 */
export const screenLoaders: ScreenLoaders = {
  root: {
    // The `require` must stay inside the arrow function: at the top level it would run the
    // screen's module at startup. Later calls get the module from the cache, so the navigator sees
    // the same component each time and does not remount the screen.
    Login: () => (require('@/app/login/OTPLoginScreen') as Login).OTPLoginScreen,
  },
  home: {
    // Keys are route names and need not resemble the module: VehicleDetail opens
    // `VehicleTripsScreen`. Search by key to find what a route draws.
    VehicleDetail: () =>
      (require('@/maintenance/VehicleTripsScreen') as VehicleTrips).VehicleTripsScreen,
    MaintenenceType: () =>
      (require('@/maintenance/MaintenanceScreen') as Maintenance).MaintenanceScreen,
    TireManagement: () =>
      (require('@/tires/VehicleTireManagement') as TireManagement).VehicleTireManagement,
    TireTimelineHistory: () =>
      (require('@/tires/TireTimelineHistory') as TireTimeline).TireTimelineHistory,
    AddTrip: () => (require('@/maintenance/AddTripScreen') as AddTrip).AddTripScreen,
    EntryForm: () =>
      (require('@/maintenance/EntryForm/EntryFormScreen') as EntryForm).EntryFormScreen,
    // Grouping follows the stack that owns the route, not the folder of the screen, so this
    // payments screen belongs to `home`.
    ServicePayments: () => (require('@/payments/PaymentScreen') as Payment).PaymentScreen,
    InstallTireForm: () => (require('@/tires/InstallTireForm') as InstallTire).InstallTireForm,
    ExchengeForm: () => (require('@/tires/ExchangeTireForm') as ExchangeTire).ExchangeTireForm,
    RegulaCheckTire: () =>
      (require('@/tires/RegularTireCheckScreen') as RegularTireCheck).RegularTireCheckScreen,
    TransferTireForm: () => (require('@/tires/TransferTireForm') as TransferTire).TransferTireForm,
    RegulerTireCheckHistory: () =>
      (require('@/tires/TireInspectionHistory') as TireInspections).TireInspectionHistory,
    ReplaceMent: () =>
      (require('@/tires/TireReplacementForm') as TireReplacement).TireReplacementForm,
    NotificationScreen: () =>
      (require('@/fleet/NotificationScreen') as Notification).NotificationScreen,
    // The key's spelling is the route name used by the param list, so correcting it here alone
    // would not compile.
    MaintananceDetails: () =>
      (require('@/maintenance/AdminViewScreen') as AdminView).AdminViewScreen,
    EntryFormEdit: () =>
      (require('@/maintenance/EditMaintenanceScreen') as EditMaintenance).EditMaintenanceScreen,
  },
  payments: {
    // `Transactions` is the alias in the cast and the exported component after it; types and
    // values have separate names, so the two do not clash.
    PaymentsList: () => (require('@/payments/Transactions') as Transactions).Transactions,
  },
  menu: {
    Menu: () => (require('@/app/menu/ProfileScreen') as Profile).ProfileScreen,
    TireStoreScreen: () => (require('@/tires/TireStoreScreen') as TireStore).TireStoreScreen,
    PaymentReportScreen: () =>
      (require('@/payments/PaymentReportScreen') as PaymentReport).PaymentReportScreen,
    ToolStore: () =>
      (require('@/tools/ToolsManagementScreen') as ToolsManagement).ToolsManagementScreen,
    MaintenanceReport: () =>
      (require('@/maintenance/MaintenanceReportScreen') as MaintenanceReport)
        .MaintenanceReportScreen,
    // Metro resolves `require` paths at build time, so each has to be a literal string; a helper
    // taking the path as an argument could not replace these entries.
    EmergencyRequest: () =>
      (require('@/fleet/EmergencyMaintenanceScreen') as Emergency).EmergencyMaintenanceScreen,
  },
};
