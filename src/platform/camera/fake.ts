import type { Camera, CameraResult, PhotoOptions } from './types';

const DEFAULT_RESULT: CameraResult = {
  kind: 'picked',
  photos: [{ uri: 'file:///data/photos/trip-1.jpg', type: 'image/jpeg', fileName: 'trip-1.jpg' }],
};

let standing: CameraResult = DEFAULT_RESULT;
let queued: CameraResult[] = [];
let held: Array<(result: CameraResult) => void> = [];
let holdNext = 0;
let withinTap = false;
const opened: PhotoOptions[] = [];

export const camera: Camera = {
  get opensOnlyWithinTap() {
    return withinTap;
  },
  takePhoto(options) {
    opened.push({ ...options });
    if (holdNext > 0) {
      holdNext -= 1;
      return new Promise(resolve => held.push(resolve));
    }
    return Promise.resolve(queued.shift() ?? standing);
  },
};

/** Builds a camera result with one photo at `uri`. */
export function pickedPhoto(uri: string): CameraResult {
  return { kind: 'picked', photos: [{ uri, type: 'image/jpeg' }] };
}

/** Test controls of the camera: it returns one photo until told otherwise. */
export const cameraFake = {
  defaultResult: DEFAULT_RESULT,

  /** The options of every opening of the camera, in order. */
  opened: opened as readonly PhotoOptions[],

  /** The result of every later opening (after those queued with `next`). */
  always(result: CameraResult): void {
    standing = result;
  },

  /** The result of the next opening only; call again to queue more. */
  next(result: CameraResult): void {
    queued.push(result);
  },

  /** Makes the camera behave as the browser build's: it must be opened within the tap. */
  opensOnlyWithinTap(value: boolean): void {
    withinTap = value;
  },

  /** The next opening stays open until `release` returns from it. */
  holdNext(): void {
    holdNext += 1;
  },

  /** Returns from the oldest held opening; throws when none is open. */
  release(result: CameraResult = standing): void {
    const resolve = held.shift();
    if (!resolve) {
      throw new Error('The camera is not open');
    }
    resolve(result);
  },

  reset(): void {
    standing = DEFAULT_RESULT;
    queued = [];
    held = [];
    holdNext = 0;
    withinTap = false;
    opened.length = 0;
  },
};
