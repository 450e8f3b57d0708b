import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { VehicleRecord } from '@/api/types';

import {
  FIRST_PAGING,
  type ListLoad,
  readReplacementPositions,
  readStoreOptions,
  readVehiclePage,
  type ReplacementType,
  type StoreTireOption,
  type TirePositionOption,
  type VehiclePaging,
} from './sources';

const VEHICLE_PAGE_SIZE = 100;

export type PickerKind = 'vehicle' | 'position' | 'store';

interface SourcesInput {
  currentVehicleId: string;
  currentCode: string;
  type: ReplacementType | '';
  /** Told when the store cannot be loaded at all. */
  onStoreLoadFailed: () => void;
}

/**
 * A counter per list: each load takes the next number and its reply is applied only while that
 * number is still the latest, so a slow reply never overwrites a newer one.
 */
function useLatest() {
  const turns = useRef<{ next: () => number; isLatest: (ticket: number) => boolean } | null>(null);
  if (turns.current === null) {
    let counter = 0;
    turns.current = { next: () => (counter += 1), isLatest: ticket => ticket === counter };
  }
  return turns.current;
}

/** The three source lists of the replacement form, their loads, pickers and choices. */
export function useReplacementSources({
  currentVehicleId,
  currentCode,
  type,
  onStoreLoadFailed,
}: SourcesInput) {
  const mounted = useRef(false);
  const storeFailed = useRef(onStoreLoadFailed);
  storeFailed.current = onStoreLoadFailed;

  const [allVehicles, setAllVehicles] = useState<VehicleRecord[]>([]);
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [paging, setPaging] = useState<VehiclePaging>(FIRST_PAGING);
  const [vehicleLoad, setVehicleLoad] = useState<ListLoad>('idle');
  const [moreFailed, setMoreFailed] = useState(false);
  const [chosenVehicle, setChosenVehicle] = useState<VehicleRecord | null>(null);

  const [positions, setPositions] = useState<TirePositionOption[]>([]);
  const [positionLoad, setPositionLoad] = useState<ListLoad>('idle');
  const [chosenPosition, setChosenPosition] = useState<TirePositionOption | null>(null);

  const [storeTires, setStoreTires] = useState<StoreTireOption[]>([]);
  const [storeLoad, setStoreLoad] = useState<ListLoad>('idle');
  const [chosenStoreTire, setChosenStoreTire] = useState<StoreTireOption | null>(null);

  const [picker, setPicker] = useState<PickerKind | null>(null);

  const vehicleTurn = useLatest();
  const positionTurn = useLatest();
  const storeTurn = useLatest();

  const fetchSourceVehicles = useCallback(
    async (page = 1) => {
      const ticket = vehicleTurn.next();
      setVehicleLoad('loading');
      setMoreFailed(false);
      try {
        const read = readVehiclePage(
          await apiService.fetchVehiclesList(page, VEHICLE_PAGE_SIZE),
          page,
          currentVehicleId,
        );
        if (!mounted.current || !vehicleTurn.isLatest(ticket)) {
          return;
        }
        setAllVehicles(current => (page === 1 ? read.all : [...current, ...read.all]));
        setVehicles(current => (page === 1 ? read.pickable : [...current, ...read.pickable]));
        setPaging(read.paging);
        setVehicleLoad('loaded');
      } catch (error) {
        if (!mounted.current || !vehicleTurn.isLatest(ticket)) {
          return;
        }
        console.warn('Replacement vehicles could not load:', error);
        // A later page that fails keeps what is listed; "Load More" asks for the same page again.
        setVehicleLoad(page === 1 ? 'failed' : 'loaded');
        setMoreFailed(page !== 1);
      }
    },
    [currentVehicleId, vehicleTurn],
  );

  const fetchTirePositions = useCallback(
    async (vehicle: VehicleRecord) => {
      const ticket = positionTurn.next();
      setChosenPosition(null);
      setPositions([]);
      // A listed vehicle without an id has no positions to ask for.
      if (vehicle.id === undefined) {
        setPositionLoad('failed');
        return;
      }
      setPositionLoad('loading');
      let reply: unknown;
      try {
        reply = await apiService.GetVehicleTirePositions({ vehicle_id: vehicle.id });
      } catch (error) {
        reply = undefined;
        console.warn('Replacement positions could not load:', error);
      }
      if (!mounted.current || !positionTurn.isLatest(ticket)) {
        return;
      }
      const rows = readReplacementPositions(reply, currentCode);
      setPositions(rows ?? []);
      setPositionLoad(rows === null ? 'failed' : 'loaded');
    },
    [currentCode, positionTurn],
  );

  const loadStoreTires = useCallback(async () => {
    const ticket = storeTurn.next();
    setStoreLoad('loading');
    try {
      const reply = await apiService.GetStoreList();
      if (!mounted.current || !storeTurn.isLatest(ticket)) {
        return;
      }
      setStoreTires(readStoreOptions(reply));
      setStoreLoad('loaded');
    } catch {
      if (!mounted.current || !storeTurn.isLatest(ticket)) {
        return;
      }
      setStoreTires([]);
      setStoreLoad('failed');
      storeFailed.current();
    }
  }, [storeTurn]);

  useEffect(() => {
    mounted.current = true;
    fetchSourceVehicles(1);
    loadStoreTires();
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening; "Load More" and the retries load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseVehicle = useCallback(
    (vehicle: VehicleRecord) => {
      setChosenVehicle(vehicle);
      fetchTirePositions(vehicle);
    },
    [fetchTirePositions],
  );

  // The first listed vehicle is taken as soon as both the type and the list are there.
  useEffect(() => {
    if (type === 'vehicle' && chosenVehicle === null && vehicles.length > 0) {
      chooseVehicle(vehicles[0]);
    }
  }, [type, chosenVehicle, vehicles, chooseVehicle]);

  /** Forgets every choice; for "vehicle" takes the first listed vehicle again. */
  const resetChoices = (nextType: ReplacementType) => {
    positionTurn.next();
    setChosenVehicle(null);
    setChosenPosition(null);
    setChosenStoreTire(null);
    setPositions([]);
    setPositionLoad('idle');
    if (nextType === 'vehicle' && vehicles.length > 0) {
      chooseVehicle(vehicles[0]);
    }
  };

  const handleVehicleSelect = (vehicle: VehicleRecord) => {
    setPicker(null);
    chooseVehicle(vehicle);
  };

  const handleTirePositionSelect = (position: TirePositionOption) => {
    setChosenPosition(position);
    setPicker(null);
  };

  const handleStoreTireSelect = (tire: StoreTireOption) => {
    if (!tire.available) {
      return;
    }
    setChosenStoreTire(tire);
    setPicker(null);
  };

  return {
    allVehicles,
    vehicles,
    paging,
    vehicleLoad,
    moreFailed,
    chosenVehicle,
    loadMoreVehicles: () => {
      if (vehicleLoad !== 'loading') {
        fetchSourceVehicles(paging.currentPage + 1);
      }
    },
    retryVehicles: () => fetchSourceVehicles(1),
    positions,
    positionLoad,
    chosenPosition,
    retryPositions: () => {
      if (chosenVehicle) {
        fetchTirePositions(chosenVehicle);
      }
    },
    storeTires,
    storeLoad,
    chosenStoreTire,
    loadStoreTires,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    resetChoices,
    handleVehicleSelect,
    handleTirePositionSelect,
    handleStoreTireSelect,
  };
}

export type ReplacementSources = ReturnType<typeof useReplacementSources>;
