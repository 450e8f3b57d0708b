/*
 * Holds the menu's fixed wording and the table of its management rows, as plain constants without
 * logic. The device query falls back on the unknown text, and the logout flow takes its question,
 * button labels and failure alert from the same object.
 */
import type { MenuStackParamList } from '@/app/navigation/types';
import { colors } from '@/common/theme';

export const menuStrings = {
  title: 'MENU',
  back: 'Go back',
  management: 'Management',
  activeDevice: 'Active Device',
  unknown: 'Unknown',
  logoutButton: 'Log Out Account',
  logoutTitle: 'Log Out',
  logoutQuestion: 'Are you sure you want to log out?',
  cancel: 'Cancel',
  logoutConfirm: 'Log Out',
  errorTitle: 'Error',
  logoutFailed: 'Failed to logout',
  footer: 'App Version 1.0.0 • Build 2026',
} as const;

export interface MenuRow {
  icon: 'tire-repair' | 'home-repair-service' | 'receipt-long' | 'build' | 'emergency';
  title: string;
  subtitle: string;
  color: string;
  /**
   * Leaving out 'Menu' keeps a row from leading back to the menu itself. A route name that
   * MenuStackParamList lacks fails type checking here, before a press could reach a route that is
   * not registered.
   */
  route: Exclude<keyof MenuStackParamList, 'Menu'>;
}

/** The management rows, in the order shown; each opens its route of the menu stack. */
export const menuRows: readonly MenuRow[] = [
  {
    icon: 'tire-repair',
    title: 'Store Tire Management',
    subtitle: 'Inventory & tracking',
    color: colors.report,
    route: 'TireStoreScreen',
  },
  {
    icon: 'home-repair-service',
    title: 'Tools Store',
    subtitle: 'Equipment & assets',
    color: colors.startup,
    route: 'ToolStore',
  },
  {
    icon: 'receipt-long',
    title: 'Payment Report',
    subtitle: 'Transactions & invoices',
    color: colors.good,
    route: 'PaymentReportScreen',
  },
  {
    icon: 'build',
    title: 'Maintenance Report',
    subtitle: 'Logs & history',
    color: colors.caution,
    route: 'MaintenanceReport',
  },
  {
    icon: 'emergency',
    title: 'Emergency Request',
    subtitle: 'Logs & history',
    color: colors.caution,
    route: 'EmergencyRequest',
  },
];
