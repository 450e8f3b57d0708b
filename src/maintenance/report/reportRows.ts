import type { MaintenanceReportRow, VehicleRecord } from '@/api/types';
import { readText } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';

import { strings } from './strings';

/** One service type of the current report with the number of its rows. */
export interface ServiceTypeCount {
  id: string;
  name: string;
  count: number;
}

/** Keeps the fields the report reads, each only when it is text (ids and values also as numbers). */
function toReportRow(value: Record<string, unknown>): MaintenanceReportRow {
  const row: MaintenanceReportRow = {};
  const id = value.id;
  if (typeof id === 'number' || typeof id === 'string') {
    row.id = id;
  }
  const key = readText(value.meta_key);
  const metaValue = readText(value.meta_value);
  const createdAt = readText(value.created_at);
  const date = readText(value.date);
  if (key !== undefined) row.meta_key = key;
  if (metaValue !== undefined) row.meta_value = metaValue;
  if (createdAt !== undefined) row.created_at = createdAt;
  if (date !== undefined) row.date = date;
  return row;
}

/**
 * The rows of a report reply: its `data`, else the body itself, else its `maintenance_items`,
 * else its `result`, whichever is a list first. Elements that are not records are left out.
 */
export function extractReportRows(body: unknown): MaintenanceReportRow[] {
  let list: unknown[] = [];
  if (Array.isArray(body)) {
    list = body;
  } else if (isRecord(body)) {
    const found = [body.data, body.maintenance_items, body.result].find(Array.isArray);
    list = found ?? [];
  }
  return list.filter(isRecord).map(toReportRow);
}

/** A row's service type: its `meta_key`, or "Other" when it has none. */
export function serviceTypeOf(row: MaintenanceReportRow): string {
  return row.meta_key ? row.meta_key : strings.otherType;
}

/** Service types by count, largest first; equal counts keep the order of their first row. */
export function extractUniqueServiceKeys(
  rows: readonly MaintenanceReportRow[],
): ServiceTypeCount[] {
  const counts = new Map<string, number>();
  rows.forEach(row => {
    const type = serviceTypeOf(row);
    counts.set(type, (counts.get(type) ?? 0) + 1);
  });
  // Array.prototype.sort is stable, so first-seen order survives among equal counts.
  return [...counts.entries()]
    .map(([name, count]) => ({ id: name, name, count }))
    .sort((a, b) => b.count - a.count);
}

/** The rows of the chosen type (any when null) whose key or value holds the search text. */
export function filterReportRows(
  rows: readonly MaintenanceReportRow[],
  type: string | null,
  search: string,
): MaintenanceReportRow[] {
  const needle = search.trim().toLowerCase();
  return rows.filter(row => {
    if (type !== null && serviceTypeOf(row) !== type) {
      return false;
    }
    if (needle === '') {
      return true;
    }
    return (
      (row.meta_key ?? '').toLowerCase().includes(needle) ||
      (row.meta_value ?? '').toLowerCase().includes(needle)
    );
  });
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** The title of a vehicle entry and of the "Vehicle" filter row. */
export function vehicleTitle(vehicle: VehicleRecord): string {
  return firstText(vehicle.vehicle_number, vehicle.number, vehicle.name) ?? strings.vehicleFallback;
}

/** The subtitle of a vehicle entry. */
export function vehicleSubtitle(vehicle: VehicleRecord): string {
  return firstText(vehicle.vehicle_name, vehicle.name) ?? strings.vehicleFallback;
}
