import type { InfiniteData } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { editScreenData } from '@/api/serverState/editScreenData';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleListPage, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { pageVehicles, useVehiclePagesQuery } from './queries';
import { vehicleListStrings as t } from './strings';
import { appendUnique, getVehicleKey, matchesSearch } from './vehicleFields';

type Pages = InfiniteData<VehicleListPage, number>;

/**
 * The fleet list: pages of five from the maintenance server, appended without repeats, a search
 * over what is loaded, and pull-to-refresh. A refresh starts afresh from page 1 and drops a page
 * still on its way; a failed load keeps what is shown.
 */
export function useVehicleList() {
  const client = useQueryClient();
  const paged = useVehiclePagesQuery();
  const [search, setSearch] = useState('');
  // Counts the dialogs' changes, each of which is a change of the list like a page reply.
  const [edits, setEdits] = useState(0);
  const { queryKey, pages } = paged;

  useFetchOutcome(
    { ...paged, data: pages },
    {
      onError: error => showAlert(t.errorTitle, getErrorMessage(error, t.loadFailed)),
    },
  );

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

  /** The dialogs' changes to the list, made to what the list shows. */
  const edit = useMemo(() => {
    const change = (update: (page: VehicleListPage, index: number) => VehicleListPage) => {
      editScreenData<Pages>(client, queryKey, data => ({
        ...data,
        pages: data.pages.map(update),
      }));
      setEdits(count => count + 1);
    };
    const keep = (page: VehicleListPage, keepIt: (vehicle: VehicleRecord) => boolean) => ({
      ...page,
      vehicles: pageVehicles(page).filter(keepIt),
    });
    return {
      prepend(vehicle: VehicleRecord) {
        change((page, index) =>
          index === 0 ? { ...page, vehicles: [vehicle, ...pageVehicles(page)] } : page,
        );
      },
      replace(vehicle: VehicleRecord) {
        const key = getVehicleKey(vehicle);
        change(page => ({
          ...page,
          vehicles: pageVehicles(page).map(item => (getVehicleKey(item) === key ? vehicle : item)),
        }));
      },
      remove(key: string) {
        change(page => keep(page, item => getVehicleKey(item) !== key));
      },
    };
  }, [client, queryKey]);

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
    /** Changes with every change of the list: a reply applied or a dialog's edit. */
    revision: `${paged.loadedAt}:${edits}`,
    loadedAt: paged.loadedAt,
    failedAt: paged.errorUpdatedAt,
    pageCount: pages.length,
    edits: edit,
  };
}
