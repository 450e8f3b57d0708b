import { ApiError, getFailureBody } from '@/api/errors';
import type { StoreListReply } from '@/api/operations/tires';
import type { StoreTire } from '@/api/types';
import { isRecord } from '@/common/isRecord';

import { tireStoreStrings } from './strings';

export type StoreFilter = 'all' | 'available' | 'expired';

/** Expired when `is_expired` holds anything but false, 0, an empty text, null or nothing. */
export function isExpired(tire: StoreTire): boolean {
  const flag = tire.is_expired;
  return !(flag === false || flag === 0 || flag === '' || flag === null || flag === undefined);
}

export function filterTires(tires: readonly StoreTire[], filter: StoreFilter): StoreTire[] {
  if (filter === 'all') {
    return [...tires];
  }
  return tires.filter(tire => isExpired(tire) === (filter === 'expired'));
}

export function countTires(tires: readonly StoreTire[]): Record<StoreFilter, number> {
  const expired = tires.filter(isExpired).length;
  return { all: tires.length, available: tires.length - expired, expired };
}

function numberText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The card names a tire by its old number first; the detail sheet by its new number first. */
export function cardTireNumber(tire: StoreTire): string {
  return numberText(tire.old_tire_number) ?? numberText(tire.new_tire_number) ?? 'N/A';
}

export function detailTireNumber(tire: StoreTire): string {
  return numberText(tire.new_tire_number) ?? numberText(tire.old_tire_number) ?? 'N/A';
}

export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The stored tires of a store list the server said yes to: its `data` (no tires when it holds no
 * list). The store screen reads only that shape; a reply of the other shapes the replacement's
 * picker also takes (a bare list, `stores`, `result`) is no list this screen can read, and
 * throws, so the tires shown before stay and the screen says that the load failed.
 */
export function readStoreList(reply: StoreListReply): StoreTire[] {
  if (!isRecord(reply) || reply.status !== true) {
    throw new ApiError('The reply is no store list', { kind: 'bad-reply', body: reply });
  }
  return Array.isArray(reply.data) ? (reply.data.filter(isRecord) as StoreTire[]) : [];
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The server's word on a refusal: inside `data` where the store puts it, else at the top. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  return (
    (isRecord(reply.data) ? nonEmpty(reply.data.message) : undefined) ?? nonEmpty(reply.message)
  );
}

/** What the alert says about a list that could not be loaded. */
export function storeListFailureText(error: unknown): string {
  return error instanceof ApiError && error.kind === 'refused'
    ? refusalMessage(error.body) ?? tireStoreStrings.alerts.fetchFailed
    : tireStoreStrings.alerts.fetchFailedServer;
}

/** Whether the store took the tire in. */
export function isStored(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

/**
 * Why the store did not take the tire, as the server put it: `data.message`, else `message`, of
 * the reply it gave, whatever the status it came with (a 4xx reply's body included).
 */
export function saveRefusalMessage(replyOrError: unknown): string | undefined {
  return refusalMessage(getFailureBody(replyOrError));
}
