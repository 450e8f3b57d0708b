import { MultipartForm } from '@/api/formData';
import { formatDateForAPI, parseServerDate } from '@/common/dates';
import {
  editableRows,
  type MaintenanceDetails,
  type MaintenanceItemRow,
} from '@/maintenance/details/detailsReply';

import { strings } from './strings';

/** The editable form of an entry. */
export interface EditForm {
  maintenance_type: string;
  location: string;
  odm_km: string;
  comment: string;
  added_by: string;
  maintenance_date: Date;
}

/** Today's calendar day, at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Row id (as text) to a value; statuses and service dates are held per row, never per name. */
export type ByRow<T> = Record<string, T>;

export const rowKey = (row: MaintenanceItemRow): string => String(row.id);

/** A server day as the calendar day it names, or null when the text is no date. */
export function readServerDay(text: string | undefined): Date | null {
  const moment = parseServerDate(text);
  return moment === null
    ? null
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Each row's status as stored. */
export function initialStatuses(rows: readonly MaintenanceItemRow[]): ByRow<string> {
  return Object.fromEntries(rows.map(row => [rowKey(row), row.meta_value]));
}

/** Each row's service date: its own when readable, else the entry's. */
export function initialItemDates(
  rows: readonly MaintenanceItemRow[],
  entryDate: Date,
): ByRow<Date> {
  return Object.fromEntries(
    rows.map(row => [rowKey(row), readServerDay(row.service_date) ?? entryDate]),
  );
}

/** What the edit starts from: the loaded entry's values, before the user changes any. */
export interface EditStart {
  form: EditForm;
  rows: MaintenanceItemRow[];
  statuses: ByRow<string>;
  itemDates: ByRow<Date>;
}

/** The start of an edit before any entry has loaded: empty texts, today's date, no rows. */
export function emptyStart(): EditStart {
  return {
    form: {
      maintenance_type: '',
      location: '',
      odm_km: '',
      comment: '',
      added_by: '',
      maintenance_date: today(),
    },
    rows: [],
    statuses: {},
    itemDates: {},
  };
}

/** The start of an edit of a loaded entry; a stored date that cannot be read stands as today. */
export function loadedStart({ entry, items }: MaintenanceDetails): EditStart {
  const entryDate = readServerDay(entry.maintenance_date) ?? today();
  const rows = editableRows(items);
  return {
    form: {
      maintenance_type: entry.maintenance_type,
      location: entry.location,
      comment: entry.comment,
      odm_km: entry.odm_km === '' ? '0' : entry.odm_km,
      added_by: entry.added_by,
      maintenance_date: entryDate,
    },
    rows,
    statuses: initialStatuses(rows),
    itemDates: initialItemDates(rows, entryDate),
  };
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The first review test the form fails, as the "Validation Error" text; null when it passes. */
export function reviewError(form: EditForm): string | null {
  if (form.maintenance_type.trim() === '') {
    return strings.needType;
  }
  const odometer = form.odm_km.trim();
  if (odometer === '') {
    return strings.needOdometer;
  }
  return NUMBER_TEXT.test(odometer) ? null : strings.odometerNotNumber;
}

/** One element of the update's `items`, members in the order the server reads them. */
export interface ChecklistItemUpdate {
  id: number | string;
  key: string;
  value: string;
  service_date: string;
}

export function buildItemUpdates(
  rows: readonly MaintenanceItemRow[],
  statuses: ByRow<string>,
  dates: ByRow<Date>,
  maintenanceDate: string,
): ChecklistItemUpdate[] {
  return rows.map(row => {
    const status = statuses[rowKey(row)];
    const date = dates[rowKey(row)];
    return {
      id: row.id,
      key: row.meta_key,
      value: status ? status : row.meta_value,
      service_date: date ? formatDateForAPI(date) : maintenanceDate,
    };
  });
}

/** The update body: the odometer and comment exactly as typed, the items as compact JSON. */
export function buildUpdateForm(
  entryId: string | number,
  form: EditForm,
  rows: readonly MaintenanceItemRow[],
  statuses: ByRow<string>,
  dates: ByRow<Date>,
): MultipartForm {
  const maintenanceDate = formatDateForAPI(form.maintenance_date);
  return new MultipartForm()
    .append('maintenence_id', String(entryId))
    .append('odm_km', form.odm_km)
    .append('comment', form.comment)
    .append('maintenance_date', maintenanceDate)
    .append('items', JSON.stringify(buildItemUpdates(rows, statuses, dates, maintenanceDate)));
}

/** The review's figures, one per row. */
export function countStatuses(statuses: ByRow<string>): {
  checked: number;
  fixed: number;
  notFixed: number;
} {
  const values = Object.values(statuses);
  return {
    checked: values.filter(value => value === 'Checked').length,
    fixed: values.filter(value => value === 'Fixed').length,
    notFixed: values.filter(value => value === 'Not Fixed').length,
  };
}
