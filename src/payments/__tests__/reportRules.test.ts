/*
 * Pins the payment report's rules as tables of input and expected output. It covers amounts and
 * their totals, the list of rows found in differently shaped replies, and the text of the vehicle
 * filter. The rules are called directly, with no rendering or server.
 */
import {
  calculateTotals,
  formatTableAmount,
  formatTotal,
  readReportRows,
  vehicleFilterText,
} from '../report/reportRules';

const row = (amount: unknown, category?: string) => ({ amount, payment_category: category });

describe('amounts', () => {
  // Unreadable amounts count as zero, and a comma ends the number, so '1,250' is 1. Halves round
  // away from zero: -2.5 gives -3, where Math.round would give -2.
  it.each<[unknown, string]>([
    ['1250.50', '₹1251'],
    [1250.49, '₹1250'],
    ['  99.5', '₹100'],
    ['1,250', '₹1'],
    [-2.5, '₹-3'],
    ['abc', '₹0'],
    ['', '₹0'],
    [undefined, '₹0'],
  ])('%j shows %s', (amount, text) => {
    expect(formatTableAmount(amount)).toBe(text);
  });

  it('totals every row, and the sub-totals only their exact category', () => {
    const totals = calculateTotals([
      row('1000', 'tyre'),
      row(250.5, 'others'),
      row('100', 'Tyre'),
      row('x', 'tyre'),
      row('1,250', 'others'),
    ]);
    // The total is 1000 + 250.5 + 100 + 0 + 1. 'Tyre' with a capital reaches the total but not the
    // tyre sub-total.
    expect(totals).toEqual({ total: 1351.5, tyre: 1000, others: 251.5 });
    expect(formatTotal(totals.total)).toBe('₹1351.50');
  });
});

describe('reply shapes', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  it.each<[string, unknown, number]>([
    ['rows in data', { status: true, data: rows }, 2],
    ['a bare list', rows, 2],
    ['rows in reports', { reports: rows }, 2],
    ['an object in data', { status: false, data: { rows } }, 0],
    ['a text', 'oops', 0],
  ])('%s', (_name, reply, count) => {
    expect(readReportRows(reply)).toHaveLength(count);
  });
});

describe('vehicleFilterText', () => {
  // When both are present, number wins over vehicle_number.
  it.each([
    [null, 'Select Vehicle'],
    [{ id: 1, vehicle_number: 'MH12AB1001' }, 'Vehicle (MH12AB1001)'],
    [{ id: 1, name: 'Tata', number: 'KA01', vehicle_number: 'MH12' }, 'Tata (KA01)'],
    [{ id: 1, vehicle_name: 'Ashok' }, 'Ashok (N/A)'],
  ])('%j reads "%s"', (vehicle, text) => {
    expect(vehicleFilterText(vehicle)).toBe(text);
  });
});
