import { formatDateForDisplay, parseServerDate } from '@/common/dates';

import { strings } from './strings';

/**
 * A row's date as DD/MM/YYYY from its local day; "N/A" without one. A text that is no date is
 * shown as it came rather than as a made-up day.
 */
export function formatRowDate(value: string | undefined): string {
  if (value === undefined || value === '') {
    return strings.notAvailable;
  }
  const date = parseServerDate(value);
  if (date === null) {
    return value;
  }
  return formatDateForDisplay(date);
}

/** The date column of a row: its `created_at`, else its `date`. */
export function rowDateText(row: { created_at?: string; date?: string }): string {
  return formatRowDate(row.created_at ? row.created_at : row.date);
}
