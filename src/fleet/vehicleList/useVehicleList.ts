import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import { pageVehicles, useFleetPagesQuery } from '@/state/queries/vehicles';

import { appendUnique, matchesSearch } from './vehicleFields';

/**
 * The fleet list: pages of five from the maintenance server, appended without repeats, a search
 * over what is loaded, and pull-to-refresh. A refresh starts afresh from page 1 and drops a page
 * still on its way; a failed load keeps what is shown (its alert is the query's own).
 */
export function useVehicleList() {
  const paged = useFleetPagesQuery();
  const [search, setSearch] = useState('');
  const { pages } = paged;

  const vehicles = useMemo(
    () =>
      pages.reduce<VehicleRecord[]>((loaded, page) => appendUnique(loaded, pageVehicles(page)), []),
    [pages],
  );

  const filtered = useMemo(
    () => (search === '' ? vehicles : vehicles.filter(vehicle => matchesSearch(vehicle, search))),
    [vehicles, search],
  );

  const { refresh: refreshPages } = paged;
  /** Pull-to-refresh: empties the search and starts again from page 1. */
  const refresh = useCallback(() => {
    setSearch('');
    refreshPages();
  }, [refreshPages]);

  const loading = paged.loading || paged.refreshing || paged.loadingMore;
  const failed = paged.status === 'error' && !loading;
  return {
    vehicles,
    filtered,
    loading,
    refreshing: paged.refreshing,
    search,
    setSearch,
    refresh,
    loadMore: paged.loadMore,
    /** No page could be loaded: the list shows that, not an empty fleet. */
    loadFailed: failed && pages.length === 0,
    /** The last next page failed: the list's foot says so and offers it again. */
    pageFailed: paged.pageFailed && !loading,
    /** The server's own words for the last failure, else "". */
    failureMessage: failed ? getErrorMessage(paged.error, '') : '',
    /** While nothing says otherwise, the foot of a loading list promises more. */
    hasMore: pages.length === 0 || paged.refreshing || paged.hasMore,
    loadedAt: paged.loadedAt,
    failedAt: paged.errorUpdatedAt,
    pageCount: pages.length,
  };
}
