import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { StoreTire } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { useSubmitGuard } from '@/common/useSubmitGuard';
import { showAlert } from '@/platform/alerts';

import { isRecord } from '../replies';
import { type StoreFilter, filterTires } from './storeTires';
import { tireStoreStrings } from './strings';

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

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The server's word on a refusal: inside `data` where the store puts it, else at the top. */
function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  return (
    (isRecord(reply.data) ? nonEmpty(reply.data.message) : undefined) ?? nonEmpty(reply.message)
  );
}

/**
 * State and requests of the tire store. Loads are not cancelled and may overlap (a refresh while
 * the reload after a save runs): only the reply of the load started last is applied.
 */
export function useTireStore() {
  const [tires, setTires] = useState<StoreTire[]>([]);
  const [filter, setFilter] = useState<StoreFilter>('all');
  // The opening load starts with the first effect: show it from the first frame.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { busy: saving, guard } = useSubmitGuard();
  const [lastLoadedAt, setLastLoadedAt] = useState<Date | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTires = useCallback(async (showLoading = true) => {
    const load = ++latestLoad.current;
    const isCurrent = () => mounted.current && load === latestLoad.current;
    if (showLoading) {
      setLoading(true);
    }
    try {
      const reply: unknown = await apiService.GetStoreList();
      if (!isCurrent()) {
        return;
      }
      if (isRecord(reply) && reply.status === true) {
        setTires(Array.isArray(reply.data) ? (reply.data.filter(isRecord) as StoreTire[]) : []);
        setLastLoadedAt(new Date());
        setLoadFailed(false);
      } else {
        showAlert(
          tireStoreStrings.alerts.error,
          refusalMessage(reply) ?? tireStoreStrings.alerts.fetchFailed,
        );
      }
    } catch {
      if (isCurrent()) {
        // What was loaded before stays; invented rows would let the user store against tires
        // that do not exist.
        setLoadFailed(true);
        showAlert(tireStoreStrings.alerts.error, tireStoreStrings.alerts.fetchFailedServer);
      }
    } finally {
      if (isCurrent()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    fetchTires(true);
  }, [fetchTires]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchTires(false);
  }, [fetchTires]);

  /**
   * Stores the tire; resolves true once it is stored and the list has been loaded again, false
   * when it is refused, not valid, or a save is already running.
   */
  const saveTire = useCallback(
    async (draft: StoreTireDraft): Promise<boolean> =>
      (await guard(async () => {
        if (
          [draft.tireId, draft.storeDate, draft.source, draft.address].some(text => text === '')
        ) {
          showAlert(tireStoreStrings.alerts.requiredTitle, tireStoreStrings.alerts.requiredText);
          return false;
        }
        const reply: unknown = await apiService.AddTireinStore({
          tire_id: draft.tireId,
          store_in_date: draft.storeDate,
          source_from: draft.source,
          store_address: draft.address,
          comment: draft.comment === '' ? undefined : draft.comment,
          is_expired: draft.expired ? 'true' : 'false',
        });
        if (isRecord(reply) && reply.status === true) {
          showAlert(tireStoreStrings.alerts.success, tireStoreStrings.alerts.added);
          await fetchTires(true);
          return true;
        }
        showAlert(
          tireStoreStrings.alerts.error,
          refusalMessage(reply) ?? tireStoreStrings.alerts.saveFailed,
        );
        return false;
      })) ?? false,
    [fetchTires, guard],
  );

  return {
    tires,
    shown: filterTires(tires, filter),
    filter,
    setFilter,
    loading,
    refreshing,
    saving,
    lastLoadedAt,
    loadFailed,
    fetchTires,
    refresh,
    saveTire,
  };
}
