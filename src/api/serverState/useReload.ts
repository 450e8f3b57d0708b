import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A reload of one query (a screen's own refresh, a flow started again) that always sends a new
 * request, whose reply is the only one applied. A plain `refetch` replaces a running request only
 * once the query holds data: during a first load it joins that load, so the screen would keep the
 * reply to the earlier request and no new one would be sent. Here the running request is dropped
 * first. Two reloads in one frame still send one request.
 *
 * `refetch` is the screen's observer's (`useQuery(...).refetch`), so a query with `enabled: false`
 * reloads too.
 */
export function useReload(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    await client.cancelQueries({ queryKey, exact: true });
    await refetch().catch(() => undefined);
  }, [client, queryKey, refetch]);
}
