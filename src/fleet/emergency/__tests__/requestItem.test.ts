/*
 * Pins how a raw server record becomes the item the screen shows, and how items are then filtered,
 * counted and given a look. Every item is built through `toRequestItem`, so the filter and count
 * cases run on normalised statuses, not on hand-made items. Results that depend on the phone's
 * time zone are left to the zoned tests.
 */
import {
  applyFilterTo,
  countStatus,
  getInitials,
  getStatusLook,
  toRequestItem,
} from '../requestItem';
import type { EmergencyRequestRecord } from '../types';
import { makeEmergencyRecord } from './factories';

describe('the item built from a record', () => {
  it('keeps the record and fills the fixed department', () => {
    const record = makeEmergencyRecord({ id: 42, vehicle_id: 'KA01CD5678', message: 'Tyre burst' });
    const item = toRequestItem(record);
    // `toMatchObject` compares the listed fields only; `date` and `time` are left out because
    // their text changes with the zone the tests run in.
    expect(item).toMatchObject({
      id: '42',
      name: 'Ravi Kumar',
      department: 'Maintenance',
      location: 'KA01CD5678',
      description: 'Tyre burst',
      status: 'Pending',
    });
    // `toBe` checks identity: `raw` must be the very record passed in, not an equal copy.
    expect(item.raw).toBe(record);
  });

  // Missing and empty values share a fallback because both read as an empty text. Only a status's
  // first character is changed, so "in review" becomes "In review" while "ACCEPTED" stays as it
  // is.
  it.each<[string, Partial<EmergencyRequestRecord>, Partial<ReturnType<typeof toRequestItem>>]>([
    ['a missing name', { creator_name: undefined }, { name: 'Unknown' }],
    ['an empty name', { creator_name: '' }, { name: 'Unknown' }],
    ['a missing message', { message: null }, { description: 'No description' }],
    ['a missing status', { status: undefined }, { status: 'Pending' }],
    ['an empty status', { status: '' }, { status: 'Pending' }],
    ['a lower-case status', { status: 'rejected' }, { status: 'Rejected' }],
    ['a status in capitals', { status: 'ACCEPTED' }, { status: 'ACCEPTED' }],
    ['a status with the rest in mixed case', { status: 'in review' }, { status: 'In review' }],
    ['a text id', { id: 'ER-7' }, { id: 'ER-7' }],
    ['a number vehicle id', { vehicle_id: 17 }, { location: '17' }],
    ['a missing vehicle id', { vehicle_id: null }, { location: 'N/A' }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(toRequestItem(makeEmergencyRecord(overrides))).toMatchObject(expected);
  });
});

describe('initials', () => {
  // Runs of blanks leave empty parts when the name is split; these are dropped, so the padded name
  // yields three letters, not gaps.
  it.each([
    ['Ravi Kumar', 'RK'],
    ['ravi kumar', 'rk'],
    ['Unknown', 'U'],
    ['  Anita   Devi  Rao ', 'ADR'],
    ['', ''],
  ])('of "%s" are "%s"', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('filters and counts', () => {
  // Ids follow position, 1 to 6. The third record has no status and becomes "Pending", which is
  // why the pending filter expects 1, 3 and 6.
  const items = [
    { status: 'pending' },
    { status: 'ACCEPTED' },
    { status: undefined },
    { status: 'rejected' },
    { status: 'accepted' },
    { status: 'Pending' },
  ].map((overrides, index) => toRequestItem(makeEmergencyRecord({ id: index + 1, ...overrides })));

  it.each([
    ['all', ['1', '2', '3', '4', '5', '6']],
    ['pending', ['1', '3', '6']],
    ['accepted', ['2', '5']],
  ] as const)('"%s" lets through %j in loaded order', (filter, ids) => {
    expect(applyFilterTo(items, filter).map(item => item.id)).toEqual(ids);
  });

  it('counts statuses without regard to case; other statuses count under neither', () => {
    // Three pending and two accepted make five of the six items; the rejected one, id 4, is in
    // neither count.
    expect([countStatus(items, 'pending'), countStatus(items, 'accepted')]).toEqual([3, 2]);
  });

  // "Rejected" has no look of its own: a status that is neither accepted nor pending gets the
  // muted fallback.
  it.each([
    ['Accepted', '#22c55e', 'check-circle'],
    ['ACCEPTED', '#22c55e', 'check-circle'],
    ['Pending', '#f59e0b', 'pending'],
    ['Rejected', '#6b7280', 'info'],
  ])('gives %s the colour %s and glyph %s', (status, color, glyph) => {
    const look = getStatusLook(status);
    // A colour's spelling may differ in case; the colour is what is pinned.
    expect({ color: look.color.toLowerCase(), glyph: look.glyph }).toEqual({
      color: color.toLowerCase(),
      glyph,
    });
  });
});
