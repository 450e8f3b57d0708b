import type { KeyValueStore } from './types';

export type KeyValueStoreCall =
  | { method: 'getItem'; key: string }
  | { method: 'setItem'; key: string; value: string }
  | { method: 'removeItem'; key: string }
  | { method: 'multiRemove'; keys: string[] };

const entries = new Map<string, string>();
const calls: KeyValueStoreCall[] = [];
let readFailures: Error[] = [];
let writeFailures: Error[] = [];

function failure(queue: Error[]): Promise<never> | null {
  const error = queue.shift();
  return error === undefined ? null : Promise.reject(error);
}

export const keyValueStore: KeyValueStore = {
  getItem(key) {
    calls.push({ method: 'getItem', key });
    return failure(readFailures) ?? Promise.resolve(entries.get(key) ?? null);
  },
  setItem(key, value) {
    calls.push({ method: 'setItem', key, value });
    const failed = failure(writeFailures);
    if (failed) {
      return failed;
    }
    entries.set(key, value);
    return Promise.resolve();
  },
  removeItem(key) {
    calls.push({ method: 'removeItem', key });
    const failed = failure(writeFailures);
    if (failed) {
      return failed;
    }
    entries.delete(key);
    return Promise.resolve();
  },
  multiRemove(keys) {
    calls.push({ method: 'multiRemove', keys: [...keys] });
    const failed = failure(writeFailures);
    if (failed) {
      return failed;
    }
    keys.forEach(key => entries.delete(key));
    return Promise.resolve();
  },
};

/** Test controls of the key-value store: an in-memory store that can be seeded and made to fail. */
export const keyValueStoreFake = {
  /** Every call made to the store, in order (failed ones included). */
  calls: calls as readonly KeyValueStoreCall[],

  /** What the store holds now. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },

  /** Puts values in the store as if an earlier run had saved them (not recorded in `calls`). */
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => entries.set(key, value));
  },

  /** The next read rejects with `error`; call it again to make further reads fail too. */
  failNextRead(error: Error = new Error('Store read failed')): void {
    readFailures.push(error);
  },

  /** The next write, removal or multi-key removal rejects with `error` and changes nothing. */
  failNextWrite(error: Error = new Error('Store write failed')): void {
    writeFailures.push(error);
  },

  reset(): void {
    entries.clear();
    calls.length = 0;
    readFailures = [];
    writeFailures = [];
  },
};
