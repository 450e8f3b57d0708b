import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { vehicleListStrings as t } from './strings';
import { appendUnique, getVehicleKey, matchesSearch } from './vehicleFields';

export const VEHICLE_PAGE_SIZE = 5;

interface ListHooks {
  /** A page-1 reply was applied: the list was replaced. */
  onListReplaced(): void;
}

/**
 * The fleet list: pages of five from the maintenance server, appended without repeats, a search
 * over what is loaded, and pull-to-refresh.
 *
 * Only the reply to the latest page request is applied. The loading guard keeps a second page
 * from starting while one runs, but a refresh always starts afresh from page 1, and whatever an
 * earlier request brings back (a page, or a failure) is then dropped.
 */
export function useVehicleList({ onListReplaced }: ListHooks) {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [more, setMore] = useState(true);

  const latestRequest = useRef(0);
  const loadingRef = useRef(false);
  const nextPage = useRef(1);
  const hasMore = useRef(true);
  const mounted = useRef(true);
  const hooks = useRef({ onListReplaced });
  hooks.current = { onListReplaced };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadVehicles = useCallback(async (refresh: boolean) => {
    if (!refresh && (loadingRef.current || !hasMore.current)) {
      return;
    }
    const request = ++latestRequest.current;
    const isLatest = () => mounted.current && request === latestRequest.current;
    const page = refresh ? 1 : nextPage.current;
    loadingRef.current = true;
    setLoading(true);
    try {
      const reply = await apiService.fetchVehicles(page, VEHICLE_PAGE_SIZE);
      if (!isLatest()) {
        return;
      }
      const incoming = Array.isArray(reply.vehicles) ? reply.vehicles : [];
      if (refresh) {
        setVehicles(appendUnique([], incoming));
        hooks.current.onListReplaced();
      } else {
        setVehicles(loaded => appendUnique(loaded, incoming));
      }
      nextPage.current = page + 1;
      hasMore.current = incoming.length > 0 && reply.hasMore === true;
      setMore(hasMore.current);
    } catch (error) {
      if (isLatest()) {
        showAlert(t.errorTitle, getErrorMessage(error, t.loadFailed));
      }
    } finally {
      if (isLatest()) {
        loadingRef.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      loadVehicles(true);
    }
  }, [loadVehicles]);

  /** Pull-to-refresh: empties the search and starts again from page 1. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    setSearch('');
    hasMore.current = true;
    setMore(true);
    loadVehicles(true);
  }, [loadVehicles]);

  const loadMore = useCallback(() => {
    loadVehicles(false);
  }, [loadVehicles]);

  const filtered = useMemo(
    () => (search === '' ? vehicles : vehicles.filter(vehicle => matchesSearch(vehicle, search))),
    [vehicles, search],
  );

  /** The dialogs' changes to the list. */
  const edits = useMemo(
    () => ({
      prepend(vehicle: VehicleRecord) {
        setVehicles(loaded => appendUnique([vehicle], loaded));
      },
      replace(vehicle: VehicleRecord) {
        const key = getVehicleKey(vehicle);
        setVehicles(loaded => loaded.map(item => (getVehicleKey(item) === key ? vehicle : item)));
      },
      remove(key: string) {
        setVehicles(loaded => loaded.filter(item => getVehicleKey(item) !== key));
      },
    }),
    [],
  );

  return {
    vehicles,
    filtered,
    loading,
    refreshing,
    search,
    setSearch,
    refresh,
    loadMore,
    hasMore: more,
    edits,
  };
}
