import { type MutateOptions, useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/** What a caller does with one write's outcome; none of these runs once the caller is gone. */
export type WriteCallbacks<Data, Vars> = MutateOptions<Data, unknown, Vars, unknown>;

export interface GuardedMutation<Data, Vars> {
  /**
   * Starts the write unless one is running: a second call while one runs (a second tap in the same
   * frame, a tap during a fade, a queued confirmation, an automatic step) sends nothing and gives
   * false. The callbacks run only while the calling screen is still mounted.
   */
  run(vars: Vars, callbacks?: WriteCallbacks<Data, Vars>): boolean;
  /**
   * Starts the write unless one is running, as `run` does, and gives its promise: it resolves with
   * the write's data once the mutation's own `onSuccess` (and every reload it waits for) is done,
   * and rejects with its failure, whose alert the mutation's `meta` names. A call while a write
   * runs sends nothing and gives null.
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
  const { mutate, mutateAsync: mutateOnce } = mutation;

  const run = useCallback(
    (vars: Vars, callbacks: WriteCallbacks<Data, Vars> = {}): boolean => {
      if (running.current) {
        return false;
      }
      running.current = true;
      mutate(vars, {
        ...callbacks,
        onSettled: (...settled) => {
          running.current = false;
          callbacks.onSettled?.(...settled);
        },
      });
      return true;
    },
    [mutate],
  );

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

  return { run, mutateAsync, busy: mutation.isPending };
}
