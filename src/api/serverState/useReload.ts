import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A reload of one query (a screen's own refresh, a flow started again) that always sends a new
 * request, whose reply is the only one applied. A plain `refetch` replaces a running request only
 * once the query holds data: during a first load it joins that load, so the screen would keep the
 * reply to the earlier request and no new one would be sent. Here the running request is dropped
 * first. Dropping it puts the query back at once, so the new request starts in the same frame:
 * the screen never shows the query idle in between, with controls a tap could reach as they go.
 *
 * `refetch` is the screen's observer's (`useQuery(...).refetch`), so a query with `enabled: false`
 * reloads too. Resolves once the new request has settled.
 */
export function useReload(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => {
    client.cancelQueries({ queryKey, exact: true }).catch(() => undefined);
    return refetch().then(
      () => undefined,
      () => undefined,
    );
  }, [client, queryKey, refetch]);
}
