import type { Location, PositionOptions, PositionResult } from './types';

const DEFAULT_FIX: PositionResult = { kind: 'fixed', latitude: 18.5204303, longitude: 73.8567437 };

let standing: PositionResult = DEFAULT_FIX;
let queued: PositionResult[] = [];
let held: Array<(result: PositionResult) => void> = [];
let holdNext = 0;
const asked: PositionOptions[] = [];

export const location: Location = {
  getCurrentPosition(options) {
    asked.push({ ...options });
    if (holdNext > 0) {
      holdNext -= 1;
      return new Promise(resolve => held.push(resolve));
    }
    return Promise.resolve(queued.shift() ?? standing);
  },
};

/** Test controls of the location service: a fix in Pune until told otherwise. */
export const locationFake = {
  defaultFix: DEFAULT_FIX,

  /** The options of every fix asked for, in order. */
  asked: asked as readonly PositionOptions[],

  /** The answer of every later request (after those queued with `next`). */
  always(result: PositionResult): void {
    standing = result;
  },

  /** The answer of the next request only; call again to queue more. */
  next(result: PositionResult): void {
    queued.push(result);
  },

  /** The next request waits until `release` answers it. */
  holdNext(): void {
    holdNext += 1;
  },

  /** Answers the oldest held request; throws when none waits. */
  release(result: PositionResult = standing): void {
    const resolve = held.shift();
    if (!resolve) {
      throw new Error('No position request is waiting');
    }
    resolve(result);
  },

  reset(): void {
    standing = DEFAULT_FIX;
    queued = [];
    held = [];
    holdNext = 0;
    asked.length = 0;
  },
};
