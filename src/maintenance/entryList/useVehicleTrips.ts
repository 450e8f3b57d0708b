import { useCallback, useEffect, useState } from 'react';

import { parseServerDate } from '@/common/dates';
import { getEntryListRole } from '@/common/session';
import type { VehicleRecord } from '@/fleet/types';
import { getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import { loadFailureOf } from '@/maintenance/loadFailure';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { useAskedRead } from '@/maintenance/useAskedRead';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { entryQueries, type ListBounds } from '@/state/queries/entries';
import { useStoredSession } from '@/state/queries/session';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { checkPickedDate, isEntryListAdmin, type MaintenanceListItem } from './entryRules';
import { strings } from './strings';

export type PickerWhich = 'from' | 'to';

/** How a load looks: the big spinner in place of the list, or the pull indicator above it. */
type LoadLook = 'busy' | 'refresh';

/** Days picked (a date) or cleared (null) since the latest load; a side left out shows the load's. */
type PickedDays = Partial<Record<PickerWhich, Date | null>>;

const NO_BOUNDS: ListBounds = { from: null, to: null };
const NO_ENTRIES: MaintenanceListItem[] = [];

/**
 * The stored user, for the administrator test; a store that fails, or holds text that is no user
 * record, is written down once and counts as no user.
 */
function useStoredUserWarned() {
  const stored = useStoredSession();
  const unreadable = stored.data?.unreadable === true;
  const { error } = stored;
  useEffect(() => {
    if (unreadable) {
      console.warn('Stored user could not be read');
    } else if (error !== null) {
      console.warn('Stored user could not be read:', error.message);
    }
  }, [unreadable, error]);
  return stored.data?.user ?? null;
}

/** The date filter, the loads and the administrator test of one vehicle's entry list. */
export function useVehicleTrips(
  vehicle: VehicleRecord | undefined,
  kind: MaintenanceTypeCard | undefined,
) {
  const vehicleId = vehicleIdOf(vehicle);
  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || 'N/A';
  const kindTitle = kind?.title ?? '';
  const kindId = kind?.id ?? '';

  const read = useCallback(
    (bounds: ListBounds) => entryQueries.list(vehicleId, kindTitle, bounds),
    [vehicleId, kindTitle],
  );
  const list = useAskedRead(read, NO_BOUNDS);
  const { asked, latest, shown, ask } = list;
  const [picked, setPicked] = useState<PickedDays>({});
  // When the latest load was asked for: only a reply after it may fill the filter.
  const [askedAt, setAskedAt] = useState(() => Date.now());
  const [loadLook, setLoadLook] = useState<LoadLook>('busy');
  const [openPicker, setOpenPicker] = useState<PickerWhich | null>(null);
  // Until the stored user is read, nobody is an administrator.
  const isAdmin = isEntryListAdmin(getEntryListRole(useStoredUserWarned()));

  // The held dates: a picked day waits for the search button; a bound the latest load left open
  // takes the day of the range the server says it applied.
  const reply = latest.dataUpdatedAt >= askedAt ? latest.data : undefined;
  const heldDay = (side: PickerWhich): Date | null => {
    const day = picked[side];
    if (day !== undefined) {
      return day;
    }
    return asked[side] ?? (reply ? parseServerDate(reply.filters[`${side}_date`]) : null);
  };
  const fromDate = heldDay('from');
  const toDate = heldDay('to');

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
      setPicked({});
      setAskedAt(Date.now());
      ask(next);
    },
    [vehicleId, ask],
  );

  const handleApplyFilters = useCallback(
    () => load({ from: fromDate, to: toDate }, 'busy'),
    [load, fromDate, toDate],
  );

  const handleClearFilters = useCallback(() => load(NO_BOUNDS, 'busy'), [load]);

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
      } else {
        setPicked(days => ({ ...days, [which]: result.date }));
      }
    },
    [fromDate, openPicker, toDate],
  );

  // Try Again asks for the failed load once more; days picked meanwhile stay held.
  const retry = useCallback(() => {
    setLoadLook('busy');
    ask(asked);
  }, [ask, asked]);

  const loading = latest.isFetching;
  const entries = shown.data?.entries ?? NO_ENTRIES;
  return {
    entries,
    /** The latest load failed and no entries are shown: the list says so, never "No records". */
    failure: entries.length === 0 ? loadFailureOf(latest, retry) : null,
    busy: loading && loadLook === 'busy',
    refreshing: loading && loadLook === 'refresh',
    fromDate,
    toDate,
    isAdmin,
    /** The moment of the last successful load of what is shown. */
    lastLoaded: shown.dataUpdatedAt > 0 ? new Date(shown.dataUpdatedAt) : null,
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
