import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { MaintenanceTypeCard } from '@/maintenance/types';

import { isOverdue, takesBlinkPass } from './cards';

/** Overdue frames blink at this pace, each way. */
export const BLINK_HALF_CYCLE_MS = 500;

/**
 * One blink value per card, index-aligned with the nine and created once. After every change of
 * the cards, each card with an interval and a last date starts blinking when overdue and stops
 * (back to 0) when not; the others are left alone. Every loop stops when the hub goes.
 */
export function useHubBlink(cards: readonly MaintenanceTypeCard[]): Animated.Value[] {
  const values = useRef<Animated.Value[]>([]);
  const loops = useRef<Array<Animated.CompositeAnimation | null>>([]);
  while (values.current.length < cards.length) {
    values.current.push(new Animated.Value(0));
    loops.current.push(null);
  }

  useEffect(() => {
    const stop = (index: number) => {
      loops.current[index]?.stop();
      loops.current[index] = null;
    };
    const now = new Date();
    cards.forEach((card, index) => {
      if (!takesBlinkPass(card)) {
        return;
      }
      stop(index);
      const value = values.current[index];
      if (!isOverdue(card, now)) {
        value.setValue(0);
        return;
      }
      // Border and background colours are on the native driver's list, so the loop leaves the JS
      // thread alone.
      const step = (toValue: number) =>
        Animated.timing(value, { toValue, duration: BLINK_HALF_CYCLE_MS, useNativeDriver: true });
      const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
      loops.current[index] = loop;
      loop.start();
    });
  }, [cards]);

  useEffect(() => {
    const running = loops.current;
    return () => running.forEach(loop => loop?.stop());
  }, []);

  return values.current;
}
