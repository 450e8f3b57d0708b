/*
 * Checks the date window, the alert rule, the grouping and the display helpers by calling them
 * directly, without rendering or network. Functions that depend on the current day get it as an
 * argument, so results do not change with the clock. Days are built as local times by `at`, which
 * lets the same tables hold in whatever zone the process runs; the one case whose answer depends
 * on the zone works it out from `zoneOffset`.
 */
import {
  countDueAlerts,
  formatDueDate,
  getAlertWindowEnd,
  getDueCycleDays,
  getDueDaysText,
  getDueProgress,
  getDueStatusStyle,
  groupDueAlerts,
  isDueAlert,
  isDueWithinMonth,
} from '..';
import { makeDueItem } from './factories';

/** Local wall-clock times, so each case means the same calendar day in every zone. */
const at = (year: number, month: number, day: number, hour = 10, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/** Minutes behind UTC in January (Date's sign), for the zones the date rules are checked in. */
const JANUARY_OFFSETS: Record<string, number> = { 'Asia/Kolkata': -330, 'America/New_York': 300 };
/**
 * Taken on a fixed January day because New York is 300 minutes behind UTC in winter but 240 in
 * summer.
 */
const zoneOffset = new Date(2024, 0, 15).getTimezoneOffset();

describe('the zone this file runs in', () => {
  const asked = process.env.TZ ?? '';
  // Confirms that the process really runs in the zone TZ asks for; if the setting were ignored,
  // the zoned runs would all repeat one zone. With TZ unset or outside the table this check is
  // skipped and the other tests still run.
  (asked in JANUARY_OFFSETS ? it : it.skip)(`is ${asked}`, () => {
    expect(zoneOffset).toBe(JANUARY_OFFSETS[asked]);
  });
});

describe('the alert window', () => {
  it.each([
    ['31 Jan of a common year ends on 3 Mar', at(2023, 1, 31), [2023, 3, 3]],
    ['31 Jan of a leap year ends on 2 Mar', at(2024, 1, 31), [2024, 3, 2]],
    ['29 Feb ends on 29 Mar', at(2024, 2, 29), [2024, 3, 29]],
    ['31 Dec ends on 31 Jan of the next year', at(2023, 12, 31), [2024, 1, 31]],
    ['late in the evening still counts from today', at(2024, 1, 31, 23, 45), [2024, 3, 2]],
    ['just after midnight counts from the new day', at(2024, 2, 1, 0, 5), [2024, 3, 1]],
  ])('%s', (_case, now, [year, month, day]) => {
    // The end is today's day number placed in the next month, and `Date` carries the surplus: 31
    // February 2023 is 3 days past the 28th, so 3 March, and in 2024 it is 2 past the 29th, so 2
    // March. Month 12 carries into the next year in the same way. The hour is not passed on, so
    // 23:45 and 00:05 matter only through the day they fall on.
    const end = getAlertWindowEnd(now);
    expect([end.getFullYear(), end.getMonth() + 1, end.getDate()]).toEqual([year, month, day]);
  });

  it.each([
    ['the last day of the window (common year)', at(2023, 1, 31), '2023-03-03', true],
    ['the day after it (common year)', at(2023, 1, 31), '2023-03-04', false],
    ['the last day of the window (leap year)', at(2024, 1, 31), '2024-03-02', true],
    ['the day after it (leap year)', at(2024, 1, 31), '2024-03-03', false],
    ['one month and one day ahead', at(2024, 5, 10), '2024-06-11', false],
    ['exactly one month ahead', at(2024, 5, 10), '2024-06-10', true],
    ['today', at(2024, 5, 10, 23, 59), '2024-05-10', true],
    ['a day long past', at(2024, 5, 10), '2019-01-01', true],
    ['across the new year', at(2023, 12, 31), '2024-01-31', true],
    ['across the new year, a day too far', at(2023, 12, 31), '2024-02-01', false],
    ['no date', at(2024, 5, 10), null, false],
    ['an empty date', at(2024, 5, 10), '', false],
    ['a text that is no date', at(2024, 5, 10), 'soon', false],
    ['a day the calendar does not have', at(2024, 2, 10), '2024-02-30', false],
  ])('%s: %s', (_case, now, nextDueDate, expected) => {
    // Both days become numbers before they are compared, with months from 0: the window from 31
    // January 2023 ends at 20230203, which lets in 3 March (20230203) and shuts out 4 March
    // (20230204). The 30 February case needs the calendar check in `parseDueDay`: rolled over to 1
    // March 2024 it would fall inside the window that ends on 10 March.
    expect(isDueWithinMonth(makeDueItem({ next_due_date: nextDueDate }), now)).toBe(expected);
  });

  // An instant with a time of day counts on the local day it falls on, which depends on the zone.
  it('reads a date with a time of day as the local day of that instant', () => {
    // 20:00 UTC on 3 March is still 3 March west of UTC and up to 4 hours east of it.
    const item = makeDueItem({ next_due_date: '2023-03-03T20:00:00Z' });
    // The window ends on 3 March 2023. In New York the instant is 15:00 on that day, so it is
    // inside; in Kolkata it is 01:30 on 4 March, so it is outside. At exactly -240 (UTC+4) it is
    // midnight of 4 March, hence the strict comparison.
    expect(isDueWithinMonth(item, at(2023, 1, 31))).toBe(zoneOffset > -240);
  });
});

describe('the alert rule', () => {
  // From this day the window ends on 2 March 2024, which is why the due-soon cases sit on 2 and 3
  // March.
  const now = at(2024, 1, 31);
  it.each([
    ['overdue in the past', { due_status: 'overdue', next_due_date: '2024-01-19' }, true],
    ['overdue without a date', { due_status: 'overdue', next_due_date: null }, false],
    ['due today', { due_status: 'due_today', next_due_date: '2024-01-31' }, true],
    ['due soon inside the window', { due_status: 'due_soon', next_due_date: '2024-03-02' }, true],
    ['due soon past the window', { due_status: 'due_soon', next_due_date: '2024-03-03' }, false],
    [
      'regular, not fixed, no date',
      { due_status: 'regular', status: 'Not Fixed', next_due_date: null },
      true,
    ],
    [
      'regular, not fixed, far ahead',
      { due_status: 'regular', status: 'Not Fixed', next_due_date: '2030-01-01' },
      true,
    ],
    [
      'regular, fixed, in the window',
      { due_status: 'regular', status: 'Fixed', next_due_date: '2024-02-01' },
      false,
    ],
    ['regular, lower-case "not fixed"', { due_status: 'regular', status: 'not fixed' }, false],
    ['unknown inside the window', { due_status: 'unknown', next_due_date: '2024-02-01' }, false],
    [
      'unknown long overdue',
      { due_status: 'unknown', next_due_date: '2020-02-01', status: 'Not Fixed' },
      false,
    ],
    ['a status no group shows', { due_status: 'pending', next_due_date: '2024-02-01' }, false],
    ['an empty status', { due_status: '', next_due_date: '2024-02-01' }, false],
  ])('%s', (_case, fields, expected) => {
    // The group is settled before any date is read: a status without a group is refused even with
    // a date in the window, and a regular item is judged by its `status` alone, matched with exact
    // case. Only the overdue and due groups reach the date check, where a null date means no
    // alert, even for an overdue item.
    expect(isDueAlert(makeDueItem(fields), now)).toBe(expected);
  });

  it('sorts alerts into their groups in reply order and counts only what the groups show', () => {
    const items = [
      makeDueItem({ item_name: 'A', due_status: 'overdue', next_due_date: '2024-01-01' }),
      makeDueItem({ item_name: 'B', due_status: 'due_today', next_due_date: '2024-01-31' }),
      makeDueItem({ item_name: 'C', due_status: 'pending', next_due_date: '2024-02-01' }),
      makeDueItem({ item_name: 'D', due_status: 'regular', status: 'Not Fixed' }),
      makeDueItem({ item_name: 'E', due_status: 'overdue', next_due_date: '2023-12-01' }),
      makeDueItem({ item_name: 'F', due_status: 'due_soon', next_due_date: '2024-05-01' }),
      makeDueItem({ item_name: 'G', due_status: 'due_soon', next_due_date: '2024-02-20' }),
    ];
    // C drops out because its status has no group, and F because 1 May lies past 2 March. E stays
    // behind A although its date is earlier, since the groups are filled in list order and not
    // sorted by date.
    const groups = groupDueAlerts(items, now);
    const names = (list: { item_name: string }[]) => list.map(item => item.item_name);
    expect({
      overdue: names(groups.overdue),
      dueSoon: names(groups.dueSoon),
      regular: names(groups.regular),
    }).toEqual({ overdue: ['A', 'E'], dueSoon: ['B', 'G'], regular: ['D'] });
    // A, B, D, E and G remain. The count and the groups go through the same filter, so the number
    // matches what the groups hold.
    expect(countDueAlerts(items, now)).toBe(5);
    expect(countDueAlerts(undefined, now)).toBe(0);
  });
});

describe('getDueCycleDays', () => {
  it.each([
    ['Every 6-8 Month', 210],
    ['Every 2 Month', 60],
    ['Every 1 Year or 80000', 365],
    ['Every 2 Year or 160000', 365],
    ['YEARLY', 365],
    ['every 6 weeks', 210],
    ['Monthly', 60],
    ['Regular', 30],
    ['', 30],
    [null, 30],
    [undefined, 30],
  ])('%p gives %i days', (interval, days) => {
    // The wording is searched for "year", then "6", then "month", and the first hit decides. So
    // "Every 2 Year or 160000" gives 365 despite its 6, and "every 6 weeks" gives 210. Reordering
    // the checks would change these results.
    expect(getDueCycleDays(interval)).toBe(days);
  });
});

describe('the progress bar and the days pill', () => {
  it.each([
    ['overdue by 12 days', { due_status: 'overdue', days_left: -12 }, 100, '12 days overdue'],
    ['overdue with no days', { due_status: 'overdue', days_left: null }, 0, '0 days overdue'],
    [
      'due today',
      { due_status: 'due_today', days_left: 0, interval_type: 'Every 2 Month' },
      100,
      'Due today',
    ],
    [
      'half through a 60-day cycle',
      { due_status: 'due_soon', days_left: 30, interval_type: 'Every 2 Month' },
      50,
      '30 days left',
    ],
    [
      'more days left than the cycle',
      { due_status: 'due_soon', days_left: 400, interval_type: 'Every 1 Year' },
      0,
      '400 days left',
    ],
    [
      'a 210-day cycle',
      { due_status: 'due_soon', days_left: 21, interval_type: 'Every 6-8 Month' },
      90,
      '21 days left',
    ],
    ['due soon with no days', { due_status: 'due_soon', days_left: null }, 0, 'N/A'],
    [
      'regular, not fixed',
      { due_status: 'regular', days_left: -3, status: 'Not Fixed' },
      0,
      'Not Fixed',
    ],
    ['regular without a status', { due_status: 'regular', status: '' }, 0, 'Every trip'],
  ])('%s', (_case, fields, percent, pill) => {
    const item = makeDueItem(fields);
    // Progress is the days gone over the cycle, held between 0 and 100: 30 left of 60 gives 50,
    // 400 left of 365 gives -35 days gone and so 0. A null `days_left` counts as no days gone.
    // Regular items return 0 before this sum, which would otherwise give 100 for -3 days. The
    // comparison is approximate because the division is done in floating point.
    expect(getDueProgress(item)).toBeCloseTo(percent, 6);
    expect(getDueDaysText(item)).toBe(pill);
  });
});

describe('formatDueDate', () => {
  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-12-31', '31 Dec 2024'],
    ['2024-1-7', '7 Jan 2024'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03', '2024-03'],
    ['2024-03-05-01', '2024-03-05-01'],
    ['2024-13-01', '2024-13-01'],
    ['2024-00-01', '2024-00-01'],
  ])('%p reads %p', (text, shown) => {
    // Parts are moved, not reformatted, so "2024-1-7" keeps its single-digit day. Months 00 and 13
    // look up positions -1 and 12 of the month list, find nothing, and the text comes back
    // unchanged.
    expect(formatDueDate(text)).toBe(shown);
  });
});

