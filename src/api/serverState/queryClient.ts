import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { alertFailure } from './failureAlert';

/**
 * A client of the server-state layer, with the defaults every read and write shares:
 *
 * - no retries: a failed request is reported once and sent again only when the user asks;
 * - `networkMode: 'always'`: a request made offline goes out and fails like any other (the offline
 *   notice is the app's own), instead of waiting for the network;
 * - nothing refetches by itself (focus, reconnect, a second observer): data never goes stale, so
 *   coming back to a screen shows what it loaded. A read that a screen loads whenever it opens
 *   says so in its options (`refetchOnMount: 'always'`); its refresh, a filter change (a new
 *   key), paging and the invalidations of a write load it again;
 * - a failure shows the alert its query or mutation names in `meta` (see `alertFailure`), a
 *   read's only while a screen still shows it;
 * - the library's own `gcTime`: what no screen shows any more is kept a while, so a screen opened
 *   again draws it at once while its own load runs.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    // A read no screen shows any more (its screen closed while it ran) says nothing.
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (query.getObserversCount() > 0) {
          alertFailure(error, query.meta);
        }
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _vars, _context, mutation) => alertFailure(error, mutation.meta),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        staleTime: Infinity,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: {
        retry: false,
        networkMode: 'always',
      },
    },
  });
}

let appClient: QueryClient | undefined;

/**
 * The app's own client, made the first time it is asked for: the root's provider uses it, and
 * the start asks it for the fleet list's first page before the root is drawn. Tests give every
 * render a client of its own instead.
 */
export function appQueryClient(): QueryClient {
  appClient ??= createQueryClient();
  return appClient;
}
