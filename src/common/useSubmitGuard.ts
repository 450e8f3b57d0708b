import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form's submit: `guard` runs its work only when none is running, so a
 * second tap that lands before the busy look is drawn sends nothing (it resolves to undefined).
 * `busy` drives that look.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
