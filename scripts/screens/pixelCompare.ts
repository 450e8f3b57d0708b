import type { RgbaImage } from './png';

/** Two pixels count as the same when no channel (R, G, B, A) differs by more than this. */
export const DEFAULT_THRESHOLD = 8;

export interface PixelComparison {
  width: number;
  height: number;
  /** The two pictures' sizes when they differ; the area only one covers counts as differing. */
  sizes?: { before: [number, number]; after: [number, number] };
  /** Pixels compared: the larger width times the larger height. */
  total: number;
  /** Pixels with a channel differing by more than the threshold. */
  differing: number;
  /**
   * Of the differing pixels, those a shift of at most one pixel explains: each picture's pixel
   * is found, within the threshold, among the other's 3x3 neighbourhood of the same place. Edges
   * that anti-aliasing drew differently land here, and so does anything moved by one pixel.
   */
  shifted: number;
  /** The largest difference of one channel anywhere, threshold or not (0 to 255). */
  maxChannelDelta: number;
  /**
   * The after picture faded to grey, with shifted pixels in amber and the other differing pixels
   * in red; present only when some pixel differs.
   */
  diff?: RgbaImage;
}

function channelDelta(a: Uint8Array, i: number, b: Uint8Array, j: number): number {
  return Math.max(
    Math.abs(a[i] - b[j]),
    Math.abs(a[i + 1] - b[j + 1]),
    Math.abs(a[i + 2] - b[j + 2]),
    Math.abs(a[i + 3] - b[j + 3]),
  );
}

/** Whether the pixel of `source` at (x, y) appears within the threshold around (x, y) in `other`. */
function foundNearby(
  source: RgbaImage,
  other: RgbaImage,
  x: number,
  y: number,
  threshold: number,
): boolean {
  const at = (y * source.width + x) * 4;
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const nx = x + dx;
      const ny = y + dy;
      if ((dx !== 0 || dy !== 0) && nx >= 0 && ny >= 0 && nx < other.width && ny < other.height) {
        if (channelDelta(source.data, at, other.data, (ny * other.width + nx) * 4) <= threshold) {
          return true;
        }
      }
    }
  }
  return false;
}

const FADED = 0.25;
const SHIFTED_COLOUR = [255, 176, 0, 255];
const DIFFERENT_COLOUR = [230, 0, 0, 255];

function paint(diff: Uint8Array, at: number, colour: readonly number[]): void {
  diff[at] = colour[0];
  diff[at + 1] = colour[1];
  diff[at + 2] = colour[2];
  diff[at + 3] = colour[3];
}

function paintFaded(diff: Uint8Array, at: number, source: Uint8Array, from: number): void {
  const grey = 0.299 * source[from] + 0.587 * source[from + 1] + 0.114 * source[from + 2];
  const value = Math.round(255 - (255 - grey) * FADED);
  paint(diff, at, [value, value, value, 255]);
}

/** Compares two pictures pixel by pixel (see `PixelComparison` for what is counted). */
export function comparePixels(
  before: RgbaImage,
  after: RgbaImage,
  threshold = DEFAULT_THRESHOLD,
): PixelComparison {
  const width = Math.max(before.width, after.width);
  const height = Math.max(before.height, after.height);
  const sameSize = before.width === after.width && before.height === after.height;
  const diff = new Uint8Array(width * height * 4);
  let differing = 0;
  let shifted = 0;
  let maxChannelDelta = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const out = (y * width + x) * 4;
      const inBefore = x < before.width && y < before.height;
      const inAfter = x < after.width && y < after.height;
      if (!inBefore || !inAfter) {
        differing += 1;
        maxChannelDelta = 255;
        paint(diff, out, DIFFERENT_COLOUR);
        continue;
      }
      const b = (y * before.width + x) * 4;
      const a = (y * after.width + x) * 4;
      const delta = channelDelta(before.data, b, after.data, a);
      maxChannelDelta = Math.max(maxChannelDelta, delta);
      if (delta <= threshold) {
        paintFaded(diff, out, after.data, a);
      } else if (
        foundNearby(before, after, x, y, threshold) &&
        foundNearby(after, before, x, y, threshold)
      ) {
        differing += 1;
        shifted += 1;
        paint(diff, out, SHIFTED_COLOUR);
      } else {
        differing += 1;
        paint(diff, out, DIFFERENT_COLOUR);
      }
    }
  }
  return {
    width,
    height,
    ...(sameSize
      ? {}
      : {
          sizes: {
            before: [before.width, before.height] as [number, number],
            after: [after.width, after.height] as [number, number],
          },
        }),
    total: width * height,
    differing,
    shifted,
    maxChannelDelta,
    ...(differing > 0 ? { diff: { width, height, data: diff } } : {}),
  };
}
