import { useCallback, useEffect, useRef, useState } from 'react';

import { getVehicleId, getVehicleNumber } from '@/fleet/vehicleList/vehicleFields';
import type { VehicleRecord } from '@/fleet/types';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';

import { fetchMaintenanceCounts } from './api';
import { initialCards, mergeCounts } from './cards';
import { strings } from './strings';
import { useHubBlink } from './useHubBlink';

/** State and the counts request of one hub visit. */
export function useMaintenanceHub(vehicle: VehicleRecord | undefined) {
  const [cards, setCards] = useState<MaintenanceTypeCard[]>(initialCards);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [periodicOpen, setPeriodicOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const blinkValues = useHubBlink(cards);
  const mounted = useRef(true);

  const vehicleId = vehicle ? getVehicleId(vehicle) : undefined;
  const vehicleNumber = (vehicle && getVehicleNumber(vehicle)) || strings.notAvailable;

  useEffect(() => {
    mounted.current = true;
    if (vehicleId === undefined) {
      setLoading(false);
      return undefined;
    }
    fetchMaintenanceCounts(vehicleId).then(result => {
      if (!mounted.current) {
        return;
      }
      setLoading(false);
      if (result.kind === 'counts') {
        setCards(current => mergeCounts(current, result.counts));
      } else if (result.kind === 'failed') {
        showAlert(strings.errorTitle, strings.loadFailed);
      }
    });
    return () => {
      mounted.current = false;
    };
    // One request per visit: the vehicle of a shown hub does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const togglePeriodic = useCallback(() => setPeriodicOpen(open => !open), []);

  return {
    cards,
    blinkValues,
    selectedId,
    setSelectedId,
    periodicOpen,
    togglePeriodic,
    loading,
    vehicleNumber,
  };
}
