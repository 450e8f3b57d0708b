import { useCallback, useEffect, useRef, useState } from 'react';

import { parseServerDate } from '@/common/dates';
import { getEntryListRole, parseSessionUser, USER_DATA_KEY } from '@/common/session';
import { getVehicleId, getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import type { VehicleRecord } from '@/fleet/types';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { keyValueStore } from '@/platform/keyValueStore';

import { fetchMaintenanceList } from './api';
import { checkPickedDate, isEntryListAdmin, type MaintenanceListItem } from './entryRules';
import { strings } from './strings';

export type PickerWhich = 'from' | 'to';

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

/** State, loads and date filter of one vehicle's entry list of one kind. */
export function useVehicleTrips(
  vehicle: VehicleRecord | undefined,
  kind: MaintenanceTypeCard | undefined,
) {
  const [entries, setEntries] = useState<MaintenanceListItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  const [openPicker, setOpenPicker] = useState<PickerWhich | null>(null);
  const [isAdmin, setIsAdmin] = useState(false);
  const [lastLoaded, setLastLoaded] = useState<Date | null>(null);
  // Loads may overlap (a search during a pull); only the latest one's reply is applied.
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  const vehicleId = vehicle ? getVehicleId(vehicle) : undefined;
  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || 'N/A';
  const kindTitle = kind?.title ?? '';
  const kindId = kind?.id ?? '';

  const fetchMaintenanceData = useCallback(
    async (dates: { from: Date | null; to: Date | null }, showBusy = true) => {
      if (vehicleId === undefined) {
        showAlert(strings.errorTitle, strings.vehicleIdMissing);
        setBusy(false);
        setRefreshing(false);
        return;
      }
      const load = ++latestLoad.current;
      if (showBusy) {
        setBusy(true);
      }
      const result = await fetchMaintenanceList({ vehicleId, kindTitle, ...dates });
      if (!mounted.current || load !== latestLoad.current) {
        return;
      }
      setBusy(false);
      setRefreshing(false);
      if (result.kind === 'failed') {
        showAlert(strings.errorTitle, strings.loadFailed);
        return;
      }
      if (result.kind === 'refused') {
        setEntries([]);
        if (result.message !== null) {
          showAlert(strings.errorTitle, result.message);
        }
        return;
      }
      setEntries(result.entries);
      setLastLoaded(new Date());
      // The server's echo fills a bound only where the load asked for none.
      const echoedFrom = dates.from === null ? parseServerDate(result.filters.from_date) : null;
      const echoedTo = dates.to === null ? parseServerDate(result.filters.to_date) : null;
      if (echoedFrom) {
        setFromDate(echoedFrom);
      }
      if (echoedTo) {
        setToDate(echoedTo);
      }
    },
    [kindTitle, vehicleId],
  );

  useEffect(() => {
    mounted.current = true;
    readIsAdmin().then(admin => mounted.current && setIsAdmin(admin));
    fetchMaintenanceData({ from: null, to: null });
    return () => {
      mounted.current = false;
    };
    // The first load of the visit only; later loads come from the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleApplyFilters = useCallback(
    () => fetchMaintenanceData({ from: fromDate, to: toDate }),
    [fetchMaintenanceData, fromDate, toDate],
  );

  const handleClearFilters = useCallback(() => {
    setFromDate(null);
    setToDate(null);
    fetchMaintenanceData({ from: null, to: null });
  }, [fetchMaintenanceData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchMaintenanceData({ from: fromDate, to: toDate }, false);
  }, [fetchMaintenanceData, fromDate, toDate]);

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
      if (!mounted.current) {
        return;
      }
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

  return {
    entries,
    busy,
    refreshing,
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
