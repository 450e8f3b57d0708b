/**
 * Date formatters shared by the screens, and the one reader of the date texts servers send.
 *
 * Server dates come in three forms: a date alone ("2024-03-05"), a wall-clock date-time without a
 * zone ("2024-03-05 09:07:00", or with a "T"), and ISO 8601 with "Z" or an offset. The engine's own
 * `new Date(text)` reads the first as midnight UTC (the day before, west of UTC) and guesses at
 * anything else, so every text goes through `parseServerDate` instead.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (value: number): string => String(value).padStart(2, '0');

function isValidDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a server date text as a moment, or null when it is no date.
 *
 * - "YYYY-MM-DD": that calendar day, at local midnight.
 * - "YYYY-MM-DD HH:MM[:SS[.fff]]" (blank or "T"): that local wall-clock time.
 * - The same with "Z" or "+HH:MM" / "-HHMM": that instant.
 * A `Date` is taken as it is (null when invalid). Days the calendar lacks ("2024-02-30") and
 * times past 23:59:59 are no date.
 */
export function parseServerDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    return isValidDay(year, month, day) ? new Date(year, month - 1, day) : null;
  }
  const dateTime = DATE_TIME.exec(text);
  if (!dateTime) {
    return null;
  }
  const [year, month, day, hour, minute] = dateTime.slice(1, 6).map(Number);
  const second = Number(dateTime[6] ?? 0);
  const millis = Math.floor(Number(`0.${dateTime[7] ?? '0'}`) * 1000);
  if (!isValidDay(year, month, day) || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const zone = dateTime[8];
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millis);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - offsetMinutes(zone) * 60000);
}

/** The local calendar date as YYYY-MM-DD, the wire form of a picked day. */
export function formatDateForAPI(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar date as DD-MM-YYYY; "Select Date" when there is none. */
export function formatDisplayDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) {
    return 'Select Date';
  }
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local calendar date as DD/MM/YYYY; "" without a date. */
export function formatDateForDisplay(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A filter row's date as the en-IN locale writes it: numeric day, short month, numeric year. */
export function formatFilterDate(date: Date): string {
  return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

/**
 * The UTC calendar date as YYYY-MM-DD. Not the phone's date: 01:00 on 8 March in a zone ahead of
 * UTC is still 7 March here.
 */
export function formatUtcDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * A date-time as local DD-MM-YYYY HH:MM on the 24-hour clock; "N/A" when empty. A text that is
 * no date (see `parseServerDate`) is shown as it came rather than as a made-up moment.
 */
export function formatDateTime(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return 'N/A';
  }
  const date = parseServerDate(value);
  if (date === null) {
    return typeof value === 'string' ? value : 'N/A';
  }
  return `${formatDisplayDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const MINUTE = 60000;

/**
 * The age of a past moment in whole units, fractions dropped: "Just now" under a minute, then
 * "{m}m ago", "{h}h ago", "{d}d ago". Screens put "Updated " before it. A moment in the future
 * (a clock set back) counts as just now.
 */
export function formatUpdatedAgo(past: Date, now: Date = new Date()): string {
  const minutes = Math.floor((now.getTime() - past.getTime()) / MINUTE);
  if (!(minutes >= 1)) {
    return 'Just now';
  }
  if (minutes < 60) {
    return `${minutes}m ago`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return `${hours}h ago`;
  }
  return `${Math.floor(hours / 24)}d ago`;
}
