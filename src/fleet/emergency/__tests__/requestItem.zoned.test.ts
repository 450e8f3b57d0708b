/*
 * Checks the local date and time shown for a request's `created_at`, with the expected texts
 * written out for two zones, one east and one west of UTC. A run covers just the zone named in
 * `TZ`, so covering both takes two runs; under any other setting the suite is skipped. The first
 * test proves the zone is really in force, since every later expectation rests on it.
 */
import { toRequestItem } from '../requestItem';
import { makeEmergencyRecord } from './factories';

/** Minutes behind UTC on 1 March 2025 (Date's sign) for the zones these cases are written for. */
const MARCH_OFFSETS: Record<string, number> = { 'Asia/Kolkata': -330, 'America/New_York': 300 };
const zone = process.env.TZ ?? '';
const describeInZone = zone in MARCH_OFFSETS ? describe : describe.skip;

/**
 * Each pair is the date, then the time, as the item shows them.
 */
type Expected = { kolkata: [string, string]; newYork: [string, string] };

describeInZone(`the date and time of a request in ${zone}`, () => {
  it('runs in the zone it was started for', () => {
    // `getTimezoneOffset` is positive west of UTC, so New York gives 300 and Kolkata -330. If the
    // runtime ignored `TZ`, this fails with a clear cause before the cases below do.
    expect(new Date(2025, 2, 1).getTimezoneOffset()).toBe(MARCH_OFFSETS[zone]);
  });

  // All instants fall outside New York's summer time, so its offset is five hours throughout. For
  // the first case, 10:15 UTC plus 5:30 is 15:45, shown as "03:45 PM", and minus 5:00 is "05:15
  // AM". Seconds are dropped, not rounded: 23:59:59 UTC on the leap day reads "05:29 AM" in
  // Kolkata.
  it.each<[string, string, Expected]>([
    [
      'a UTC time with microseconds',
      '2025-03-08T10:15:00.000000Z',
      { kolkata: ['2025-03-08', '03:45 PM'], newYork: ['2025-03-08', '05:15 AM'] },
    ],
    [
      'a UTC evening that is the next day east of UTC',
      '2025-03-07T20:00:00Z',
      { kolkata: ['2025-03-08', '01:30 AM'], newYork: ['2025-03-07', '03:00 PM'] },
    ],
    [
      'a UTC night that is the day before west of UTC',
      '2025-03-08T02:30:00.000Z',
      { kolkata: ['2025-03-08', '08:00 AM'], newYork: ['2025-03-07', '09:30 PM'] },
    ],
    [
      'local midnight east of UTC',
      '2025-01-15T18:30:00Z',
      { kolkata: ['2025-01-16', '12:00 AM'], newYork: ['2025-01-15', '01:30 PM'] },
    ],
    [
      'local noon east of UTC',
      '2025-01-15T06:30:00Z',
      { kolkata: ['2025-01-15', '12:00 PM'], newYork: ['2025-01-15', '01:30 AM'] },
    ],
    [
      'an explicit offset',
      '2025-03-03T09:05:00+05:30',
      { kolkata: ['2025-03-03', '09:05 AM'], newYork: ['2025-03-02', '10:35 PM'] },
    ],
    [
      'an offset without a colon',
      '2025-03-03T09:05:00-0500',
      { kolkata: ['2025-03-03', '07:35 PM'], newYork: ['2025-03-03', '09:05 AM'] },
    ],
    [
      'a date and time without a zone, read as the phone’s own time',
      '2025-03-05 14:20:00',
      { kolkata: ['2025-03-05', '02:20 PM'], newYork: ['2025-03-05', '02:20 PM'] },
    ],
    [
      'a date alone, read as midnight UTC',
      '2025-03-05',
      { kolkata: ['2025-03-05', '05:30 AM'], newYork: ['2025-03-04', '07:00 PM'] },
    ],
    [
      'a leap day',
      '2024-02-29T23:59:59Z',
      { kolkata: ['2024-03-01', '05:29 AM'], newYork: ['2024-02-29', '06:59 PM'] },
    ],
  ])('%s (%s)', (_case, createdAt, expected) => {
    const item = toRequestItem(makeEmergencyRecord({ created_at: createdAt }));
    // The suite runs in two zones only, so anything but Kolkata is New York here.
    const [date, time] = zone === 'Asia/Kolkata' ? expected.kolkata : expected.newYork;
    expect([item.date, item.time]).toEqual([date, time]);
  });

  // 30 February and month 13 fit the text pattern and are caught by the range checks; without
  // those, `Date` would roll them over into a later, wrong day. Null and the number are refused
  // before any matching, as only strings are read.
  it.each<[string, unknown]>([
    ['no date at all', 'not a date'],
    ['a day February does not have', '2025-02-30T10:00:00Z'],
    ['a thirteenth month', '2025-13-01T00:00:00Z'],
    ['an hour past 23', '2025-03-05T24:00:00Z'],
    ['an offset past 23 hours', '2025-03-05T10:00:00+24:00'],
    ['a day-first text', '08-03-2025 10:15'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 1741428900000],
  ])('shows N/A for both when created_at is %s', (_case, createdAt) => {
    // The cast only quiets the type checker; null and the number reach the parser unchanged.
    const item = toRequestItem(
      makeEmergencyRecord({ created_at: createdAt as string, creator_name: 'Meena Iyer' }),
    );
    expect([item.date, item.time]).toEqual(['N/A', 'N/A']);
    // The rest of the record still reads normally.
    expect(item.name).toBe('Meena Iyer');
  });
});
