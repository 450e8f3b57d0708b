import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons';

import type { VehicleRecord } from '@/api/types';
import { formatDateForDisplay, parseServerDate } from '@/common/dates';
import { textOrEmpty } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';
import type { VehicleId } from '@/state/queries/vehicles';

import { strings } from './strings';

export type ReportPaymentType = 'all' | 'tyre' | 'others';

/** What a report request sends; `service_type` only for "others". */
export interface ReportFields {
  vehicle_id: VehicleId | undefined;
  start_date: string;
  end_date: string;
  payment_type: ReportPaymentType;
  service_type?: string;
}

export const reportPaymentTypes: ReadonlyArray<{
  id: ReportPaymentType;
  label: string;
  icon: MaterialIconsIconName;
}> = [
  { id: 'all', label: 'All Payments', icon: 'list' },
  { id: 'tyre', label: 'Tyre Payment', icon: 'circle' },
  { id: 'others', label: 'Others Payment', icon: 'more-horiz' },
];

/** One report row as received; any field may be missing or of another type. */
export type ReportRow = Record<string, unknown>;

function listOf(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The rows of a report reply: its `data`, else the reply itself, else its `reports`, when a list. */
export function readReportRows(reply: unknown): ReportRow[] {
  const body = isRecord(reply) ? reply : {};
  return listOf(body.data) ?? listOf(reply) ?? listOf(body.reports) ?? [];
}

/** The number at the start of an amount (as `parseFloat` reads it, so "1,250" is 1); else 0. */
export function readAmount(amount: unknown): number {
  const value =
    typeof amount === 'number' ? amount : parseFloat(typeof amount === 'string' ? amount : '');
  return Number.isFinite(value) ? value : 0;
}

export interface Totals {
  total: number;
  tyre: number;
  others: number;
}

/** The three totals; a row joins a sub-total only when its category is exactly "tyre" or "others". */
export function calculateTotals(rows: readonly ReportRow[]): Totals {
  const totals: Totals = { total: 0, tyre: 0, others: 0 };
  for (const row of rows) {
    const amount = readAmount(row.amount);
    totals.total += amount;
    if (row.payment_category === 'tyre') {
      totals.tyre += amount;
    } else if (row.payment_category === 'others') {
      totals.others += amount;
    }
  }
  return totals;
}

/** A table amount: "₹" and the whole number, halves rounded away from zero, no separators. */
export function formatTableAmount(amount: unknown): string {
  const value = readAmount(amount);
  return `₹${Math.sign(value) * Math.round(Math.abs(value))}`;
}

export function formatTotal(value: number): string {
  return `₹${value.toFixed(2)}`;
}

/** A cell's text, "N/A" when empty. */
export function cellText(value: unknown): string {
  return textOrEmpty(value) || strings.notAvailable;
}

/** The Date column: DD/MM/YYYY of the local day; "N/A" when empty; a non-date text as it came. */
export function rowDate(value: unknown): string {
  const raw = textOrEmpty(value);
  if (raw === '') {
    return strings.notAvailable;
  }
  const date = parseServerDate(raw);
  return date === null ? raw : formatDateForDisplay(date);
}

/** The vehicle filter row: name (or "Vehicle") and number (or "N/A") in round brackets. */
export function vehicleFilterText(vehicle: VehicleRecord | null): string {
  if (vehicle === null) {
    return strings.selectVehicle;
  }
  const name =
    textOrEmpty(vehicle.name) || textOrEmpty(vehicle.vehicle_name) || strings.vehicleFallback;
  const number =
    textOrEmpty(vehicle.number) || textOrEmpty(vehicle.vehicle_number) || strings.notAvailable;
  return `${name} (${number})`;
}
