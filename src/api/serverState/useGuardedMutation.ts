import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface GuardedMutation<Data, Vars> {
  /**
   * Starts the write unless one is running, and gives its promise: it resolves with the write's
   * data once the mutation's own `onSuccess` (and every reload it waits for) is done, and rejects
   * with its failure, whose alert the mutation's `meta` names. A call while a write runs (a second
   * tap in the same frame, a tap during a fade, a queued confirmation, an automatic step) sends
   * nothing and gives null.
   */
  mutateAsync(vars: Vars): Promise<Data> | null;
  /** Whether a write runs: drives the busy look; the guard itself never waits for a redraw. */
  busy: boolean;
}

/**
 * A write behind one synchronous guard (a ref, set before anything is awaited), so that one tap
 * sends one request. Everything the write needs that takes time (the session user, encoding the
 * files) belongs in `mutationFn`, inside the guard.
 */
export function useGuardedMutation<Data, Vars = void>(
  options: UseMutationOptions<Data, unknown, Vars, unknown>,
): GuardedMutation<Data, Vars> {
  const mutation = useMutation(options);
  const running = useRef(false);
  const { mutateAsync: mutateOnce } = mutation;

  const mutateAsync = useCallback(
    (vars: Vars): Promise<Data> | null => {
      if (running.current) {
        return null;
      }
      running.current = true;
      return mutateOnce(vars).finally(() => {
        running.current = false;
      });
    },
    [mutateOnce],
  );

  return { mutateAsync, busy: mutation.isPending };
}
