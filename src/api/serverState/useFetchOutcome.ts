import type { QueryObserverResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** What a query result or a paged list (`usePagedQuery`, whose error is `unknown`) reports. */
type Settled<Data> = Pick<
  QueryObserverResult<Data>,
  'status' | 'data' | 'dataUpdatedAt' | 'errorUpdatedAt'
> & { error: unknown };

export interface FetchOutcomeHandlers<Data> {
  onSuccess?(data: Data): void;
  onError?(error: unknown): void;
}

/**
 * Runs a handler once for each reply that reaches a query the screen shows: a reply to a request
 * the screen has since replaced (other filters, a refresh) never gets here, so only the latest is
 * applied. Edits made with `editScreenData` keep their reply's stamp and run nothing.
 */
export function useFetchOutcome<Data>(
  result: Settled<Data>,
  handlers: FetchOutcomeHandlers<Data>,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const seen = useRef({ data: 0, error: 0 });
  const { status, data, error, dataUpdatedAt, errorUpdatedAt } = result;

  useEffect(() => {
    if (status === 'error' && errorUpdatedAt > seen.current.error) {
      seen.current.error = errorUpdatedAt;
      latest.current.onError?.(error);
    } else if (status === 'success' && dataUpdatedAt > seen.current.data) {
      seen.current.data = dataUpdatedAt;
      latest.current.onSuccess?.(data as Data);
    }
  }, [status, data, error, dataUpdatedAt, errorUpdatedAt]);
}
