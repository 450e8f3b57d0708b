import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons';

import { colors } from '@/common/theme';

import { strings } from './strings';
import type { EmergencyFilter, EmergencyRequestRecord, RequestItem } from './types';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) {
    return null;
  }
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a server date-time text into an instant, or null when it is no readable date.
 *
 * Only ISO 8601 forms are read (a "T" or a blank between date and time, optional seconds and
 * fraction, "Z" or an offset), so the result does not depend on the platform's own date parser,
 * which differs between engines. As the platform does, a date alone denotes 00:00 UTC and a
 * date-time without a zone denotes the phone's local time.
 */
export function parseServerDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') {
    return null;
  }
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const result = new Date(0);
  if (h === undefined || zone !== undefined) {
    const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
    if (offset === null) {
      return null;
    }
    result.setUTCFullYear(year, month - 1, day);
    result.setUTCHours(hour, minute - offset, second, millis);
  } else {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millis);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The phone's local calendar date of an instant as YYYY-MM-DD. */
export function formatLocalDate(instant: Date): string {
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** The phone's local time of an instant on the 12-hour clock, as "03:45 PM". */
export function formatLocalTime(instant: Date): string {
  const hours = instant.getHours();
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(instant.getMinutes())} ${suffix}`;
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first character of each blank-separated part of a name, joined, each in its own case. */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .filter(part => part.length > 0)
    .map(part => Array.from(part)[0])
    .join('');
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/**
 * Builds the screen's item of one server record. A `created_at` that is missing or cannot be
 * read shows "N/A" for both date and time rather than spoiling the rest of its page.
 */
export function toRequestItem(record: EmergencyRequestRecord): RequestItem {
  const createdAt = parseServerDateTime(record.created_at);
  const status = asText(record.status);
  return {
    id: asText(record.id),
    date: createdAt ? formatLocalDate(createdAt) : strings.notAvailable,
    time: createdAt ? formatLocalTime(createdAt) : strings.notAvailable,
    name: asText(record.creator_name) || strings.unknownName,
    department: strings.department,
    location: asText(record.vehicle_id) || strings.notAvailable,
    description: asText(record.message) || strings.noDescription,
    status: status ? capitalizeFirstLetter(status) : strings.defaultStatus,
    raw: record,
  };
}

export function isStatus(item: RequestItem, status: Exclude<EmergencyFilter, 'all'>): boolean {
  return item.status.toLowerCase() === status;
}

/** The items a filter lets through, in their loaded order. */
export function applyFilterTo(
  items: readonly RequestItem[],
  filter: EmergencyFilter,
): RequestItem[] {
  return filter === 'all' ? [...items] : items.filter(item => isStatus(item, filter));
}

export function countStatus(
  items: readonly RequestItem[],
  status: Exclude<EmergencyFilter, 'all'>,
): number {
  return items.reduce((count, item) => (isStatus(item, status) ? count + 1 : count), 0);
}

export interface StatusLook {
  color: string;
  background: string;
  glyph: MaterialIconsIconName;
}

const STATUS_LOOKS: Record<'accepted' | 'pending' | 'other', StatusLook> = {
  accepted: { color: colors.available, background: colors.acceptedTint, glyph: 'check-circle' },
  pending: { color: colors.caution, background: colors.cautionTint, glyph: 'pending' },
  other: { color: colors.textMuted, background: colors.greyTint, glyph: 'info' },
};

export function getStatusLook(status: string): StatusLook {
  const key = status.toLowerCase();
  return key === 'accepted' || key === 'pending' ? STATUS_LOOKS[key] : STATUS_LOOKS.other;
}
