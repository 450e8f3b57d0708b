import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { alertFailure } from './failureAlert';

/**
 * The one client of the server-state layer, with the defaults every read and write shares:
 *
 * - no retries: a failed request is reported once and sent again only when the user asks;
 * - `networkMode: 'always'`: a request made offline goes out and fails like any other (the offline
 *   notice is the app's own), instead of waiting for the network;
 * - nothing refetches by itself (focus, reconnect, remount): a screen loads when it opens and again
 *   only on its own refresh, a filter change, paging or after its own change; coming back to a
 *   screen shows what it loaded, so its data never goes stale (`staleTime: Infinity`);
 * - a failure shows the alert its query or mutation names in `meta` (see `alertFailure`);
 * - `gcTime: 0`: each screen's data lives exactly as long as the screen (see `useScreenKey`), so a
 *   screen opened anew loads afresh; a finished write is not kept either.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    // Every failure's alert comes from here, named by the failed query's or mutation's `meta`.
    queryCache: new QueryCache({ onError: (error, query) => alertFailure(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _vars, _context, mutation) => alertFailure(error, mutation.meta),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        staleTime: Infinity,
        gcTime: 0,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: {
        retry: false,
        networkMode: 'always',
        gcTime: 0,
      },
    },
  });
}
