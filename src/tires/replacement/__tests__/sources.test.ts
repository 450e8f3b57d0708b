/*
 * Pins how raw server replies become the rows the tire replacement pickers show. Plain objects
 * shaped like replies go straight into the readers, with no network or rendering, and the results
 * are compared with whole rows or single fields. Store replies pass through one reader that picks
 * the list and then reads each record, so the availability, naming and identity cases all bear on
 * the same path. Vehicle pages and position rows are checked for leaving out what is being
 * replaced.
 */
import { readAllPositionOptions } from '../../exchange/positionOptions';
import {
  excludingPosition,
  readAvailability,
  readStoreOptions,
  readVehiclePage,
  shownQuantity,
  type StoreTireOption,
} from '../sources';

/**
 * Carries no `is_available`, so a row built without overrides reads as available.
 */
const makeStoreRow = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  old_tire_number: 'STR-1',
  new_tire_number: 'STR-1-NEW',
  is_expired: false,
  ...overrides,
});

/**
 * The defaults repeat what the reader fills in for absent fields, so `makeOption()` is exactly the
 * row expected from `makeStoreRow()`.
 */
const makeOption = (overrides: Partial<StoreTireOption> = {}): StoreTireOption => ({
  id: 7,
  tire_number: 'STR-1',
  tire_type: 'Standard',
  store_name: 'Main Store',
  available: true,
  brand: '',
  size: '',
  quantity: 0,
  ...overrides,
});

describe('store availability', () => {
  // Texts are trimmed and lowercased, then refused only when they are empty, "0" or "false"; that
  // is why "yes" counts as available.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['false', false],
    ['FALSE', false],
    ['', false],
    ['yes', true],
  ])('%p reads as available: %p', (flag, available) => {
    expect(readAvailability(flag)).toBe(available);
  });

  // `is_expired` plays no part in availability; only an absent `is_available` decides here.
  it('offers an expired row that carries no availability', () => {
    const [row] = readStoreOptions({ data: [makeStoreRow({ is_expired: true })] });
    expect(row.available).toBe(true);
  });
});

describe('store reply shapes', () => {
  // Bare rows are read by `tire_number` and `available`, not by the old and new numbers and
  // `is_available` of store records.
  const bare = { id: 3, tire_number: 'B-3', available: false };
  it.each([
    ['a data list of store records', { status: true, data: [makeStoreRow()] }, [makeOption()]],
    ['a bare list', [bare], [makeOption({ id: 3, tire_number: 'B-3', available: false })]],
    [
      'a stores list',
      { stores: [bare] },
      [makeOption({ id: 3, tire_number: 'B-3', available: false })],
    ],
    [
      'a result list',
      { result: [bare] },
      [makeOption({ id: 3, tire_number: 'B-3', available: false })],
    ],
    ['a data that is no list', { status: true, data: { rows: [] } }, []],
    ['a text', 'Internal error', []],
    ['nothing', undefined, []],
  ])('%s', (_case, reply, rows) => {
    expect(readStoreOptions(reply)).toEqual(rows);
  });

  // An empty old number counts as missing, so the `??` chain moves on to the new one; with
  // neither, the name is "" rather than undefined.
  it.each([
    ['the old number first', makeStoreRow(), 'STR-1'],
    ['the new number without an old one', makeStoreRow({ old_tire_number: '' }), 'STR-1-NEW'],
    [
      'a numeric new number as text',
      makeStoreRow({ old_tire_number: undefined, new_tire_number: 4411 }),
      '4411',
    ],
    ['no number at all', { id: 1 }, ''],
  ])('names a store record by %s', (_case, row, number) => {
    expect(readStoreOptions({ data: [row] })[0].tire_number).toBe(number);
  });

  // With `id` undefined the identity falls back to `tire_id`, the flag 0 reads as false and the
  // text "4" becomes the number 4.
  it('keeps the given fields and skips rows that are no records', () => {
    const rows = readStoreOptions({
      data: [
        null,
        'x',
        makeStoreRow({
          id: undefined,
          tire_id: 'T-9',
          tire_type: 'Radial',
          store_name: 'Yard B',
          is_available: 0,
          brand: 'MRF',
          size: '295/80',
          quantity: '4',
        }),
      ],
    });
    expect(rows).toEqual([
      makeOption({
        id: 'T-9',
        tire_type: 'Radial',
        store_name: 'Yard B',
        available: false,
        brand: 'MRF',
        size: '295/80',
        quantity: 4,
      }),
    ]);
  });

  // The fallback identity comes from the row's index in the list, here "row-0" and "row-1".
  it('gives rows without any id distinct identities', () => {
    const rows = readStoreOptions([{ tire_number: 'A' }, { tire_number: 'B' }]);
    expect(new Set(rows.map(row => row.id)).size).toBe(2);
  });

  it.each([
    [0, 1],
    [3, 3],
  ])('an available row with quantity %p shows %p', (quantity, shown) => {
    expect(shownQuantity(makeOption({ quantity }))).toBe(shown);
  });
});

describe('vehicle pages', () => {
  // Ids are compared as text, so both 5 and "5" match the current "5". The remaining ids keep
  // their own type: "6" stays text, and 7 is taken from `vehicle_id`.
  it('leaves out the current vehicle by id, whether number or text', () => {
    const read = readVehiclePage(
      { vehicles: [{ id: 5 }, { id: '6' }, { vehicle_id: 7 }, { id: '5' }], hasMore: true },
      1,
      '5',
    );
    expect(read.pickable.map(vehicle => vehicle.id)).toEqual(['6', 7]);
    expect(read.all).toHaveLength(4);
  });

  // Without page numbers, both fall back to the page asked for, 3. `hasMore` is taken from its own
  // flag, so it stays false even on page 2 of 4.
  it.each([
    ['no page numbers', { hasMore: true }, 3, { currentPage: 3, lastPage: 3, hasMore: true }],
    [
      'page numbers',
      { hasMore: false, current_page: 2, last_page: 4 },
      3,
      { currentPage: 2, lastPage: 4, hasMore: false },
    ],
  ])('paging from %s', (_case, page, asked, paging) => {
    expect(readVehiclePage({ vehicles: [], ...page }, asked, '1').paging).toEqual(paging);
  });

  // The empty current id leaves no vehicle out, so only the non-record "junk" is dropped.
  it('keeps only usable fields of a listed vehicle', () => {
    const [vehicle] = readVehiclePage(
      {
        vehicles: [
          {
            id: 2,
            vehicle_number: 'MH01',
            vehicle_type: 18,
            registration_number: {},
            extra: 1,
          } as never,
          'junk' as never,
        ],
        hasMore: false,
      },
      1,
      '',
    ).pickable;
    expect(vehicle).toEqual({ id: 2, vehicle_number: 'MH01', vehicle_type: '18' });
  });
});

describe('position rows', () => {
  const rows = [
    { id: 1, tire_position: 'T3', current_number: 'A' },
    { id: 2, tire_position: 'T4', current_number: 'B' },
  ];

  // An empty list must stay an empty list, since the filter yields null only for null rows.
  it.each([
    ["the vehicle's records", rows, [['T4', 'T4']]],
    ['an empty list', [], []],
  ])('leave the position being replaced out of %s', (_case, data, expected) => {
    const shown = excludingPosition(readAllPositionOptions({ data }), 'T3');
    expect(shown.map(row => [row.tire_position, row.fullNumber])).toEqual(expected);
  });
});
