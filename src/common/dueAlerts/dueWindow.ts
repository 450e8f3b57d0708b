import type { DueItem } from './types';

/** A local calendar day, months counted from 0 as `Date` counts them. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

function dayKey({ year, month, day }: CalendarDay): number {
  return year * 10000 + month * 100 + day;
}

/**
 * The local calendar day a due date names, or null when the text is no date.
 *
 * A date-only text ("2024-03-03") is that calendar day wherever the phone is. Reading it as
 * midnight UTC would move it to the day before in every zone west of UTC and stretch the
 * window by a day there. A text with a time of day is read as that instant's local day.
 */
export function parseDueDay(text: string | null | undefined): CalendarDay | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const year = Number(dateOnly[1]);
    const month = Number(dateOnly[2]) - 1;
    const day = Number(dateOnly[3]);
    const probe = new Date(year, month, day);
    // "2024-02-30" is no day of the calendar; do not let Date roll it into March.
    if (probe.getFullYear() !== year || probe.getMonth() !== month || probe.getDate() !== day) {
      return null;
    }
    return { year, month, day };
  }
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : dayOf(instant);
}

/**
 * The last day of the alert window: today moved on by one calendar month, the surplus days of
 * a shorter month running on into the next (31 January gives 3 March, or 2 March in a leap year).
 */
export function getAlertWindowEnd(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * Whether an item's `next_due_date` falls on or before the end of the alert window, compared
 * as local calendar days. Past days are inside the window; an item without a readable date is not.
 */
export function isDueWithinMonth(
  item: Pick<DueItem, 'next_due_date'>,
  now: Date = new Date(),
): boolean {
  const due = parseDueDay(item.next_due_date);
  if (due === null) {
    return false;
  }
  return dayKey(due) <= dayKey(dayOf(getAlertWindowEnd(now)));
}
