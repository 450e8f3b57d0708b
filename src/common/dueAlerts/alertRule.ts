import { isDueWithinMonth } from './dueWindow';
import type { DueItem } from './types';

/** The groups of a vehicle's alert section, in the order they are drawn. */
export interface DueAlertGroups {
  overdue: DueItem[];
  dueSoon: DueItem[];
  regular: DueItem[];
}

export type DueAlertGroupKey = keyof DueAlertGroups;

/** Which group an item's status belongs to; null for statuses no group shows. */
export function getDueAlertGroup(dueStatus: string): DueAlertGroupKey | null {
  switch (dueStatus) {
    case 'overdue':
      return 'overdue';
    case 'due_soon':
    case 'due_today':
      return 'dueSoon';
    case 'regular':
      return 'regular';
    default:
      return null;
  }
}

/**
 * The dashboard's alert rule for one item. A regular item alerts while its last status is
 * "Not Fixed", whatever its dates; an overdue or due item alerts inside the one-month window.
 * Items of any other status ("unknown" or a text we do not know) never alert: no group would
 * show them, and the button must not count what the section cannot list.
 */
export function isDueAlert(item: DueItem, now: Date = new Date()): boolean {
  const group = getDueAlertGroup(item.due_status);
  if (group === null) {
    return false;
  }
  if (group === 'regular') {
    return item.status === 'Not Fixed';
  }
  return isDueWithinMonth(item, now);
}

/** The alert items of a list, in the reply's order. */
export function getDueAlerts(
  items: readonly DueItem[] | undefined,
  now: Date = new Date(),
): DueItem[] {
  return (items ?? []).filter(item => isDueAlert(item, now));
}

export function countDueAlerts(
  items: readonly DueItem[] | undefined,
  now: Date = new Date(),
): number {
  return getDueAlerts(items, now).length;
}

/** The alert items sorted into their groups, each in the reply's order. */
export function groupDueAlerts(
  items: readonly DueItem[] | undefined,
  now: Date = new Date(),
): DueAlertGroups {
  const groups: DueAlertGroups = { overdue: [], dueSoon: [], regular: [] };
  for (const item of getDueAlerts(items, now)) {
    const group = getDueAlertGroup(item.due_status);
    if (group !== null) {
      groups[group].push(item);
    }
  }
  return groups;
}
