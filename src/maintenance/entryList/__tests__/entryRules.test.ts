/*
 * Checks the pure rules behind the list without rendering a screen: which status texts count as
 * not fixed, what a checklist says about its entry, and how the list query is written. Each case
 * passes plain values in and compares the result.
 */
import { listQueryString } from '../api';
import {
  hasMaintenanceItems,
  hasNotFixedItems,
  isNotFixed,
  type MaintenanceListItem,
} from '../entryRules';

const makeEntry = (overrides: Partial<MaintenanceListItem> = {}): MaintenanceListItem => ({
  id: 1,
  maintenance_date: '2024-03-05 09:07:00',
  maintenance_items: null,
  comment: '',
  ...overrides,
});

describe('not fixed', () => {
  // Letter case does not matter and text may follow, as in "Not Fixed yet", but "Fixed" alone must
  // not match.
  it.each([
    ['Not Fixed', true],
    ['NOT FIXED', true],
    ['Not Fixed yet', true],
    ['not fixed', true],
    ['Fixed', false],
    ['Checked', false],
    ['', false],
  ])('"%s": %s', (status, expected) => {
    expect(isNotFixed(status)).toBe(expected);
  });

  // An empty checklist counts as no items, the same as null, and one unfixed item among checked
  // ones is enough to mark the entry.
  it.each([
    ['no items', null, false, false],
    ['an empty checklist', {}, false, false],
    ['all checked', { 'Check Jack': 'Checked', 'Check Belt': 'Checked' }, true, false],
    ['one not fixed', { 'Check Jack': 'Checked', 'Check Belt': 'Not Fixed' }, true, true],
  ])('an entry with %s: has items %s, not fixed %s', (_case, items, withItems, notFixed) => {
    const entry = makeEntry({ maintenance_items: items });
    expect([hasMaintenanceItems(entry), hasNotFixedItems(entry)]).toEqual([withItems, notFixed]);
  });
});

describe('the list query', () => {
  // A missing bound leaves its parameter out altogether. The hour 23:30 on 1 May must still give
  // 2024-05-01, the local day; a conversion to UTC would yield 2 May in zones west of Greenwich.
  it.each([
    [{ from: null, to: null }, 'vehicle_id=7&maintenence_type=Every%202%20Year%20or%20160000'],
    [
      { from: new Date(2024, 4, 1, 23, 30), to: null },
      'vehicle_id=7&maintenence_type=Every%202%20Year%20or%20160000&from_date=2024-05-01',
    ],
    [
      { from: null, to: new Date(2024, 4, 31) },
      'vehicle_id=7&maintenence_type=Every%202%20Year%20or%20160000&to_date=2024-05-31',
    ],
  ])('%o', (dates, expected) => {
    expect(listQueryString({ vehicleId: 7, kindTitle: 'Every 2 Year or 160000', ...dates })).toBe(
      expected,
    );
  });

  // A raw ampersand would end the value and start a new parameter, so it becomes %26, while
  // encodeURIComponent leaves round brackets as they are.
  it('encodes the brackets and the ampersand of a title', () => {
    expect(
      listQueryString({
        vehicleId: '7',
        kindTitle: 'Regular Check (Every Trip) & more',
        from: null,
        to: null,
      }),
    ).toBe('vehicle_id=7&maintenence_type=Regular%20Check%20(Every%20Trip)%20%26%20more');
  });
});
