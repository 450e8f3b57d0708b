/*
 * Maps route names to screen components whose code is loaded on demand. Each subsystem has one
 * loader made by chunkImport, and the routes of that subsystem share it. Each table entry hands
 * lazyScreen a function that awaits the chunk and picks one named export from it. The keys are
 * route names as spelled in the param lists of types.ts, and they often differ from the export
 * they load: ExchengeForm, for one, opens ExchangeTireForm.
 */
import { chunkImport } from './chunkImport';
import { lazyScreen } from './lazyScreen';
import type { ScreenLoaders } from './screenLoaderTypes';

// One dynamic import per subsystem, so the bundler gives each its own chunk, fetched the first
// time one of its screens opens (and fetched again when a screen's "Try Again" follows a failure).
const login = chunkImport(() => import('./chunks/login'));
/**
 * The path is a literal inside import() because the bundler reads it at build time to decide what
 * goes into the chunk.
 */
const menu = chunkImport(() => import('./chunks/menu'));
const fleet = chunkImport(() => import('./chunks/fleet'));
/**
 * Shared by two groups: six home routes and MaintenanceReport in the menu all go through this one
 * loader.
 */
const maintenance = chunkImport(() => import('./chunks/maintenance'));
const tires = chunkImport(() => import('./chunks/tires'));
/**
 * Reaches across three groups: ServicePayments, PaymentsList and PaymentReportScreen.
 */
const payments = chunkImport(() => import('./chunks/payments'));
const tools = chunkImport(() => import('./chunks/tools'));

/**
 * Declaring the type here makes the compiler compare the groups and route keys with ScreenLoaders,
 * so rename a route in both places.
 */
export const screenLoaders: ScreenLoaders = {
  root: {
    Login: lazyScreen(() => login().then(m => m.OTPLoginScreen)),
  },
  home: {
    VehicleDetail: lazyScreen(() => maintenance().then(m => m.VehicleTripsScreen)),
    MaintenenceType: lazyScreen(() => maintenance().then(m => m.MaintenanceScreen)),
    TireManagement: lazyScreen(() => tires().then(m => m.VehicleTireManagement)),
    TireTimelineHistory: lazyScreen(() => tires().then(m => m.TireTimelineHistory)),
    AddTrip: lazyScreen(() => maintenance().then(m => m.AddTripScreen)),
    EntryForm: lazyScreen(() => maintenance().then(m => m.EntryFormScreen)),
    ServicePayments: lazyScreen(() => payments().then(m => m.PaymentScreen)),
    InstallTireForm: lazyScreen(() => tires().then(m => m.InstallTireForm)),
    ExchengeForm: lazyScreen(() => tires().then(m => m.ExchangeTireForm)),
    RegulaCheckTire: lazyScreen(() => tires().then(m => m.RegularTireCheckScreen)),
    TransferTireForm: lazyScreen(() => tires().then(m => m.TransferTireForm)),
    RegulerTireCheckHistory: lazyScreen(() => tires().then(m => m.TireInspectionHistory)),
    ReplaceMent: lazyScreen(() => tires().then(m => m.TireReplacementForm)),
    NotificationScreen: lazyScreen(() => fleet().then(m => m.NotificationScreen)),
    MaintananceDetails: lazyScreen(() => maintenance().then(m => m.AdminViewScreen)),
    EntryFormEdit: lazyScreen(() => maintenance().then(m => m.EditMaintenanceScreen)),
  },
  payments: {
    PaymentsList: lazyScreen(() => payments().then(m => m.Transactions)),
  },
  menu: {
    Menu: lazyScreen(() => menu().then(m => m.ProfileScreen)),
    TireStoreScreen: lazyScreen(() => tires().then(m => m.TireStoreScreen)),
    PaymentReportScreen: lazyScreen(() => payments().then(m => m.PaymentReportScreen)),
    ToolStore: lazyScreen(() => tools().then(m => m.ToolsManagementScreen)),
    MaintenanceReport: lazyScreen(() => maintenance().then(m => m.MaintenanceReportScreen)),
    EmergencyRequest: lazyScreen(() => fleet().then(m => m.EmergencyMaintenanceScreen)),
  },
};
