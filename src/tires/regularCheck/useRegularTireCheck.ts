import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { useReload } from '@/api/serverState/useReload';
import type { VehicleRecord } from '@/api/types';
import {
  tireQueries,
  useAskAnew,
  useGaugeLookupQuery,
  useTireListQuery,
} from '@/state/queries/tires';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { useSignedInUser } from '../layout/useSignedInUser';
import { lookupFailureText, wheelsOf } from '../layout/useTireLayout';
import type { TireSlot } from '../types';
import { useWhenSettled } from '../useWhenSettled';
import { generateGaugeTirePositions, readCheckTireList } from './gaugeRules';

const NO_TIRES: never[] = [];

/** State and reads of the regular tire check of one vehicle. */
export function useRegularTireCheck(vehicle: VehicleRecord | undefined) {
  // Without an id there is no vehicle to read or record against: nothing is asked or sent.
  const vehicleId = vehicleIdOf(vehicle);
  const wheels = wheelsOf(vehicle);
  const { userRole, userData } = useSignedInUser();
  const list = useTireListQuery(vehicleId, readCheckTireList);
  useWhenSettled(list.errorUpdatedAt, () =>
    console.error('Error fetching tire positions:', list.error),
  );
  const [selected, setSelected] = useState<TireSlot | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The refresh button is busy only during a load it asked for: the opening load (drawn over the
  // list another tire screen left in the cache, or over none) leaves it pressable.
  const [refreshAsked, setRefreshAsked] = useState(false);

  // A failed load keeps what was drawn before: grey rings would claim the gauges are unknown.
  const tires = list.data ?? NO_TIRES;
  const slots = useMemo(() => generateGaugeTirePositions(wheels, tires), [wheels, tires]);

  const lookup = useGaugeLookupQuery(vehicleId, selected?.fullNumber ?? '', selected !== null);
  const askAnew = useAskAnew();

  // A refresh pressed during the first load sends a request of its own; only its reply counts.
  const reload = useReload(tireQueries.list(vehicleId).queryKey, list.refetch);
  const handleRefresh = useCallback(() => {
    if (vehicleId !== undefined) {
      setRefreshAsked(true);
      reload();
    }
  }, [reload, vehicleId]);

  const handleTirePress = useCallback(
    (slot: TireSlot) => {
      // Without the vehicle's id there is nothing to look up or record; the screen says so.
      if (vehicleId === undefined) {
        return;
      }
      setSelected(slot);
      setSheetVisible(true);
      // Every opening of the sheet asks the server anew; nothing is kept between taps.
      askAnew(tireQueries.gauge(vehicleId, slot.fullNumber));
    },
    [vehicleId, askAnew],
  );

  /** Runs once the sheet has slid down: hidden at once, its position and record cleared. */
  const handleSheetClosed = useCallback(() => {
    setSheetVisible(false);
    setSelected(null);
  }, []);

  const looking = selected !== null && lookup.isFetching;
  const found = selected !== null && !looking && lookup.status === 'success' ? lookup.data : null;
  const failed = selected !== null && !looking && lookup.status === 'error';
  return {
    vehicleId,
    wheels,
    slots,
    listFailed: list.status === 'error' && !list.isFetching,
    /** The server's word on why the list could not be loaded; "" for none. */
    listFailureMessage: list.status === 'error' ? getErrorMessage(list.error, '') : '',
    refreshing: refreshAsked && list.isFetching,
    userRole,
    userData,
    selected,
    sheetVisible,
    gaugeRecord: found?.record ?? null,
    gaugeLoading: looking,
    lookupStatus: found ? found.status : failed ? false : null,
    /** Why the look-up of the open position failed, or null. */
    lookupFailed: failed ? lookupFailureText(lookup.error) : null,
    retryLookup: () => {
      lookup.refetch();
    },
    handleRefresh,
    handleTirePress,
    handleSheetClosed,
  };
}
