import { formatDateForAPI } from '@/common/dates';
import { splitItemKey } from '@/maintenance/checklists';

export interface ItemResult {
  status: string;
  date: string;
}

/** Kind title to item name to result, in the order the statuses were first set. */
export type ChecklistResults = Record<string, Record<string, ItemResult>>;

/**
 * The checklist results of the entry: every marked item of `kind` with its status and its
 * service date as the phone's calendar day (today when none was chosen). Items of other kinds
 * are left out: they are not part of this entry.
 */
export function buildChecklistResults(
  kind: string,
  statuses: Readonly<Record<string, string>>,
  itemDates: Readonly<Record<string, Date>>,
  now: Date,
): ChecklistResults {
  const results: ChecklistResults = {};
  for (const [key, status] of Object.entries(statuses)) {
    const { title, itemName } = splitItemKey(key);
    if (title !== kind || status === '') {
      continue;
    }
    results[title] ??= {};
    results[title][itemName] = { status, date: formatDateForAPI(itemDates[key] ?? now) };
  }
  return results;
}

export interface StatusCounts {
  checked: number;
  fixed: number;
  notFixed: number;
}

export function countStatuses(statuses: Readonly<Record<string, string>>): StatusCounts {
  const counts: StatusCounts = { checked: 0, fixed: 0, notFixed: 0 };
  for (const status of Object.values(statuses)) {
    if (status === 'Checked') {
      counts.checked += 1;
    } else if (status === 'Fixed') {
      counts.fixed += 1;
    } else if (status === 'Not Fixed') {
      counts.notFixed += 1;
    }
  }
  return counts;
}
