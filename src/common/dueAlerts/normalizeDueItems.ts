import type { DueItem } from './types';

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function optionalText(value: unknown): string | null {
  const result = text(value);
  return result === '' ? null : result;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Math.trunc(value);
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return null;
}

/**
 * The server's due items as typed records. Entries that are not objects are dropped; missing or
 * mistyped fields become empty, so no reply shape can break the screens that draw them.
 */
export function normalizeDueItems(data: readonly unknown[]): DueItem[] {
  const items: DueItem[] = [];
  for (const entry of data) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      continue;
    }
    const record = entry as Record<string, unknown>;
    items.push({
      item_name: text(record.item_name),
      due_status: text(record.due_status),
      days_left: wholeNumber(record.days_left),
      next_due_date: optionalText(record.next_due_date),
      last_service_date: optionalText(record.last_service_date),
      interval_type: optionalText(record.interval_type),
      maintenance_type: optionalText(record.maintenance_type),
      status: text(record.status),
    });
  }
  return items;
}