describe('getDueStatusStyle', () => {
  it.each([
    ['overdue', ['#EF4444', '#FEF2F2', '#FECACA', 'error', 'OVERDUE', '#EF4444', '#991B1B']],
    ['due_today', ['#F59E0B', '#FFFBEB', '#FDE68A', 'alarm', 'DUE TODAY', '#F59E0B', '#92400E']],
    ['regular', ['#EAB308', '#FEFCE8', '#FEF08A', 'autorenew', 'REGULAR', '#EAB308', '#854D0E']],
    ['due_soon', ['#F97316', '#FFF7ED', '#FED7AA', 'warning', 'DUE SOON', '#F97316', '#9A3412']],
    ['unknown', ['#F97316', '#FFF7ED', '#FED7AA', 'warning', 'DUE SOON', '#F97316', '#9A3412']],
    [undefined, ['#F97316', '#FFF7ED', '#FED7AA', 'warning', 'DUE SOON', '#F97316', '#9A3412']],
  ])('%p', (status, [accent, background, border, icon, label, labelBackground, textColor]) => {
    // The colours are written out as hex values, so this also fails when a theme colour used by
    // these styles changes.
    expect(getDueStatusStyle(status)).toEqual({
      accent,
      background,
      border,
      icon,
      label,
      labelBackground,
      textColor,
    });
  });
});
