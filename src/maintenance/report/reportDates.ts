import { parseServerDate } from '@/common/dates';

import { strings } from './strings';

const pad = (value: number): string => String(value).padStart(2, '0');

/** A filter row's date as the en-IN locale writes it: numeric day, short month, numeric year. */
export function formatFilterDate(date: Date): string {
  return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

/**
 * A row's date as DD/MM/YYYY from its local day; "N/A" without one. A text that is no date is
 * shown as it came rather than as a made-up day.
 */
export function formatDateForDisplay(value: string | undefined): string {
  if (value === undefined || value === '') {
    return strings.notAvailable;
  }
  const date = parseServerDate(value);
  if (date === null) {
    return value;
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The date column of a row: its `created_at`, else its `date`. */
export function rowDateText(row: { created_at?: string; date?: string }): string {
  return formatDateForDisplay(row.created_at ? row.created_at : row.date);
}
