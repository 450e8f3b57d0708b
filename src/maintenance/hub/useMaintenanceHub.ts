import { useCallback, useMemo, useState } from 'react';

import type { VehicleRecord } from '@/fleet/types';
import { getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import { loadFailureOf } from '@/maintenance/loadFailure';
import { useHubCountsQuery } from '@/state/queries/hub';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { initialCards, mergeCounts } from './cards';
import { strings } from './strings';
import { useHubBlink } from './useHubBlink';

/** What one hub visit shows: the nine cards with the vehicle's counts, and the screen's choices. */
export function useMaintenanceHub(vehicle: VehicleRecord | undefined) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [periodicOpen, setPeriodicOpen] = useState(false);

  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || strings.notAvailable;

  const counts = useHubCountsQuery(vehicleIdOf(vehicle));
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
