/*
 * Checks the pure card rules against a fixed clock: when a card is overdue and by how much,
 * whether the blink pass takes it, which look wins, how counts merge and how the last date reads.
 * Cards come from `makeCard`, so the intervals are those of the real table and a changed interval
 * there shifts the expected numbers here. Dates are built in local time, because server texts
 * without a zone are expected to be read that way.
 */
import {
  formatLastDate,
  getCardLook,
  getDaysOverdue,
  initialCards,
  isOverdue,
  mergeCounts,
  takesBlinkPass,
} from '../cards';
import { daysBefore, makeCard } from './factories';

/**
 * Months count from 0, so this is 15 June 2024, 10:30 local time.
 */
const now = new Date(2024, 5, 15, 10, 30);

describe('the overdue rule', () => {
  it.each([
    ['regular', 15, 0, false, 0],
    ['regular', 15, 23, false, 0],
    ['regular', 16, 0, true, 1],
    ['twoMonths', 60, 20, false, 0],
    ['twoMonths', 61, 0, true, 1],
    ['sixMonths', 181, 1, true, 1],
    ['yearSchedule', 400, 2, true, 35],
    ['twoYearSchedule', 800, 2, true, 70],
    ['tireManagement', 3000, 0, false, 0],
    ['Service-Payments', 3000, 0, false, 0],
    ['regularCheckTire', 3000, 0, false, 0],
  ])(
    '%s, %d whole days (+%dh) since the last record: overdue %s by %d',
    (id, days, hours, overdue, late) => {
      // Elapsed time is floored to whole days and must exceed the interval: 15 days and 23 hours
      // gives 15, not overdue for `regular`, while 400 days against 365 is late by 35. An interval
      // of 0 switches the rule off, however old the record.
      const card = makeCard(id, { lastMaintenance: daysBefore(now, days, hours) });
      expect(isOverdue(card, now)).toBe(overdue);
      expect(getDaysOverdue(card, now)).toBe(late);
    },
  );

  it('counts whole 24-hour periods from a wall-clock text in the phone zone', () => {
    // From 30 May 10:31 to 15 June 10:30 is one minute short of 16 days, so 15 count and nothing
    // is late; a minute earlier makes it 16, late by 1.
    const card = makeCard('regular', { lastMaintenance: '2024-05-30 10:31:00' });
    expect(getDaysOverdue(card, now)).toBe(0);
    expect(getDaysOverdue({ ...card, lastMaintenance: '2024-05-30 10:30:00' }, now)).toBe(1);
  });

  it.each([
    ['no last record', null],
    ['an empty last record', ''],
    ['a text that is no date', 'last spring'],
  ])('is never overdue with %s', (_case, lastMaintenance) => {
    const card = makeCard('twoMonths', { lastMaintenance });
    expect(isOverdue(card, now)).toBe(false);
    expect(getDaysOverdue(card, now)).toBe(0);
  });

  it('gives no negative days for a last record in the future', () => {
    // Minus 3 days plus the default 3 hours lies 2 days and 21 hours ahead, which floors to -3;
    // without the clamp at 0 the result would be -18.
    const card = makeCard('regular', { lastMaintenance: daysBefore(now, -3) });
    expect([isOverdue(card, now), getDaysOverdue(card, now)]).toEqual([false, 0]);
  });

  it.each([
    ['regular', '2024-01-01', true],
    ['regular', null, false],
    ['tireManagement', '2024-01-01', false],
    ['Notifications', '2024-01-01', false],
  ])('the blink pass takes %s with last %s: %s', (id, lastMaintenance, expected) => {
    expect(takesBlinkPass(makeCard(id, { lastMaintenance }))).toBe(expected);
  });
});

describe('the card look', () => {
  it.each([
    ['regular', false, false, 'normal'],
    ['regular', false, true, 'selected'],
    ['regular', true, true, 'overdue'],
    ['Notifications', false, false, 'notifications'],
    ['Notifications', false, true, 'notifications'],
    ['twoMonths', true, false, 'overdue'],
  ])('%s, overdue %s, tapped last %s: %s', (id, overdue, selected, look) => {
    expect(getCardLook(makeCard(id), { overdue, selected })).toBe(look);
  });
});

describe('merging the counts', () => {
  it('takes each key onto its card and leaves the rest', () => {
    // The reply leaves out some keys on purpose, and the empty `last_updated` of `tire_Event` must
    // end up as null, the same as no date.
    const merged = mergeCounts(initialCards(), {
      regular_check: { count: 7, last_updated: '2024-06-01 08:00:00' },
      every_two_months: { count: 3, last_updated: null },
      tire_Event: { count: 0, last_updated: '' },
      paymentCounts: { count: 2, last_updated: '2024-06-02 08:00:00' },
    });
    const byId = Object.fromEntries(
      merged.map(card => [card.id, [card.maintenanceCount, card.lastMaintenance]]),
    );
    expect(byId).toEqual({
      regular: [7, '2024-06-01 08:00:00'],
      regularCheckTire: [0, null],
      twoMonths: [3, null],
      sixMonths: [0, null],
      yearSchedule: [0, null],
      twoYearSchedule: [0, null],
      tireManagement: [0, null],
      'Service-Payments': [2, '2024-06-02 08:00:00'],
      Notifications: [0, null],
    });
  });

  it('keeps a card whose key is missing or null', () => {
    const before = mergeCounts(initialCards(), {
      every_one_year: { count: 4, last_updated: '2024-01-01' },
    });
    // The second merge starts from the first one's result, not from fresh cards, so a count of 4
    // that survives proves null leaves the card alone.
    const after = mergeCounts(before, { every_one_year: null });
    expect(after.find(card => card.id === 'yearSchedule')).toMatchObject({
      maintenanceCount: 4,
      lastMaintenance: '2024-01-01',
    });
  });
});

describe('the "Last:" date', () => {
  it.each([
    [null, 'Never'],
    ['', 'Never'],
    ['not a date', 'not a date'],
    ['2024-03-05', new Date(2024, 2, 5).toLocaleDateString()],
    ['2024-03-05 23:30:00', new Date(2024, 2, 5).toLocaleDateString()],
  ])('%s shows %s', (text, expected) => {
    // Expected dates go through the same locale call, so the test holds in any locale. Both texts
    // must stay on 5 March: reading the bare date as UTC midnight would show the 4th in zones west
    // of Greenwich.
    expect(formatLastDate(text, 'Never')).toBe(expected);
  });
});
