import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form's submit: `guard` runs its work only when none is running, so a
 * second tap that lands before the busy look is drawn sends nothing. `busy` drives that look.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback(async (work: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
