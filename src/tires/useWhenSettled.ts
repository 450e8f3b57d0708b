import { useEffect, useRef } from 'react';

/**
 * Runs `run` once for each load that settles while the calling screen is shown: `settledAt` is
 * the stamp of the reply or the failure (`dataUpdatedAt`, `errorUpdatedAt`), and each new stamp
 * runs it once. A stamp already there when the screen opened belongs to the screen that made
 * that request, so it runs nothing.
 *
 * For what a screen itself says about a read that several screens share: its own console lines,
 * and a failure whose message its Part gives in its own form (an alert on one screen, a form's
 * failure card on another), which the query's one `meta` cannot carry. Never for copying a reply
 * into state: what a screen shows it derives from the query.
 */
export function useWhenSettled(settledAt: number, run: () => void): void {
  const seen = useRef(settledAt);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (settledAt > seen.current) {
      seen.current = settledAt;
      latest.current();
    }
  }, [settledAt]);
}
