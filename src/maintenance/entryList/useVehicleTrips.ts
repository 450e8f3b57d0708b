import { useCallback, useEffect, useState } from 'react';

import { ApiError, getErrorMessage } from '@/api/errors';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { useReload } from '@/api/serverState/useReload';
import { parseServerDate } from '@/common/dates';
import { getEntryListRole, parseSessionUser, USER_DATA_KEY } from '@/common/session';
import type { VehicleRecord } from '@/fleet/types';
import { getVehicleId, getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import { loadFailureOf } from '@/maintenance/loadFailure';
import { useShownData } from '@/maintenance/screenData';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { keyValueStore } from '@/platform/keyValueStore';

import { checkPickedDate, isEntryListAdmin, type MaintenanceListItem } from './entryRules';
import { type ListBounds, sameBounds, useEntriesQuery } from './queries';
import { strings } from './strings';

export type PickerWhich = 'from' | 'to';

/** How a load looks: the big spinner in place of the list, or the pull indicator above it. */
type LoadLook = 'busy' | 'refresh';

const NO_BOUNDS: ListBounds = { from: null, to: null };
const NO_ENTRIES: MaintenanceListItem[] = [];

async function readIsAdmin(): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(USER_DATA_KEY);
    const user = parseSessionUser(text);
    if (user === null && text) {
      console.warn('Stored user could not be read');
    }
    return isEntryListAdmin(getEntryListRole(user));
  } catch (error) {
    console.warn('Stored user could not be read:', error instanceof Error ? error.message : error);
    return false;
  }
}

/** The date filter, the loads and the administrator test of one vehicle's entry list. */
export function useVehicleTrips(
  vehicle: VehicleRecord | undefined,
  kind: MaintenanceTypeCard | undefined,
) {
  // The held dates; a picked day waits for the search button.
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  // The bounds of the latest load: the list's request is keyed by them.
  const [bounds, setBounds] = useState<ListBounds>(NO_BOUNDS);
  const [loadLook, setLoadLook] = useState<LoadLook>('busy');
  const [openPicker, setOpenPicker] = useState<PickerWhich | null>(null);
  const [isAdmin, setIsAdmin] = useState(false);
  const [lastLoaded, setLastLoaded] = useState<Date | null>(null);

  const vehicleId = vehicle ? getVehicleId(vehicle) : undefined;
  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || 'N/A';
  const kindTitle = kind?.title ?? '';
  const kindId = kind?.id ?? '';

  const { query, queryKey } = useEntriesQuery(vehicleId, kindTitle, bounds);
  const reload = useReload(queryKey, query.refetch);
  const reply = useShownData(query.data);
  useFetchOutcome(query, {
    onSuccess: result => {
      setLastLoaded(new Date());
      // The server's echo fills a bound only where the load asked for none.
      const echoedFrom = bounds.from === null ? parseServerDate(result.filters.from_date) : null;
      const echoedTo = bounds.to === null ? parseServerDate(result.filters.to_date) : null;
      if (echoedFrom) {
        setFromDate(echoedFrom);
      }
      if (echoedTo) {
        setToDate(echoedTo);
      }
    },
    // What was shown stays; a refusal says why when the server said so.
    onError: error =>
      showAlert(
        strings.errorTitle,
        error instanceof ApiError && error.kind === 'refused'
          ? getErrorMessage(error, strings.loadFailed)
          : strings.loadFailed,
      ),
  });

  useEffect(() => {
    readIsAdmin().then(setIsAdmin);
  }, []);

  useEffect(() => {
    if (vehicleId === undefined) {
      showAlert(strings.errorTitle, strings.vehicleIdMissing);
    }
  }, [vehicleId]);

  /** Loads with `next` as the bounds: a new request even when they are the ones shown. */
  const load = useCallback(
    (next: ListBounds, look: LoadLook) => {
      if (vehicleId === undefined) {
        showAlert(strings.errorTitle, strings.vehicleIdMissing);
        return;
      }
      setLoadLook(look);
      if (sameBounds(next, bounds)) {
        reload();
      } else {
        setBounds(next);
      }
    },
    [vehicleId, bounds, reload],
  );

  const handleApplyFilters = useCallback(
    () => load({ from: fromDate, to: toDate }, 'busy'),
    [load, fromDate, toDate],
  );

  const handleClearFilters = useCallback(() => {
    setFromDate(null);
    setToDate(null);
    load(NO_BOUNDS, 'busy');
  }, [load]);

  const onRefresh = useCallback(
    () => load({ from: fromDate, to: toDate }, 'refresh'),
    [load, fromDate, toDate],
  );

  const openDatePicker = useCallback(
    async (which: PickerWhich) => {
      if (openPicker !== null) {
        return;
      }
      setOpenPicker(which);
      const held = which === 'from' ? fromDate : toDate;
      const result = await datePicker.open({
        value: held ?? new Date(),
        ...(which === 'from' && toDate ? { maximumDate: toDate } : {}),
        ...(which === 'to' && fromDate ? { minimumDate: fromDate } : {}),
      });
      setOpenPicker(null);
      if (result.kind !== 'picked') {
        return;
      }
      const refusal = checkPickedDate(which, result.date, { from: fromDate, to: toDate });
      if (refusal !== null) {
        showAlert(strings.invalidDateTitle, strings[refusal]);
      } else if (which === 'from') {
        setFromDate(result.date);
      } else {
        setToDate(result.date);
      }
    },
    [fromDate, openPicker, toDate],
  );

  const retry = useCallback(() => load(bounds, 'busy'), [load, bounds]);

  const loading = query.isFetching;
  const entries = reply?.entries ?? NO_ENTRIES;
  return {
    entries,
    /** The latest load failed and no entries are shown: the list says so, never "No records". */
    failure: entries.length === 0 ? loadFailureOf(query, retry) : null,
    busy: loading && loadLook === 'busy',
    refreshing: loading && loadLook === 'refresh',
    fromDate,
    toDate,
    isAdmin,
    lastLoaded,
    vehicleId,
    vehicleNumber,
    kindTitle,
    kindId,
    handleApplyFilters,
    handleClearFilters,
    onRefresh,
    openDatePicker,
  };
}
