import { type LoopingValue, useLoopingValue } from '@/common/useLoopingValue';

/** The notice's icon swells to 1.1 times its size and back. */
export const PULSE_LOOK = { scale: [1, 1.1] } as const;
const HALF_CYCLE_MS = 1000;

/** The icon's pulse, every two seconds for as long as the notice is shown. */
export function usePulse(): LoopingValue {
  return useLoopingValue(true, HALF_CYCLE_MS);
}
