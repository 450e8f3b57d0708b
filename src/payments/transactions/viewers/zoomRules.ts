export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer together than this are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A touch that travels less than this is a tap, not a pan. */
export const TAP_SLOP = 10;

export interface Offset {
  x: number;
  y: number;
}

/** The scale while a pinch moves: the saved scale times the change of finger spread, kept in 1..5. */
export function pinchScale(savedScale: number, factor: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale * factor));
}

/**
 * The offset while a pan moves, or null while the saved scale is 1 or less (a fitted picture does
 * not move). Offsets are screen points, unbounded, not multiplied by the scale.
 */
export function panOffset(savedScale: number, saved: Offset, travel: Offset): Offset | null {
  if (savedScale <= MIN_SCALE) {
    return null;
  }
  return { x: saved.x + travel.x, y: saved.y + travel.y };
}

/** What a double tap does: back to the start when zoomed, else zoom to 2.5. */
export function doubleTapAction(scale: number): 'reset' | 'zoomIn' {
  return scale > MIN_SCALE ? 'reset' : 'zoomIn';
}

/** The distance between the first two touches. */
export function touchSpread(touches: ReadonlyArray<{ pageX: number; pageY: number }>): number {
  if (touches.length < 2) {
    return 0;
  }
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export interface ZoomValues {
  scale: number;
  x: number;
  y: number;
}

/**
 * The saved values after a gesture ends: a pinch keeps the scale it reached, a pan the offset it
 * reached, and anything else (a tap) keeps what was saved. A gesture that ends while an animation
 * to 1 or 2.5 still runs must not save the half-way value, or the next pinch or pan would jump.
 */
export function savedAfterGesture(
  saved: ZoomValues,
  live: ZoomValues,
  gesture: { pinched: boolean; panned: boolean },
): ZoomValues {
  return {
    scale: gesture.pinched ? live.scale : saved.scale,
    x: gesture.panned ? live.x : saved.x,
    y: gesture.panned ? live.y : saved.y,
  };
}
