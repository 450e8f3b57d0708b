import type { QueryObserverResult } from '@tanstack/react-query';

import { getErrorMessage } from '@/api/errors';

/** A read that failed, as a screen reports it: the server's message and a way to ask again. */
export interface LoadFailure {
  /** The server's message, "" when it sent none. */
  message: string;
  retry: () => void;
  /** The retry is on its way. */
  retrying: boolean;
}

type FailingQuery = Pick<QueryObserverResult, 'status' | 'error' | 'isFetching' | 'refetch'>;

/**
 * The failure of a query while its latest request failed, else null. `retry` asks again; it is
 * the query's own refetch unless the screen reloads its own way (a reload that drops a request
 * still running, a report asked for from its button).
 */
export function loadFailureOf(
  query: FailingQuery,
  retry: () => unknown = query.refetch,
): LoadFailure | null {
  if (query.status !== 'error') {
    return null;
  }
  return {
    message: getErrorMessage(query.error, ''),
    retry: () => {
      retry();
    },
    retrying: query.isFetching,
  };
}
