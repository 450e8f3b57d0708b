import { textOrEmpty } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';
import type { MaintenanceEntryView } from '@/maintenance/types';

import { strings } from './strings';

/** The entry as the server keeps it, its texts read as texts ("" when missing). */
export interface MaintenanceEntry {
  id: number | string;
  odm_km: string;
  maintenance_date: string;
  maintenance_type: string;
  comment: string;
  service_date: string;
  location: string;
  added_by: string;
  location_image: string;
}

/** One checklist row of an entry, as the reply gave it; a row may come without an id. */
export interface ChecklistRow {
  id?: number | string;
  meta_key: string;
  meta_value: string;
  service_date?: string;
}

/** A row the edit can send back: its `id` goes to the server unchanged. */
export interface MaintenanceItemRow extends ChecklistRow {
  id: number | string;
}

/** The parts of a details reply that the screens read. */
export interface MaintenanceDetails {
  entry: MaintenanceEntry;
  /** Every row of the reply that is a record, in its order. */
  items: ChecklistRow[];
  transport: Record<string, unknown> | null;
}

function idField(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readItem(value: unknown): ChecklistRow | null {
  if (!isRecord(value)) {
    return null;
  }
  const row: ChecklistRow = {
    meta_key: textOrEmpty(value.meta_key),
    meta_value: textOrEmpty(value.meta_value),
  };
  const id = idField(value.id);
  if (id !== undefined) {
    row.id = id;
  }
  const serviceDate = textOrEmpty(value.service_date);
  if (serviceDate !== '') {
    row.service_date = serviceDate;
  }
  return row;
}

/**
 * Reads the body of a details reply that the server delivered (`status` true). Null when it lacks
 * what the screens need: `maintenence_list` with its `id` and, when `needsDate`, its
 * `maintenance_date`, and the list `maintenence_item`. Every row is kept, with or without an id
 * (see `editableRows`).
 */
export function readMaintenanceDetails(
  body: Record<string, unknown>,
  needsDate: boolean,
): MaintenanceDetails | null {
  const list = body.maintenence_list;
  const rows = body.maintenence_item;
  if (!isRecord(list) || !Array.isArray(rows)) {
    return null;
  }
  const id = idField(list.id);
  const date = textOrEmpty(list.maintenance_date);
  if (id === undefined || (needsDate && date === '')) {
    return null;
  }
  return {
    entry: {
      id,
      odm_km: textOrEmpty(list.odm_km),
      maintenance_date: date,
      maintenance_type: textOrEmpty(list.maintenance_type),
      comment: textOrEmpty(list.comment),
      service_date: textOrEmpty(list.service_date),
      location: textOrEmpty(list.location),
      added_by: textOrEmpty(list.added_by),
      location_image: textOrEmpty(list.location_image),
    },
    items: rows.map(readItem).filter((row): row is ChecklistRow => row !== null),
    transport: isRecord(body.transport) ? body.transport : null,
  };
}

/**
 * The rows an edit can change: those with an id, which the update sends back. The details show
 * and count every row.
 */
export function editableRows(rows: readonly ChecklistRow[]): MaintenanceItemRow[] {
  return rows.filter((row): row is MaintenanceItemRow => row.id !== undefined);
}

const orNull = (text: string): string | null => (text === '' ? null : text);

/** The screen's record of one entry; a later row of a name replaces the earlier one's status. */
export function formatMaintenanceData({ entry, items }: MaintenanceDetails): MaintenanceEntryView {
  const maintenanceStatus: Record<string, string> = {};
  const maintenanceStatusWithTime: MaintenanceEntryView['maintenanceStatusWithTime'] = {};
  let checked = 0;
  let fixed = 0;
  let notFixed = 0;
  items.forEach(row => {
    maintenanceStatus[row.meta_key] = row.meta_value;
    maintenanceStatusWithTime[row.meta_key] = {
      status: row.meta_value,
      updated_at: row.service_date ?? null,
    };
    if (row.meta_value === 'Checked') checked += 1;
    else if (row.meta_value === 'Fixed') fixed += 1;
    else if (row.meta_value === 'Not Fixed') notFixed += 1;
  });
  const blank = entry.maintenance_date.indexOf(' ');
  return {
    id: String(entry.id),
    odometer: entry.odm_km === '' ? '0' : entry.odm_km,
    date: blank < 0 ? entry.maintenance_date : entry.maintenance_date.slice(0, blank),
    maintenanceType: entry.maintenance_type,
    comment: entry.comment === '' ? strings.noComment : entry.comment,
    engineOilUsed: strings.notAvailable,
    maintenanceStatus,
    maintenanceStatusWithTime,
    summary: { totalItems: items.length, checked, fixed, notFixed, completed: checked + fixed },
    timestamp: orNull(entry.service_date),
    location: orNull(entry.location),
    addedBy: orNull(entry.added_by),
    locationImage: orNull(entry.location_image),
    updatedAt: orNull(entry.service_date),
  };
}
