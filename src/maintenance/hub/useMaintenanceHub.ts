import { useCallback, useMemo, useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { getVehicleId, getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import type { VehicleRecord } from '@/fleet/types';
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
  // A reply that held no counts, and a failure, leave the cards as they start.
  const cards = useMemo(
    () =>
      counts.data?.kind === 'counts'
        ? mergeCounts(initialCards(), counts.data.counts)
        : initialCards(),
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
  };
}
