import { formatDateForAPI } from '@/common/dates';

/** One entry of the list reply, as the screen reads it. */
export interface MaintenanceListItem {
  id: number | string;
  maintenance_date: string | null;
  /** Item name to status, in the order the server sent them; null when it sent none. */
  maintenance_items: Record<string, string> | null;
  comment: string;
}

/** A status is not fixed when, lower-cased, it contains "not fixed". */
export function isNotFixed(status: string): boolean {
  return status.toLowerCase().includes('not fixed');
}

export function hasMaintenanceItems(entry: MaintenanceListItem): boolean {
  return entry.maintenance_items !== null && Object.keys(entry.maintenance_items).length > 0;
}

export function hasNotFixedItems(entry: MaintenanceListItem): boolean {
  return (
    hasMaintenanceItems(entry) && Object.values(entry.maintenance_items ?? {}).some(isNotFixed)
  );
}

const ADMIN_ROLES: readonly string[] = ['admin', 'Admin', 'ADMIN'];

/** The entry list's administrator test: these three spellings only. */
export function isEntryListAdmin(role: string): boolean {
  return ADMIN_ROLES.includes(role);
}

/** Which bound a pick would break, if any; the same day for both bounds is allowed. */
export function checkPickedDate(
  which: 'from' | 'to',
  picked: Date,
  held: { from: Date | null; to: Date | null },
): 'fromAfterTo' | 'toBeforeFrom' | null {
  const day = formatDateForAPI(picked);
  if (which === 'from' && held.to !== null && day > formatDateForAPI(held.to)) {
    return 'fromAfterTo';
  }
  if (which === 'to' && held.from !== null && day < formatDateForAPI(held.from)) {
    return 'toBeforeFrom';
  }
  return null;
}
