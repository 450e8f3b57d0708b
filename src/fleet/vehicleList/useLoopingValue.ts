import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** Overdue borders blink at this pace, each way. */
export const BLINK_HALF_CYCLE_MS = 500;
/** Alert buttons pulse at this pace, each way. */
export const PULSE_HALF_CYCLE_MS = 600;

/**
 * A value that runs from 0 to 1 and back for ever while `active`, on the native driver, and
 * rests at 0 otherwise. The loop belongs to the mounted card: a card the list has not drawn (or
 * has recycled) runs none, and the loop stops the moment the card no longer needs it.
 */
export function useLoopingValue(active: boolean, halfCycleMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, halfCycleMs, value]);
  return value;
}
