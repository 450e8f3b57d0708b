import { useCallback, useMemo, useState } from 'react';

import { ApiError, getErrorMessage } from '@/api/errors';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { lookupFailureText } from '../layout/queries';
import { useSignedInUser } from '../layout/useSignedInUser';
import { vehicleIdOf, wheelsOf } from '../layout/useTireLayout';
import type { TireSlot } from '../types';
import { generateGaugeTirePositions } from './gaugeRules';
import { useCheckTireListQuery, useGaugeLookupQuery } from './queries';
import { checkStrings } from './strings';

const NO_TIRES: never[] = [];

/** State and reads of the regular tire check of one vehicle. */
export function useRegularTireCheck(vehicle: VehicleRecord | undefined) {
  // Without an id there is no vehicle to read or record against: nothing is asked or sent.
  const vehicleId = vehicleIdOf(vehicle);
  const wheels = wheelsOf(vehicle);
  const { userRole, userData } = useSignedInUser();
  const list = useCheckTireListQuery(vehicleId);
  const [selected, setSelected] = useState<TireSlot | null>(null);
  // Each opening of the sheet looks its position up anew.
  const [openings, setOpenings] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);

  // A failed load keeps what was drawn before: grey rings would claim the gauges are unknown.
  const tires = list.data ?? NO_TIRES;
  const slots = useMemo(() => generateGaugeTirePositions(wheels, tires), [wheels, tires]);

  const lookup = useGaugeLookupQuery(
    vehicleId,
    selected?.fullNumber ?? '',
    openings,
    selected !== null,
  );
  useFetchOutcome(lookup, {
    onError: error => {
      // The server's failures are said in the sheet itself; this is for a fault of the screen's
      // own reading of a reply.
      if (!(error instanceof ApiError)) {
        showAlert(checkStrings.alerts.error, checkStrings.lookupFailed);
      }
    },
  });

  const { reload } = list;
  const handleRefresh = useCallback(() => {
    if (vehicleId !== undefined) {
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
      setOpenings(count => count + 1);
      setSheetVisible(true);
    },
    [vehicleId],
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
    // The first load shows no busy refresh button; a refresh pressed during it starts anew.
    refreshing: list.isRefetching,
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
