import { keyValueStore } from '@/platform/keyValueStore';

/** The local trip log: every trip record written, in order, as the JSON text of an array. */
export const TRIPS_KEY = 'trips';
/** The JSON text of the record written last. */
export const LAST_TRIP_KEY = 'lastTrip';
/**
 * A `trips` text that is not a JSON array is kept under this prefix followed by the time it was
 * found (milliseconds since the epoch), so that nothing is lost and later trips can be stored.
 */
export const SET_ASIDE_TRIPS_PREFIX = 'trips_unreadable_';

/** A record of the log as this app writes it: pending or completed, always with an `id`. */
export interface TripLogRecord {
  id: string;
}

/**
 * What the log holds. Records are kept exactly as stored (an earlier release may have written
 * other shapes), so only their `id` is ever looked at.
 */
export type StoredTrips = unknown[];

function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>).id
    : undefined;
}

async function setAside(text: string): Promise<void> {
  await keyValueStore.setItem(`${SET_ASIDE_TRIPS_PREFIX}${Date.now()}`, text);
  await keyValueStore.removeItem(TRIPS_KEY);
}

/**
 * The stored records, oldest first; an empty list when nothing is stored. A value that is not a
 * JSON array is moved aside (see `SET_ASIDE_TRIPS_PREFIX`) and the log starts again empty.
 * Rejects when the store cannot be read, or the bad value cannot be moved aside (then nothing is
 * changed, so it is never overwritten).
 */
export async function readTrips(): Promise<StoredTrips> {
  const text = await keyValueStore.getItem(TRIPS_KEY);
  if (text === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed)) {
    return parsed;
  }
  await setAside(text);
  return [];
}

async function writeLog(trips: StoredTrips, record: TripLogRecord): Promise<void> {
  await keyValueStore.setItem(TRIPS_KEY, JSON.stringify(trips));
  await keyValueStore.setItem(LAST_TRIP_KEY, JSON.stringify(record));
}

/**
 * Adds `record` at the end of the log, then writes it alone under `lastTrip`. Gives the new
 * number of records. Rejects on any store failure.
 */
export async function appendTrip(record: TripLogRecord): Promise<number> {
  const trips = await readTrips();
  trips.push(record);
  await writeLog(trips, record);
  return trips.length;
}

/**
 * Puts `record` in place of the stored record with the same `id` (whole, not merged), or at
 * the end when there is none, so that storing the same trip again never adds a second copy.
 * Then writes it under `lastTrip`. Rejects on any store failure.
 */
export async function updateTrip(
  record: TripLogRecord,
): Promise<{ replaced: boolean; total: number }> {
  const trips = await readTrips();
  const index = trips.findIndex(entry => idOf(entry) === record.id);
  if (index >= 0) {
    trips[index] = record;
  } else {
    trips.push(record);
  }
  await writeLog(trips, record);
  return { replaced: index >= 0, total: trips.length };
}
