import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { StoreTire } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { tireQueries, useAddStoreTireMutation, useStoreListQuery } from '@/state/queries/tires';

import { useWhenSettled } from '../useWhenSettled';
import { filterTires, readStoreList, type StoreFilter, storeListFailureText } from './storeTires';
import { tireStoreStrings } from './strings';

const NO_TIRES: StoreTire[] = [];

export interface StoreTireDraft {
  tireId: string;
  /** YYYY-MM-DD, empty until a day is picked. */
  storeDate: string;
  pickerDate: Date;
  expired: boolean;
  source: string;
  address: string;
  comment: string;
}

export function emptyStoreTireDraft(): StoreTireDraft {
  return {
    tireId: '',
    storeDate: '',
    pickerDate: new Date(),
    expired: false,
    source: '',
    address: '',
    comment: '',
  };
}

/** The day a picked moment stands for: the calendar day the user chose on the phone. */
export function storeDayOf(picked: Date): string {
  return formatDateForAPI(picked);
}

type LoadMode = 'view' | 'pull';

/**
 * State and requests of the tire store. Loads may overlap (a refresh while the reload after a
 * save runs): only the reply of the load made last is shown.
 */
export function useTireStore() {
  const list = useStoreListQuery(readStoreList);
  const add = useAddStoreTireMutation();
  const [filter, setFilter] = useState<StoreFilter>('all');
  // Which kind of load the user asked for last: the loading view, or pull-to-refresh.
  const [mode, setMode] = useState<LoadMode>('view');

  // The store list is shared with the replacement's store picker, which reports its failures in
  // its own way: this screen alerts for each load of it that fails while it is shown. Either the
  // request failed (the query's own error), or its reply is of a shape only the picker reads,
  // which fails this screen's reading of it (`readStoreList`, the observer's error).
  const state = useQueryClient().getQueryState(tireQueries.store().queryKey);
  const failure =
    state?.status === 'error'
      ? { at: state.errorUpdatedAt, error: state.error }
      : list.isError
      ? { at: list.errorUpdatedAt, error: list.error }
      : null;
  useWhenSettled(failure?.at ?? 0, () =>
    showAlert(tireStoreStrings.alerts.error, storeListFailureText(failure?.error)),
  );

  const { refetch } = list;
  const load = useCallback(
    (next: LoadMode) => {
      setMode(next);
      return refetch();
    },
    [refetch],
  );

  const tires = list.data ?? NO_TIRES;
  const fetching = list.isFetching;
  const { mutateAsync } = add;

  /**
   * Stores the tire; resolves true once it is stored and the list has been loaded again, false
   * when it is refused, not valid, or a save is already running.
   */
  const saveTire = useCallback(
    async (draft: StoreTireDraft): Promise<boolean> => {
      if ([draft.tireId, draft.storeDate, draft.source, draft.address].some(text => text === '')) {
        showAlert(tireStoreStrings.alerts.requiredTitle, tireStoreStrings.alerts.requiredText);
        return false;
      }
      const saving = mutateAsync({
        tire_id: draft.tireId,
        store_in_date: draft.storeDate,
        source_from: draft.source,
        store_address: draft.address,
        comment: draft.comment === '' ? undefined : draft.comment,
        is_expired: draft.expired ? 'true' : 'false',
      });
      if (saving === null) {
        return false;
      }
      // The list loads again with the loading view, inside the save.
      setMode('view');
      try {
        await saving;
      } catch {
        // The save's own alert says why.
        return false;
      }
      showAlert(tireStoreStrings.alerts.success, tireStoreStrings.alerts.added);
      return true;
    },
    [mutateAsync],
  );

  return {
    tires,
    shown: filterTires(tires, filter),
    filter,
    setFilter,
    // A store not loaded yet always shows the loading view.
    loading: fetching && (mode === 'view' || list.isPending),
    refreshing: fetching && mode === 'pull' && !list.isPending,
    saving: add.busy,
    lastLoadedAt: list.dataUpdatedAt > 0 ? new Date(list.dataUpdatedAt) : null,
    /** A list has come: until then there is nothing to count, not zero tires. */
    loaded: list.data !== undefined,
    // Nothing was ever loaded: say so, never "no tires in stock".
    loadFailed: list.status === 'error' && list.data === undefined,
    fetchTires: () => {
      load('view');
    },
    refresh: () => {
      load('pull');
    },
    saveTire,
  };
}
