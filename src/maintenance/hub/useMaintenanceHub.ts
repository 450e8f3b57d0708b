import { useCallback, useMemo, useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleRecord } from '@/fleet/types';
import { getVehicleId, getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import { loadFailureOf } from '@/maintenance/loadFailure';
import { showAlert } from '@/platform/alerts';

import { initialCards, mergeCounts } from './cards';
import { useHubCountsQuery } from './queries';
import { strings } from './strings';
import { useHubBlink } from './useHubBlink';

/** What one hub visit shows: the nine cards with the vehicle's counts, and the screen's choices. */
export function useMaintenanceHub(vehicle: VehicleRecord | undefined) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [periodicOpen, setPeriodicOpen] = useState(false);

  const vehicleId = vehicle ? getVehicleId(vehicle) : undefined;
  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || strings.notAvailable;

  const counts = useHubCountsQuery(vehicleId);
  useFetchOutcome(counts, { onError: () => showAlert(strings.errorTitle, strings.loadFailed) });
  // Without counts the cards still lead on; they only say nothing of counts and dates.
  const cards = useMemo(
    () => (counts.data ? mergeCounts(initialCards(), counts.data) : initialCards()),
    [counts.data],
  );
  const blinkValues = useHubBlink(cards);

  const togglePeriodic = useCallback(() => setPeriodicOpen(open => !open), []);

  return {
    cards,
    blinkValues,
    selectedId,
    setSelectedId,
    periodicOpen,
    togglePeriodic,
    loading: counts.isLoading,
    vehicleNumber,
    /** The counts could not be read: the cards show none, and a notice asks again. */
    countsFailure: loadFailureOf(counts),
  };
}
