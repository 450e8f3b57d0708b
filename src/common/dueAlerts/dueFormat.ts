import type { DueItem } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The length in days of a service cycle, by the interval's wording. */
export function getDueCycleDays(intervalType: string | null | undefined): number {
  const text = (intervalType ?? '').toLowerCase();
  if (text.includes('year')) {
    return 365;
  }
  if (text.includes('6')) {
    return 210;
  }
  if (text.includes('month')) {
    return 60;
  }
  return 30;
}

/** How far through its cycle an item is, as a percentage from 0 to 100; 0 for regular items. */
export function getDueProgress(
  item: Pick<DueItem, 'due_status' | 'days_left' | 'interval_type'>,
): number {
  if (item.due_status === 'regular') {
    return 0;
  }
  const cycle = getDueCycleDays(item.interval_type);
  const daysGone = typeof item.days_left === 'number' ? cycle - item.days_left : 0;
  return Math.min(100, Math.max(0, (daysGone / cycle) * 100));
}

/**
 * "2024-03-05" as "05 Mar 2024", each part as written; "N/A" for no text. Texts that are not
 * three parts at "-", or whose month is not 1 to 12, are shown as they came.
 */
export function formatDueDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') {
    return 'N/A';
  }
  const parts = text.split('-');
  if (parts.length !== 3) {
    return text;
  }
  const [year, month, day] = parts;
  const monthName = /^\d{1,2}$/.test(month) ? MONTHS[Number(month) - 1] : undefined;
  if (monthName === undefined) {
    return text;
  }
  return `${day} ${monthName} ${year}`;
}

/** The text of an item's days pill. */
export function getDueDaysText(item: Pick<DueItem, 'due_status' | 'days_left' | 'status'>): string {
  switch (item.due_status) {
    case 'regular':
      return item.status !== '' ? item.status : 'Every trip';
    case 'overdue':
      return `${Math.abs(item.days_left ?? 0)} days overdue`;
    case 'due_today':
      return 'Due today';
    default:
      return item.days_left === null ? 'N/A' : `${item.days_left} days left`;
  }
}
