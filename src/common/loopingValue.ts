/**
 * What the native and browser looping values share: the ends a looped style swings between and
 * the easing of each half cycle.
 */

/** The two ends of each looped property: the first at rest and at the start of a cycle. */
export interface LoopEnds {
  opacity?: readonly [rest: number, peak: number];
  scale?: readonly [rest: number, peak: number];
}

/**
 * Each half cycle eases in and out (the animation library's default `Easing.inOut(Easing.ease)`),
 * which is, as CSS, the ease-in curve over the first half of the way and its mirror over the second.
 */
export const HALF_CYCLE_EASING = {
  firstHalf: 'cubic-bezier(0.42, 0, 1, 1)',
  secondHalf: 'cubic-bezier(0, 0, 0.58, 1)',
} as const;

/** A style with each looped property of `ends` set to what `pick` makes of its two ends. */
export function styleOfEnds<V>(
  ends: LoopEnds,
  pick: (range: readonly [rest: number, peak: number]) => V,
): { opacity?: V; transform?: Array<{ scale: V }> } {
  const style: { opacity?: V; transform?: Array<{ scale: V }> } = {};
  if (ends.opacity) {
    style.opacity = pick(ends.opacity);
  }
  if (ends.scale) {
    style.transform = [{ scale: pick(ends.scale) }];
  }
  return style;
}
