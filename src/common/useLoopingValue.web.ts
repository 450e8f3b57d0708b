import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HALF_CYCLE_EASING, type LoopEnds, styleOfEnds } from './loopingValue';

export type { LoopEnds } from './loopingValue';

/**
 * The browser build has no native driver: a JavaScript loop would recalculate styles on every
 * frame. Here a looping value is only whether it runs and how fast; `loopStyle` turns it into a
 * CSS animation of opacity and transform, which the compositor plays without the main thread.
 */
export interface LoopingValue {
  readonly running: boolean;
  readonly halfCycleMs: number;
}

type LoopedStyle = Pick<ViewStyle, 'opacity' | 'transform'>;

/** One looping value per entry of `actives`, running while the entry is true. */
export function useLoopingValues(
  actives: readonly boolean[],
  halfCycleMs: number,
): readonly LoopingValue[] {
  const pattern = actives.map(active => (active ? '1' : '0')).join('');
  return useMemo(
    () => [...pattern].map(flag => ({ running: flag === '1', halfCycleMs })),
    [pattern, halfCycleMs],
  );
}

/** A single looping value that runs while `active`. */
export function useLoopingValue(active: boolean, halfCycleMs: number): LoopingValue {
  return useLoopingValues([active], halfCycleMs)[0];
}

const animations = new Map<string, LoopedStyle>();

/**
 * About this long per iteration of a CSS loop. The page's event system hears every
 * `animationiteration`, and each one costs the main thread a style pass, so one iteration holds
 * many cycles rather than one.
 */
const ITERATION_MS = 20_000;

/** Keyframes of `cycles` whole cycles: rest, peak, rest, ..., each half eased in and out. */
function cycleKeyframes(ends: LoopEnds, cycles: number) {
  const rest = styleOfEnds(ends, ([from]) => from);
  const middle = styleOfEnds(ends, ([from, to]) => (from + to) / 2);
  const peak = styleOfEnds(ends, ([, to]) => to);
  const quarters = cycles * 4;
  const keyframes: Record<string, object> = {};
  for (let quarter = 0; quarter <= quarters; quarter += 1) {
    const offset = `${+((quarter / quarters) * 100).toFixed(4)}%`;
    const frame = [rest, middle, peak, middle][quarter % 4];
    // Each half starts on the ease-in quarter and ends on its mirror.
    const easing = quarter % 2 === 0 ? HALF_CYCLE_EASING.firstHalf : HALF_CYCLE_EASING.secondHalf;
    keyframes[offset] =
      quarter === quarters ? frame : { ...frame, animationTimingFunction: easing };
  }
  return keyframes;
}

/**
 * The CSS animation of a running value: rest to peak in one half cycle and back in the next,
 * like the native loop. react-native-web compiles it to a keyframes rule once per kind of loop.
 */
function animationStyle(ends: LoopEnds, halfCycleMs: number): LoopedStyle {
  const key = `${halfCycleMs}:${JSON.stringify(ends)}`;
  let style = animations.get(key);
  if (style === undefined) {
    const cycles = Math.max(1, Math.round(ITERATION_MS / (2 * halfCycleMs)));
    // The keyframe and animation properties are react-native-web's own, not in React Native's
    // style types.
    const css = {
      ...styleOfEnds(ends, ([rest]) => rest),
      animationKeyframes: [cycleKeyframes(ends, cycles)],
      animationDuration: `${cycles * 2 * halfCycleMs}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as LoopedStyle;
    style = StyleSheet.create({ loop: css }).loop;
    animations.set(key, style);
  }
  return style;
}

/** The style a looping value gives: the ends' rest values, animated while it runs. */
export function loopStyle(loop: LoopingValue, ends: LoopEnds): LoopedStyle {
  return loop.running
    ? animationStyle(ends, loop.halfCycleMs)
    : styleOfEnds(ends, ([rest]) => rest);
}
