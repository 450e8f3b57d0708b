/*
 * Checks the pure functions behind the inspection list: status and gauge colours, gauge text, the
 * choice of vehicle from route parameters, the order of the two filter dates, and the reading of
 * server replies. Cases sit in tables, one row per input and expected result, and the functions
 * are called directly, without rendering a screen or mocking the server. Expected colours and
 * messages are written out as literals, so a change to the theme or to the strings fails here too.
 */
import {
  formatGauge,
  getGaugeColor,
  inspectionTarget,
  readInspection,
  readInspectionPage,
  tireStatusColor,
} from '../inspectionRecords';
import { refusedDate } from '../useInspectionHistory';

describe('colours', () => {
  // The status is lowercased before matching, so "Good" and "good" agree. An unlisted status, an
  // empty one and a missing one all fall through to the brand colour.
  it.each([
    ['good', '#10B981'],
    ['Good', '#10B981'],
    ['ATTENTION', '#F59E0B'],
    ['CRITICAL', '#EF4444'],
    ['pending', '#8872fc'],
    ['', '#8872fc'],
    [undefined, '#8872fc'],
  ])('status %p is coloured %s', (status, color) => {
    expect(tireStatusColor(status)).toBe(color);
  });

  // The values sit on both sides of each limit: 2.5 is still good while 2.49 is caution, and 2 is
  // still caution while 1.99 is alert. Both limits belong to the better band.
  it.each([
    [10, '#10B981'],
    [2.5, '#10B981'],
    [2.49, '#F59E0B'],
    [2, '#F59E0B'],
    [1.99, '#EF4444'],
    [0, '#EF4444'],
  ])('gauge %p is coloured %s', (gauge, color) => {
    expect(getGaugeColor(gauge)).toBe(color);
  });

  // A measured 0 shows as "0.00" and a missing reading as "0", so the two stay distinguishable on
  // screen.
  it.each([
    [5.187, '5.19'],
    [0, '0.00'],
    [7, '7.00'],
    [undefined, '0'],
  ])('gauge %p shows as %p', (gauge, shown) => {
    expect(formatGauge(gauge)).toBe(shown);
  });
});

describe('route parameters', () => {
  // The id and the number have opposite priorities: the id comes from the vehicle record first,
  // the number from the loose parameter first. Empty strings are skipped like missing values, so
  // an empty record id gives way to vehicle_id 14. The id keeps its type, hence '13' stays a
  // string.
  it.each([
    ['nothing', undefined, [undefined, 'N/A']],
    ['a vehicle record', { vehicle: { id: 12, vehicle_number: 'MH12AB1234' } }, [12, 'MH12AB1234']],
    [
      'the record before the loose ids, the number before the record',
      { vehicle: { id: 12, vehicle_number: 'REC' }, vehicleId: 13, vehicleNumber: 'NUM' },
      [12, 'NUM'],
    ],
    ['vehicleId before vehicle_id', { vehicleId: '13', vehicle_id: 14 }, ['13', 'N/A']],
    ['vehicle_id alone', { vehicle_id: 14 }, [14, 'N/A']],
    ['empty values', { vehicle: { id: '', vehicle_number: '' }, vehicle_id: 14 }, [14, 'N/A']],
  ])('%s', (_case, params, [id, number]) => {
    const target = inspectionTarget(params);
    expect([target.vehicleId, target.vehicleNumber]).toEqual([id, number]);
  });

  // The role must match exactly: other letter case or a leading space does not make an
  // administrator.
  it.each([
    ['admin', true],
    ['Admin', false],
    ['ADMIN', false],
    [' admin', false],
    ['user', false],
    [undefined, false],
  ])('role %p is an administrator: %p', (userRole, admin) => {
    expect(inspectionTarget({ userRole }).isAdmin).toBe(admin);
  });
});

describe('filter dates', () => {
  // Months count from 0, so 2 is March. Each call gives local midnight, so equal days have equal
  // timestamps and count as neither before nor after each other.
  const day = (date: number) => new Date(2026, 2, date);

  // Only the opposite box limits a pick. With that box empty every day passes, even one after the
  // old value of the same box, as day 20 over day 1 shows.
  it.each([
    ['from', day(10), { from: null, to: day(9) }, 'From date cannot be after To date'],
    ['from', day(9), { from: null, to: day(9) }, null],
    ['from', day(20), { from: day(1), to: null }, null],
    ['to', day(8), { from: day(9), to: null }, 'To date cannot be before From date'],
    ['to', day(9), { from: day(9), to: null }, null],
    ['to', day(1), { from: null, to: day(20) }, null],
  ] as const)('%s %p with %o: %p', (which, picked, range, refusal) => {
    expect(refusedDate(which, picked, range)).toBe(refusal);
  });
});

describe('replies', () => {
  const row = { id: 1, date: '2026-03-04', status: 'good', tires: [] };

  // What is no page at all (a refusal, data of no list) the operation already turned away.
  it.each([
    ['a plain list', { status: true, data: [row] }, { rows: [readInspection(row)] }],
    [
      'a paginator',
      { status: true, data: { data: [row], current_page: 2, last_page: '3' } },
      { rows: [readInspection(row)], pages: { current: 2, last: 3 } },
    ],
    [
      'a paginator without counters',
      { status: true, data: { data: [] } },
      { rows: [], pages: { current: 1, last: 1 } },
    ],
  ])('reads %s', (_case, reply, read) => {
    expect(readInspectionPage(reply)).toEqual(read);
  });

  // Numbers become text where text is wanted (20260304, position 7), and numeric text becomes a
  // number where a reading is wanted ('4.25'). A value that fits neither way, such as the gauge
  // 'deep', becomes undefined while its row is kept.
  it('reads each value of a row by its use and drops what is no row', () => {
    const read = readInspectionPage({
      data: [
        null,
        'junk',
        {
          id: { a: 1 },
          date: 20260304,
          status: ['good'],
          averageGauge: '4.25',
          tires: [
            { position: 'T1', gauge: '3.5', cut: 1, bubble: 'true', comment: 'ok' },
            { position: 7, gauge: 'deep', cut: 'no', bubble: false },
            'junk',
          ],
        },
      ],
    });
    // toEqual treats an undefined property like an absent one, so the undefined entries rule out a
    // leftover value but do not require the key to exist.
    expect(read).toEqual({
      rows: [
        {
          id: undefined,
          date: '20260304',
          time: undefined,
          status: undefined,
          vehicleNumber: undefined,
          averageGauge: 4.25,
          tires: [
            {
              position: 'T1',
              status: undefined,
              gauge: 3.5,
              cut: true,
              bubble: true,
              comment: 'ok',
            },
            {
              position: '7',
              status: undefined,
              gauge: undefined,
              cut: false,
              bubble: false,
              comment: undefined,
            },
          ],
        },
      ],
    });
  });
});
