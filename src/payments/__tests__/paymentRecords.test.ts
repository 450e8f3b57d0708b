/*
 * Checks the pure helpers that turn loosely shaped payment records into what the payments screens
 * show. Raw records, replies and field values go in as plain objects or text, and the tests
 * compare what comes back, so no screen or server is involved. Most cases are table rows that pair
 * an input with its result, many of them missing, empty or oddly typed values. The record tests
 * share one builder, which supplies a complete record that each case then changes in a few fields.
 */
import { IMAGE_URL } from '@/api/roots';

import {
  billImageNames,
  formatArrayField,
  getPaymentModeColor,
  getStatusColor,
  isPaymentsAdmin,
  mapPayment,
  qrAddress,
  readPaymentList,
} from '../transactions/paymentRecords';

/**
 * Overrides are spread last, so they win over the defaults. An override of undefined wins too: {
 * status: undefined } leaves the record without a usable status, which is how the fallback cases
 * below remove a field.
 */
function makeRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    amount: '1250.50',
    created_at: '2026-03-02T06:10:00.000Z',
    payment_mode: 'UPI',
    status: 'Pending',
    service_explanation: 'Workshop service',
    service_type: '["JACK","BELT"]',
    vehicleNumber: 'MH12AB1001',
    raise_by: 'Priya Nair',
    upi_id: 'workshop@upi',
    bill_images_list: 'payments/bill_7_0.jpg',
    ...overrides,
  };
}

