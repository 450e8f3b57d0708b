import { useCallback, useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { StoreTire } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';

import {
  isStored,
  saveRefusalMessage,
  storeListFailureText,
  useAddStoreTireMutation,
  useStoreListQuery,
} from './queries';
import { filterTires, type StoreFilter } from './storeTires';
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
  const list = useStoreListQuery();
  const add = useAddStoreTireMutation();
  const [filter, setFilter] = useState<StoreFilter>('all');
  // Which kind of load the user asked for last: the loading view, or pull-to-refresh.
  const [mode, setMode] = useState<LoadMode>('view');

  useFetchOutcome(list, {
    onError: failure => showAlert(tireStoreStrings.alerts.error, storeListFailureText(failure)),
  });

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
  const { run } = add;

  /**
   * Stores the tire; resolves true once it is stored and the list has been loaded again, false
   * when it is refused, not valid, or a save is already running.
   */
  const saveTire = useCallback(
    (draft: StoreTireDraft): Promise<boolean> =>
      new Promise<boolean>(resolve => {
        if (
          [draft.tireId, draft.storeDate, draft.source, draft.address].some(text => text === '')
        ) {
          showAlert(tireStoreStrings.alerts.requiredTitle, tireStoreStrings.alerts.requiredText);
          resolve(false);
          return;
        }
        const tire = {
          tire_id: draft.tireId,
          store_in_date: draft.storeDate,
          source_from: draft.source,
          store_address: draft.address,
          comment: draft.comment === '' ? undefined : draft.comment,
          is_expired: draft.expired ? 'true' : 'false',
        };
        const started = run(
          { tire, reload: () => load('view') },
          {
            onSuccess: reply => {
              if (isStored(reply)) {
                showAlert(tireStoreStrings.alerts.success, tireStoreStrings.alerts.added);
                resolve(true);
                return;
              }
              showAlert(
                tireStoreStrings.alerts.error,
                saveRefusalMessage(reply) ?? tireStoreStrings.alerts.saveFailed,
              );
              resolve(false);
            },
            onError: error => {
              showAlert(
                tireStoreStrings.alerts.error,
                saveRefusalMessage(error) ?? tireStoreStrings.alerts.saveFailed,
              );
              resolve(false);
            },
          },
        );
        if (!started) {
          resolve(false);
        }
      }),
    [load, run],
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
