import { useState } from 'react';

import { type LoopingValue, useLoopingValues } from '@/common/useLoopingValue';
import type { MaintenanceTypeCard } from '@/maintenance/types';

import { isOverdue, takesBlinkPass } from './cards';

/** Overdue frames blink at this pace, each way. */
export const BLINK_HALF_CYCLE_MS = 500;

/**
 * Which cards blink after a change of the cards: each card with an interval and a last date
 * blinks when overdue and stops when not; the others keep what they had.
 */
export function blinkPass(
  cards: readonly MaintenanceTypeCard[],
  blinking: readonly boolean[],
  now: Date,
): boolean[] {
  return cards.map((card, index) =>
    takesBlinkPass(card) ? isOverdue(card, now) : blinking[index] ?? false,
  );
}

const same = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((flag, index) => flag === b[index]);

/**
 * One blink value per card, index-aligned with the nine. After every change of the cards the
 * blink pass decides which of them run; every loop stops when the hub goes.
 */
export function useHubBlink(cards: readonly MaintenanceTypeCard[]): readonly LoopingValue[] {
  // The pass belongs to the cards it was made for; new cards make the next one, from this one.
  const [pass, setPass] = useState(() => ({ cards, blinking: cards.map(() => false) }));
  let { blinking } = pass;
  if (pass.cards !== cards) {
    const next = blinkPass(cards, blinking, new Date());
    blinking = same(blinking, next) ? blinking : next;
    setPass({ cards, blinking });
  }
  return useLoopingValues(blinking, BLINK_HALF_CYCLE_MS);
}
