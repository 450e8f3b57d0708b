import { readText } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';

import type { TireRecord } from './types';

/**
 * The small readers every tire screen reads server replies through. Each keeps a value only when
 * it has a usable type, so that an object or a list where a text belongs cannot reach a screen.
 */
export type Fields = Record<string, unknown>;

/** A text as it is, a finite number as its text; anything else none. */
export const text = readText;

/** An id or reading as the server sent it: a finite number or any text; anything else none. */
export function numberLike(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

function nullableText(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

const TEXT_FIELDS = [
  'tire_position',
  'current_number',
  'new_tire_number',
  'old_tire_number',
  'install_type',
  'message',
  'created_at',
  'updated_at',
] as const;
const NULLABLE_FIELDS = ['store_in', 'store_address', 'last_modified'] as const;

/**
 * A tire record as the screens may draw it: every known field kept only when it has a usable type
 * (texts as text, ids and readings as number or text), so a server that sends an object or a list
 * where a text belongs cannot break a screen. Null for anything that is not a record.
 */
export function readTireRecord(value: unknown): TireRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const record: TireRecord = {};
  const put = <K extends keyof TireRecord>(field: K, read: TireRecord[K] | undefined) => {
    if (read !== undefined) {
      record[field] = read;
    }
  };
  put('id', numberLike(value.id));
  put('vehicle_id', numberLike(value.vehicle_id));
  TEXT_FIELDS.forEach(field => put(field, text(value[field])));
  NULLABLE_FIELDS.forEach(field => put(field, nullableText(value[field])));
  put('odm_km', numberLike(value.odm_km));
  put('tire_gaudge', value.tire_gaudge === null ? null : numberLike(value.tire_gaudge));
  if ('is_exire' in value) {
    record.is_exire = value.is_exire;
  }
  return record;
}

/** The tire records of a tire list the server gave, each read as `readTireRecord` reads it. */
export function readTireList(reply: { data: readonly unknown[] }): TireRecord[] {
  return reply.data.map(readTireRecord).filter((entry): entry is TireRecord => entry !== null);
}

/** The record of a position look-up's answer; null when the server says the position has none. */
export function readTireDetails(reply: { status: boolean; data?: unknown }): TireRecord | null {
  return reply.status === true ? readTireRecord(reply.data) : null;
}

/**
 * Whether an action reply reports success: `status` is exactly true. A "false", a "0" or a list
 * in `status` is no success, however truthy.
 */
export function isDone(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

/** The non-empty `message` inside a reply's `data`, or undefined. */
export function dataMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return undefined;
  }
  const { message } = reply.data;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The reply's own non-empty `message`, or undefined. */
export function replyMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const { message } = reply;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether a record says a tire is mounted: a non-empty, non-zero id. */
export function hasTire(record: TireRecord | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== '' && id !== 0 && id !== '0';
}
