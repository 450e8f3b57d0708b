/*
 * Checks that dates are written and read as local calendar days for display, for the filters, for
 * the API and in the report, with expectations that allow for the time zone the tests run in.
 */
import { formatDateForAPI } from '@/common/dates';
import { formatDateForDisplay, formatFilterDate } from '@/common/dates';

import { paymentDateText } from '../dates';
import { rowDate } from '../report/reportRules';

describe('formatDateForDisplay', () => {
  // Months count from zero, so month 2 is March. A missing or invalid date gives an empty string
  // instead of text with NaN in it.
  it.each([
    [new Date(2026, 2, 5), '05/03/2026'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    [new Date(2026, 0, 1, 0, 0), '01/01/2026'],
    [null, ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%s gives "%s"', (date, expected) => {
    expect(formatDateForDisplay(date)).toBe(expected);
  });
});

describe('formatFilterDate', () => {
  it.each([
    [new Date(2026, 11, 17), '17 Dec 2026'],
    [new Date(2026, 2, 5, 23, 30), '5 Mar 2026'],
  ])('%s reads "%s"', (date, expected) => {
    expect(formatFilterDate(date)).toBe(expected);
  });
});

describe('paymentDateText', () => {
  // A picked text is sent as it is; without one the day the form was opened is sent, unpadded.
  it.each([
    ['', new Date(2026, 2, 5, 9, 0), '5/3/2026'],
    ['', new Date(2026, 10, 23, 23, 45), '23/11/2026'],
    ['05/03/2026', new Date(2026, 10, 23), '05/03/2026'],
  ])('picked "%s", opened %s sends "%s"', (picked, openedAt, expected) => {
    expect(paymentDateText(picked, openedAt)).toBe(expected);
  });
});

describe('local calendar days', () => {
  it('a day picked late in the evening travels as that local day', () => {
    expect(formatDateForAPI(new Date(2026, 3, 30, 23, 50))).toBe('2026-04-30');
  });

  // JavaScript reads a bare date as UTC midnight, which is still 4 March in New York, so the day
  // has to come from the text itself.
  it.each([
    ['2026-03-05', '05/03/2026'],
    ['2026-03-05 23:30:00', '05/03/2026'],
    ['', 'N/A'],
    ['not a date', 'not a date'],
  ])('report date of "%s" is "%s"', (value, expected) => {
    expect(rowDate(value)).toBe(expected);
  });

  it('an instant is shown on the local day it falls on', () => {
    // getTimezoneOffset counts minutes behind UTC, hence -330 for five and a half hours ahead.
    const kolkata = new Date(2026, 2, 5).getTimezoneOffset() === -330;
    // 20:00 UTC is already 01:30 the next morning in Kolkata, still the afternoon in New York.
    expect(rowDate('2026-03-05T20:00:00.000Z')).toBe(kolkata ? '06/03/2026' : '05/03/2026');
  });
});
