/*
 * Checks that date texts keep their written day and time when formatted, and that completion
 * percentages round as expected.
 */
import { formatRowDate } from '../../report/reportDates';
import { calculateCompletion, formatReadableDate, formatReadableDateTime } from '../entryFormat';

describe('server dates read as the day and wall-clock time they name, in any zone', () => {
  // Columns are the input, the readable form and the table form. 23:30 and 00:15 lie close to
  // midnight, so a zone shift would change the day; unreadable text comes back unchanged.
  it.each([
    ['2024-03-05', '05 Mar 2024', '05/03/2024'],
    ['2024-03-05 23:30:00', '05 Mar 2024', '05/03/2024'],
    ['2024-12-31T00:15:00', '31 Dec 2024', '31/12/2024'],
    ['', 'N/A', 'N/A'],
    ['soon', 'soon', 'soon'],
  ])('%p', (text, readable, table) => {
    expect(formatReadableDate(text)).toBe(readable);
    expect(formatRowDate(text)).toBe(table);
  });

  it('keeps the wall-clock time of a zoneless date-time', () => {
    expect(formatReadableDateTime('2024-03-05 21:07:00')).toMatch(/^05 Mar 2024, 09:07 pm$/i);
  });
});

describe('completion', () => {
  const summary = (checked: number, fixed: number, totalItems: number) => ({
    checked,
    fixed,
    notFixed: 0,
    completed: checked + fixed,
    totalItems,
  });
  // No items gives 0 instead of a division by zero, and 12.5 rounds up to 13.
  it.each([
    [summary(0, 0, 0), 0],
    [summary(1, 1, 3), 67],
    [summary(0, 1, 8), 13],
    [summary(1, 0, 2), 50],
    [summary(4, 4, 8), 100],
  ])('%o gives %i %', (value, percent) => {
    expect(calculateCompletion(value)).toBe(percent);
  });
});
