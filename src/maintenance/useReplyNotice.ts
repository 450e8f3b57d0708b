import { hashKey, notifyManager, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

/**
 * Tells `notice` of every reply that a request of `queryKey` brings while the calling screen is
 * open: the query cache's own success of a fetch, once per reply. Data drawn from the cache (a
 * screen opened again), data set by a write, and a request dropped for a newer one bring none.
 * For what a screen says when a reply comes (the report's "Found 3 maintenance records"), not for
 * what it shows: that is read from the query.
 */
export function useReplyNotice<Data>(queryKey: QueryKey, notice: (data: Data) => void): void {
  const client = useQueryClient();
  const queryHash = hashKey(queryKey);
  const tell = useEffectEvent(notice);
  useEffect(
    () =>
      client.getQueryCache().subscribe(event => {
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          !event.action.manual &&
          event.query.queryHash === queryHash
        ) {
          const data = event.action.data as Data;
          // After the screens showing the query have been told of the reply, with them.
          notifyManager.schedule(() => tell(data));
        }
      }),
    [client, queryHash],
  );
}