describe('badge colours', () => {
  // Matching is exact and case-sensitive, so 'pending' falls to the grey #666. The 'toString' row
  // guards against a plain object lookup, which would find the inherited method instead of the
  // fallback colour.
  it.each([
    ['Success', '#4CAF50'],
    ['Completed', '#4CAF50'],
    ['Approved', '#0EA5E9'],
    ['Pending', '#FF9800'],
    ['Failed', '#F44336'],
    ['pending', '#666'],
    ['toString', '#666'],
  ])('status %s is %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  // UPI and GPay share one colour. 'BANK' and 'QRCODE' get the fallback, because only the exact
  // spellings 'Bank' and 'QR' have a colour of their own.
  it.each([
    ['Cash', '#2196F3'],
    ['UPI', '#9C27B0'],
    ['GPay', '#9C27B0'],
    ['Bank', '#FF5722'],
    ['Cheque', '#795548'],
    ['QR', '#F59E0B'],
    ['BANK', '#666'],
    ['QRCODE', '#666'],
    ['N/A', '#666'],
  ])('mode %s is %s', (mode, colour) => {
    expect(getPaymentModeColor(mode)).toBe(colour);
  });
});

describe('isPaymentsAdmin', () => {
  // Only the exact text 'Admin' counts; other letter cases and a null role are refused.
  it.each([
    ['Admin', true],
    ['admin', false],
    ['ADMIN', false],
    ['user', false],
    [null, false],
  ])('%s → %s', (role, expected) => {
    expect(isPaymentsAdmin(role)).toBe(expected);
  });
});

describe('formatArrayField', () => {
  // Text that parses as a JSON list is joined with commas, and text that does not parse is
  // returned as it stands. In a list, objects give their name, title or service_name, while nulls,
  // blanks and objects with none of these drop out. Nothing left gives '-'. A bare 0 also gives
  // '-', yet the 3 inside a list is kept as '3'.
  it.each<[unknown, string]>([
    ['["TYRE"]', 'TYRE'],
    ['["JACK","Mirror fix"]', 'JACK, Mirror fix'],
    ['[]', '-'],
    ['[not json', '[not json'],
    ['Wheel alignment', 'Wheel alignment'],
    [[{ name: 'A' }, { title: 'B' }, { service_name: 'C' }, { other: 'D' }], 'A, B, C'],
    [[null, '  ', ''], '-'],
    [['ROD', 3], 'ROD, 3'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
  ])('%j gives "%s"', (value, expected) => {
    expect(formatArrayField(value)).toBe(expected);
  });
});

describe('mapPayment', () => {
  it('maps a full record field by field', () => {
    const item = mapPayment(
      makeRecord({ approved_by: 'Vikram Rao', qr_code_filename: 'qr_7.jpg' }),
    );
    expect(item).toMatchObject({
      id: '7',
      amount: '1250.50',
      paymentMode: 'UPI',
      paymentStatus: 'Pending',
      reason: 'Workshop service',
      vehicleNumber: 'MH12AB1001',
      serviceType: '["JACK","BELT"]',
      upiId: 'workshop@upi',
      added_by: 'Priya Nair',
      approved_by: 'Vikram Rao',
      qrCode: 'qr_7.jpg',
      serviceImages: 'payments/bill_7_0.jpg',
    });
    // The date is only required to be non-empty. The two undefined checks stand apart because this
    // record has neither a bank name nor a payer.
    expect(item.date).not.toBe('');
    expect(item.bankDetails).toBeUndefined();
    expect(item.paid_by).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof mapPayment>>]>([
    ['no status shows Pending', { status: undefined }, { paymentStatus: 'Pending' }],
    ['an amount of 0 shows "0"', { amount: 0 }, { amount: '0' }],
    ['no id gives ""', { id: undefined }, { id: '' }],
    [
      'no mode or raiser gives N/A',
      { payment_mode: '', raise_by: null },
      { paymentMode: 'N/A', added_by: 'N/A' },
    ],
    ['no date gives ""', { created_at: undefined }, { date: '' }],
  ])('%s', (_name, overrides, expected) => {
    expect(mapPayment(makeRecord(overrides))).toMatchObject(expected);
  });

  // The bank name decides whether bank details exist at all: with an empty one the other three
  // fields are ignored, and with one present each missing field becomes 'N/A'.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'account fields with an empty bank name give no bank details',
      { bank_name: '', account_holder_name: 'Shree', account_number: '123', ifsc_code: 'SBIN' },
      undefined,
    ],
    [
      'a bank name alone fills the rest with N/A',
      { bank_name: 'HDFC Bank' },
      { accountHolder: 'N/A', accountNo: 'N/A', ifsc: 'N/A', bankName: 'HDFC Bank' },
    ],
    [
      'a numeric account number is read as text',
      {
        bank_name: 'SBI',
        account_holder_name: 'Shree',
        account_number: 30211234567,
        ifsc_code: 'SBIN0001234',
      },
      { accountHolder: 'Shree', accountNo: '30211234567', ifsc: 'SBIN0001234', bankName: 'SBI' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(mapPayment(makeRecord({ payment_mode: 'BANK', ...overrides })).bankDetails).toEqual(
      expected,
    );
  });

  it('keeps a record that is no object, with every fallback', () => {
    // toEqual treats an undefined property as absent, so optional fields may be undefined here but
    // may not hold a value.
    expect(mapPayment('junk')).toEqual({
      id: '',
      amount: '0',
      date: '',
      paymentMode: 'N/A',
      paymentStatus: 'Pending',
      reason: '',
      added_by: 'N/A',
    });
  });
});

describe('readPaymentList', () => {
  // Records are null only when data holds a paging object instead of a list; a reply with no list
  // at all gives an empty one. The last page may arrive as text, so '2' becomes 2, and it falls
  // back to 1.
  it.each<[string, unknown, unknown[] | null, number]>([
    [
      'payments and pagination',
      { payments: [{ id: 1 }], pagination: { last_page: 3 } },
      [{ id: 1 }],
      3,
    ],
    ['data and a top-level last page', { data: [{ id: 2 }], last_page: '2' }, [{ id: 2 }], 2],
    ['neither list nor last page', { success: true }, [], 1],
    ['a paging object in data', { data: { data: [{ id: 3 }], last_page: 4 } }, null, 1],
    ['a text reply', 'Server error', [], 1],
  ])('%s', (_name, reply, records, lastPage) => {
    expect(readPaymentList(reply)).toEqual({ records, lastPage });
  });
});

describe('picture names and addresses', () => {
  // Text is split at commas, trimmed and cleared of blanks, but a list passes through unchanged,
  // so its empty string stays.
  it.each<[unknown, string[]]>([
    ['a.jpg, b.jpg ,, c.jpg', ['a.jpg', 'b.jpg', 'c.jpg']],
    [
      ['a.jpg', ''],
      ['a.jpg', ''],
    ],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (value, names) => {
    expect(billImageNames(value)).toEqual(names);
  });

  it("keeps the media root's closing slash before the folder", () => {
    expect(IMAGE_URL.endsWith('/')).toBe(true);
    // The root already ends in a slash and the helper adds another, so the address holds a double
    // slash that this test pins.
    expect(qrAddress('qr_1.jpg')).toBe(`${IMAGE_URL}/qr_codes/qr_1.jpg`);
    expect(qrAddress('qr_1.jpg')).toContain('public//qr_codes/');
  });
});
