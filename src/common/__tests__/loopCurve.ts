/**
 * Evaluates a CSS keyframes animation of one property the way a browser does: progress through
 * the keyframe segment, eased by the segment's `cubic-bezier` timing function.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    // x(t) rises monotonically on [0, 1]; halve the interval until t gives x.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 60; step += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) {
        low = mid;
      } else {
        high = mid;
      }
    }
    return at(y1, y2, (low + high) / 2);
  };
}

type Keyframes = Record<string, Record<string, unknown>>;

export function parseBezier(text: unknown): (x: number) => number {
  const match = /^cubic-bezier\(([^)]+)\)$/.exec(String(text));
  if (!match) {
    throw new Error(`Not a cubic-bezier timing function: ${String(text)}`);
  }
  const [x1, y1, x2, y2] = match[1].split(',').map(Number);
  return cubicBezier(x1, y1, x2, y2);
}

/** The value of `read(frame)` at `progress` (0 to 1) through one iteration of the keyframes. */
export function keyframeValue(
  keyframes: Keyframes,
  read: (frame: Record<string, unknown>) => number,
  progress: number,
): number {
  const stops = Object.entries(keyframes)
    .map(([offset, frame]) => ({ at: parseFloat(offset) / 100, frame }))
    .sort((a, b) => a.at - b.at);
  for (let i = 0; i < stops.length - 1; i += 1) {
    const from = stops[i];
    const to = stops[i + 1];
    if (progress <= to.at) {
      const local = (progress - from.at) / (to.at - from.at);
      const eased = parseBezier(from.frame.animationTimingFunction)(local);
      return read(from.frame) + (read(to.frame) - read(from.frame)) * eased;
    }
  }
  return read(stops[stops.length - 1].frame);
}
