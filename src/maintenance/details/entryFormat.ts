import { PLACEHOLDER_AVATAR_URL, PUBLIC_BASE_URL } from '@/api/roots';
import { parseServerDate } from '@/common/dates';
import { statusColorOf } from '@/maintenance/checklists';
import type { MaintenanceSummary } from '@/maintenance/types';

import { strings } from './strings';

/**
 * The address of an entry photo: a whole address ("http...") unchanged, any other path appended to
 * the public photo root, and `fallback` (the uploader's picture) when there is no path.
 */
export function getFullImageUrl(path: string | null | undefined, fallback: string): string {
  if (!path) {
    return fallback;
  }
  return path.startsWith('http') ? path : `${PUBLIC_BASE_URL}${path}`;
}

/** The uploader's picture for an entry photo path: the photo, else the placeholder portrait. */
export function uploaderPicture(path: string): string {
  return getFullImageUrl(path, PLACEHOLDER_AVATAR_URL);
}

function readable(value: string | null | undefined, options: Intl.DateTimeFormatOptions): string {
  if (!value) {
    return strings.notAvailable;
  }
  const date = parseServerDate(value);
  // A text that is no date is shown as it came rather than as a made-up moment.
  return date === null ? value : date.toLocaleString('en-IN', options);
}

/** A server date-time in local time, en-IN: "05 Mar 2024, 09:07 am"; "N/A" when empty. */
export function formatReadableDateTime(value: string | null | undefined): string {
  return readable(value, {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}

/** A server date in local time, en-IN: "05 Mar 2024"; "N/A" when empty. */
export function formatReadableDate(value: string | null | undefined): string {
  return readable(value, { day: '2-digit', month: 'short', year: 'numeric' });
}

/** A status's colour; grey for any text that is not one of the three statuses. */
export function getStatusColor(status: string): string {
  return statusColorOf(status);
}

/** The share of items checked or fixed, in whole percent (a half rounds up); 0 without items. */
export function calculateCompletion(summary: MaintenanceSummary): number {
  if (summary.totalItems === 0) {
    return 0;
  }
  return Math.round(((summary.checked + summary.fixed) * 100) / summary.totalItems);
}
