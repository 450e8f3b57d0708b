/** One vehicle's overdue state as the overdue check reports it, every field defaulted. */
export interface OverdueStatus {
  isOverdue: boolean;
  overdueDays: number;
  overdueTypes: string[];
  totalRecords: number;
}

/** Vehicle id (as text) to its overdue state. */
export type OverdueMap = Record<string, OverdueStatus>;

export const NOT_OVERDUE: OverdueStatus = Object.freeze({
  isOverdue: false,
  overdueDays: 0,
  overdueTypes: [],
  totalRecords: 0,
}) as OverdueStatus;

function count(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** One entry of the reply's `data`; missing or false-like fields take their defaults. */
export function toOverdueStatus(value: unknown): OverdueStatus {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return NOT_OVERDUE;
  }
  const record = value as Record<string, unknown>;
  const types = Array.isArray(record.overdueTypes) ? record.overdueTypes : [];
  return {
    isOverdue: flag(record.isOverdue),
    overdueDays: count(record.overdueDays),
    overdueTypes: types
      .filter(type => typeof type === 'string' || typeof type === 'number')
      .map(String),
    totalRecords: count(record.totalRecords),
  };
}

function sameStatus(a: OverdueStatus, b: OverdueStatus): boolean {
  return (
    a.isOverdue === b.isOverdue &&
    a.overdueDays === b.overdueDays &&
    a.totalRecords === b.totalRecords &&
    a.overdueTypes.length === b.overdueTypes.length &&
    a.overdueTypes.every((type, index) => type === b.overdueTypes[index])
  );
}

/**
 * The new map, reusing the previous entry wherever a vehicle's state did not change, so that
 * its card (memoised on that entry) does not redraw on every check.
 */
export function mergeOverdueMap(previous: OverdueMap, next: OverdueMap): OverdueMap {
  const merged: OverdueMap = {};
  for (const [id, status] of Object.entries(next)) {
    const before = previous[id];
    merged[id] = before !== undefined && sameStatus(before, status) ? before : status;
  }
  return merged;
}
