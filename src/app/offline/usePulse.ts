import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_SCALE = 1.1;
const HALF_CYCLE_MS = 1000;

/** A scale that swells to 1.1 and back every two seconds while the component is shown. */
export function usePulse(): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}
