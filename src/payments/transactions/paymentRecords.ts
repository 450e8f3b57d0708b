import { IMAGE_URL } from '@/api/roots';
import { parseServerDate } from '@/common/dates';
import { isRecord } from '@/common/isRecord';
import { colors } from '@/common/theme';

export type PaymentStatus = 'Pending' | 'Approved' | 'Success';
export const PAYMENT_STATUSES: readonly PaymentStatus[] = ['Pending', 'Approved', 'Success'];

const STATUS_COLORS: Record<string, string> = {
  Success: colors.success,
  Completed: colors.success,
  Approved: colors.approved,
  Pending: colors.pending,
  Failed: colors.danger,
};
const MODE_COLORS: Record<string, string> = {
  Cash: colors.info,
  UPI: colors.modeUpi,
  GPay: colors.modeUpi,
  Bank: colors.modeBank,
  Cheque: colors.modeCheque,
  QR: colors.caution,
};
const OTHER_COLOR = colors.unlisted;

/** A table's own entry (never one inherited from Object, such as "toString"). */
function ownValue(table: Record<string, string>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Badge colour of a status, by exact text. */
export function getStatusColor(status: string): string {
  return ownValue(STATUS_COLORS, status) ?? OTHER_COLOR;
}

/** Badge colour of a payment mode, by exact, case-sensitive text. */
export function getPaymentModeColor(mode: string): string {
  return ownValue(MODE_COLORS, mode) ?? OTHER_COLOR;
}

/** The payments list's administrator: exactly "Admin". */
export function isPaymentsAdmin(role: string | null): boolean {
  return role === 'Admin';
}

export interface BankDetailsView {
  accountHolder: string;
  accountNo: string;
  ifsc: string;
  bankName: string;
}

/** The view record one card is drawn from. */
export interface PaymentListItem {
  id: string;
  amount: string | number;
  date: string;
  paymentMode: string;
  paymentStatus: string;
  reason: string;
  vehicleNumber?: string;
  serviceType?: unknown;
  upiId?: string;
  added_by: string;
  approved_by?: string;
  paid_by?: string;
  bankDetails?: BankDetailsView;
  qrCode?: string;
  serviceImages?: unknown;
}

type RawRecord = Record<string, unknown>;

/** A field that is present and counts as true, as text; undefined otherwise. */
function present(record: RawRecord, field: string): string | undefined {
  const value = record[field];
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function localDateTime(value: string | undefined): string {
  if (value === undefined) {
    return '';
  }
  const date = parseServerDate(value);
  return date === null ? value : date.toLocaleString();
}

/** One card's view of a payment record; missing fields take their fallbacks, none is dropped. */
export function mapPayment(record: unknown): PaymentListItem {
  const raw = isRecord(record) ? record : {};
  const amount = raw.amount;
  const item: PaymentListItem = {
    id: present(raw, 'id') ?? '',
    amount:
      (typeof amount === 'number' || typeof amount === 'string') && amount !== '' && amount !== 0
        ? amount
        : '0',
    date: localDateTime(present(raw, 'created_at')),
    paymentMode: present(raw, 'payment_mode') ?? 'N/A',
    paymentStatus: present(raw, 'status') ?? 'Pending',
    reason: present(raw, 'service_explanation') ?? '',
    added_by: present(raw, 'raise_by') ?? 'N/A',
  };
  const optional: Array<[keyof PaymentListItem, string]> = [
    ['vehicleNumber', 'vehicleNumber'],
    ['upiId', 'upi_id'],
    ['approved_by', 'approved_by'],
    ['paid_by', 'done_by'],
    ['qrCode', 'qr_code_filename'],
  ];
  for (const [key, field] of optional) {
    const value = present(raw, field);
    if (value !== undefined) {
      (item as unknown as RawRecord)[key] = value;
    }
  }
  if (present(raw, 'service_type') !== undefined || Array.isArray(raw.service_type)) {
    item.serviceType = raw.service_type;
  }
  if (present(raw, 'bill_images_list') !== undefined || Array.isArray(raw.bill_images_list)) {
    item.serviceImages = raw.bill_images_list;
  }
  const bankName = present(raw, 'bank_name');
  if (bankName !== undefined) {
    item.bankDetails = {
      accountHolder: present(raw, 'account_holder_name') ?? 'N/A',
      accountNo: present(raw, 'account_number') ?? 'N/A',
      ifsc: present(raw, 'ifsc_code') ?? 'N/A',
      bankName,
    };
  }
  return item;
}

function elementText(element: unknown): string {
  if (element === null || element === undefined) {
    return '';
  }
  if (isRecord(element)) {
    for (const field of ['name', 'title', 'service_name']) {
      const value = element[field];
      if (value !== undefined && value !== null && value !== '') {
        return String(value);
      }
    }
    return '';
  }
  return String(element);
}

/** The "Service Type" line of a card: a JSON list text, a list or plain text; "-" when empty. */
export function formatArrayField(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '-';
  }
  let parsed: unknown = value;
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
  }
  if (!Array.isArray(parsed)) {
    const text = isRecord(parsed) ? JSON.stringify(parsed) : String(parsed);
    return text === '' ? '-' : text;
  }
  const joined = parsed
    .map(elementText)
    .filter(text => text.trim() !== '')
    .join(', ');
  return joined === '' ? '-' : joined;
}

function wholePage(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * The records and the last page of a list reply: `payments`, else `data`, else none; `last_page`
 * of `pagination`, else at the top, else 1. `records` is null when the value taken is no list.
 */
export function readPaymentList(reply: unknown): { records: unknown[] | null; lastPage: number } {
  const body = isRecord(reply) ? reply : {};
  const value = body.payments ?? body.data ?? [];
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  return {
    records: Array.isArray(value) ? value : null,
    lastPage: wholePage(pagination.last_page) ?? wholePage(body.last_page) ?? 1,
  };
}

/** The bill picture names of a card: a text split at "," and trimmed, or a list as it is. */
export function billImageNames(serviceImages: unknown): string[] {
  if (Array.isArray(serviceImages)) {
    return serviceImages.map(name => (typeof name === 'string' ? name : String(name)));
  }
  if (typeof serviceImages !== 'string') {
    return [];
  }
  return serviceImages
    .split(',')
    .map(name => name.trim())
    .filter(name => name !== '');
}

/** Where a QR picture is stored; the root's closing "/" is kept, as the media server expects. */
export function qrAddress(fileName: string): string {
  return `${IMAGE_URL}/qr_codes/${fileName}`;
}

export function billAddress(fileName: string): string {
  return `${IMAGE_URL}/bill_images/${fileName}`;
}
