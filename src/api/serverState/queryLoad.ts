import type { QueryStatus } from '@tanstack/react-query';

/** Where a list's load stands: a failed load is shown as such, never filled with invented rows. */
export type QueryLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/** A query's state as a list shows it: fetching first, then how its last request ended. */
export function queryLoad(query: { isFetching: boolean; status: QueryStatus }): QueryLoad {
  if (query.isFetching) {
    return 'loading';
  }
  if (query.status === 'error') {
    return 'failed';
  }
  return query.status === 'success' ? 'loaded' : 'idle';
}
