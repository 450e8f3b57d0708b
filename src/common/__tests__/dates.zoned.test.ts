/*
 * Pins how server date texts are read and how dates are written for the API, the screens and the
 * "updated ago" label. Expectations are built from local parts or from UTC instants, so the same
 * cases hold in zones on either side of UTC.
 */
import {
  formatDateForAPI,
  formatDateTime,
  formatDisplayDate,
  formatUpdatedAgo,
  formatUtcDate,
  parseServerDate,
} from '../dates';

/** A local wall-clock moment, so each case names the same day and time in every zone. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);

/**
 * Lists the local fields with the month counted from 1, undoing the shift in `local`. A null date
 * stays null, so a failed parse shows up as a plain mismatch.
 */
const parts = (date: Date | null) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

describe('parseServerDate', () => {
  it.each([
    ['a date alone is that local day', '2024-03-05', [2024, 3, 5, 0, 0]],
    ['a wall-clock time is local', '2024-03-05 09:07:00', [2024, 3, 5, 9, 7]],
    ['a wall-clock time with T is local', '2024-03-05T23:59:59', [2024, 3, 5, 23, 59]],
    ['minutes without seconds', '2024-12-31 18:30', [2024, 12, 31, 18, 30]],
    ['a leap day', '2024-02-29', [2024, 2, 29, 0, 0]],
  ])('%s: %s', (_case, text, expected) => {
    expect(parts(parseServerDate(text))).toEqual(expected);
  });

  // An offset is subtracted to reach UTC: 09:07 at +05:30 is 03:37, and 09:07 at -0500 is 14:07.
  // Of six fraction digits the first three count, so .123456 becomes 123 ms.
  it.each([
    ['Z', '2024-03-05T09:07:00Z', Date.UTC(2024, 2, 5, 9, 7)],
    ['Z with microseconds', '2024-03-05T09:07:00.123456Z', Date.UTC(2024, 2, 5, 9, 7, 0, 123)],
    ['a positive offset', '2024-03-05T09:07:00+05:30', Date.UTC(2024, 2, 5, 3, 37)],
    ['a negative offset without colon', '2024-03-05 09:07:00-0500', Date.UTC(2024, 2, 5, 14, 7)],
  ])('ISO with %s is that instant', (_case, text, instant) => {
    expect(parseServerDate(text)?.getTime()).toBe(instant);
  });

  // Several of these would pass a bare `Date` constructor in some engines, which may roll a
  // missing day into the next month or accept a loose form. The parser must return null instead.
  it.each([
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['a day the calendar lacks', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['hour 24', '2024-03-05 24:00:00'],
    ['a loose engine form', 'March 5, 2024'],
    ['day first', '05-03-2024'],
    ['null', null],
    ['an invalid Date', new Date(Number.NaN)],
  ])('%s is no date', (_case, value) => {
    expect(parseServerDate(value)).toBeNull();
  });
});

describe('formatDateForAPI and formatDisplayDate', () => {
  // The first three rows put the same day at midnight, 23:59 and 00:01, so a formatter that went
  // through UTC would slip a day in some zone. The last row shows that a three-digit year is not
  // padded.
  it.each([
    [local(2024, 3, 5), '2024-03-05', '05-03-2024'],
    [local(2024, 3, 5, 23, 59), '2024-03-05', '05-03-2024'],
    [local(2024, 3, 5, 0, 1), '2024-03-05', '05-03-2024'],
    [local(999, 12, 31, 12), '999-12-31', '31-12-999'],
  ])('%s', (date, wire, shown) => {
    expect(formatDateForAPI(date)).toBe(wire);
    expect(formatDisplayDate(date)).toBe(shown);
  });

  it.each([null, undefined, new Date(Number.NaN)])('no date shows "Select Date" (%s)', date => {
    expect(formatDisplayDate(date)).toBe('Select Date');
  });
});

describe('formatUtcDate', () => {
  it.each([
    ['an instant just after UTC midnight', new Date(Date.UTC(2024, 2, 8, 0, 30)), '2024-03-08'],
    ['an instant just before UTC midnight', new Date(Date.UTC(2024, 2, 7, 23, 59)), '2024-03-07'],
  ])('%s', (_case, date, expected) => {
    expect(formatUtcDate(date)).toBe(expected);
  });

  it('gives the UTC day, not the local one', () => {
    const date = local(2024, 3, 8, 1, 0);
    // `getTimezoneOffset` is negative east of UTC. At 01:00 local, only a zone more than 60
    // minutes ahead is still on the previous UTC day: with an offset of -330 it is 19:30 UTC the
    // day before. At exactly -60 it is UTC midnight, already the same day, hence the strict
    // comparison.
    const expected = date.getTimezoneOffset() < -60 ? '2024-03-07' : '2024-03-08';
    expect(formatUtcDate(date)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  it.each([
    ['a moment', local(2024, 3, 5, 9, 7), '05-03-2024 09:07'],
    ['a wall-clock text', '2024-03-05 21:05:59', '05-03-2024 21:05'],
    ['a date alone stays on its day', '2024-03-05', '05-03-2024 00:00'],
    ['an empty text', '', 'N/A'],
    ['null', null, 'N/A'],
    ['a text that is no date', 'soon', 'soon'],
  ])('%s', (_case, value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  it('shows an instant in local time', () => {
    const instant = '2024-03-05T09:07:00Z';
    const expected = new Date(Date.UTC(2024, 2, 5, 9, 7));
    expect(formatDateTime(instant)).toBe(
      `${formatDisplayDate(expected)} ${String(expected.getHours()).padStart(2, '0')}:${String(
        expected.getMinutes(),
      ).padStart(2, '0')}`,
    );
    // Guards against the UTC clock time being shown unchanged. This holds only where local time
    // differs from UTC at that instant, so it would fail in a zone with no offset.
    expect(formatDateTime(instant)).not.toBe('05-03-2024 09:07');
  });
});

describe('formatUpdatedAgo', () => {
  const now = local(2024, 3, 5, 12, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;

  // Units are rounded down, never up: 59 minutes 59 seconds stays 59m, and 71 hours is 2d because
  // 71 / 24 is just under 3. The rows sit on both sides of each change of unit. A negative elapsed
  // time, as when the server's clock runs ahead, reads as "Just now".
  it.each([
    ['0 seconds', 0, 'Just now'],
    ['59 seconds', 59 * SECOND, 'Just now'],
    ['1 minute', MINUTE, '1m ago'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59m ago'],
    ['60 minutes', 60 * MINUTE, '1h ago'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23h ago'],
    ['24 hours', 24 * HOUR, '1d ago'],
    ['71 hours', 71 * HOUR, '2d ago'],
    ['a moment in the future', -5 * MINUTE, 'Just now'],
  ])('%s gives %s', (_case, elapsed, expected) => {
    expect(formatUpdatedAgo(ago(elapsed), now)).toBe(expected);
  });
});
