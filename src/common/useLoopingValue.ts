import { useEffect, useRef } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { type LoopEnds, styleOfEnds } from './loopingValue';

export type { LoopEnds } from './loopingValue';

/** A value running from 0 to 1 and back for ever, on the native driver; 0 when at rest. */
export interface LoopingValue {
  readonly value: Animated.Value;
}

type LoopedStyle = Animated.WithAnimatedObject<Pick<ViewStyle, 'opacity' | 'transform'>>;

/**
 * One looping value per entry of `actives`, index-aligned and created once: an entry's loop runs
 * while it is true and stops, back at rest, when it turns false. Every loop stops when the owner
 * goes, so a card the list has not drawn (or has recycled) runs none.
 */
export function useLoopingValues(
  actives: readonly boolean[],
  halfCycleMs: number,
): readonly LoopingValue[] {
  const values = useRef<LoopingValue[]>([]);
  const loops = useRef<Array<Animated.CompositeAnimation | null>>([]);
  while (values.current.length < actives.length) {
    values.current.push({ value: new Animated.Value(0) });
    loops.current.push(null);
  }
  const pattern = actives.map(active => (active ? '1' : '0')).join('');

  useEffect(() => {
    [...pattern].forEach((flag, index) => {
      const running = loops.current[index];
      const { value } = values.current[index];
      if (flag === '1' && running === null) {
        const step = (toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: halfCycleMs,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          });
        const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
        loops.current[index] = loop;
        loop.start();
      } else if (flag === '0' && running !== null) {
        running.stop();
        loops.current[index] = null;
        value.setValue(0);
      }
    });
  }, [pattern, halfCycleMs]);

  useEffect(() => {
    const running = loops.current;
    return () => running.forEach(loop => loop?.stop());
  }, []);

  return values.current.slice(0, actives.length);
}

/** A single looping value that runs while `active`. */
export function useLoopingValue(active: boolean, halfCycleMs: number): LoopingValue {
  return useLoopingValues([active], halfCycleMs)[0];
}

/** The style a looping value gives: each property between its two ends as the value runs. */
export function loopStyle({ value }: LoopingValue, ends: LoopEnds): LoopedStyle {
  return styleOfEnds(ends, ([rest, peak]) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [rest, peak] }),
  );
}
