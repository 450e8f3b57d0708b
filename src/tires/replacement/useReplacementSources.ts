import { useCallback, useEffect, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { queryLoad } from '@/api/serverState/queryLoad';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleRecord } from '@/api/types';

import { useSourcePositionsQuery, useSourceVehiclesQuery, useStoreOptionsQuery } from './queries';
import {
  excludingPosition,
  type ListLoad,
  readVehiclePage,
  type ReplacementType,
  type StoreTireOption,
  type TirePositionOption,
} from './sources';

export type PickerKind = 'vehicle' | 'position' | 'store';

interface SourcesInput {
  currentVehicleId: string;
  currentCode: string;
  type: ReplacementType | '';
  /** Told when the store cannot be loaded at all, with why. */
  onStoreLoadFailed: (error: unknown) => void;
}

/** The chosen source vehicle; each choice of it, also of the same one again, loads its positions. */
interface VehicleChoice {
  vehicle: VehicleRecord;
  number: number;
}

const NO_ROWS: never[] = [];

/** The vehicle list's pages read: every vehicle, the pickable ones, and whether more follow. */
function useSourceVehicles(currentVehicleId: string) {
  const paged = useSourceVehiclesQuery();
  const { pages } = paged;
  const read = useMemo(
    () => pages.map((page, index) => readVehiclePage(page, index + 1, currentVehicleId)),
    [pages, currentVehicleId],
  );
  const failed = paged.status === 'error';
  let load: ListLoad = 'idle';
  if (paged.loading || paged.loadingMore || paged.refreshing) {
    load = 'loading';
  } else if (pages.length > 0) {
    load = 'loaded';
  } else if (failed) {
    load = 'failed';
  }
  return {
    allVehicles: useMemo(() => read.flatMap(page => page.all), [read]),
    vehicles: useMemo(() => read.flatMap(page => page.pickable), [read]),
    hasMore: paged.hasMore,
    load,
    /** The server's message of a failed load; "" for none. */
    failure: failed ? getErrorMessage(paged.error, '') : '',
    // A next page that fails keeps what is listed; the list's end says so and asks again.
    moreFailed: paged.pageFailed,
    loadMore: paged.loadMore,
    retry: () => {
      paged.refresh();
    },
  };
}

/** The three source lists of the replacement form, their loads, pickers and choices. */
export function useReplacementSources({
  currentVehicleId,
  currentCode,
  type,
  onStoreLoadFailed,
}: SourcesInput) {
  const fleet = useSourceVehicles(currentVehicleId);
  const [vehicleChoice, setVehicleChoice] = useState<VehicleChoice | null>(null);
  const [chosenPosition, setChosenPosition] = useState<TirePositionOption | null>(null);
  const [chosenStoreTire, setChosenStoreTire] = useState<StoreTireOption | null>(null);
  const [picker, setPicker] = useState<PickerKind | null>(null);

  const chosenVehicle = vehicleChoice?.vehicle ?? null;
  const positionsQuery = useSourcePositionsQuery(chosenVehicle?.id, vehicleChoice?.number ?? 0);
  const positions = useMemo(
    () =>
      positionsQuery.status === 'success'
        ? excludingPosition(positionsQuery.data, currentCode)
        : NO_ROWS,
    [positionsQuery.status, positionsQuery.data, currentCode],
  );
  let positionLoad: ListLoad = 'idle';
  if (vehicleChoice !== null) {
    // A listed vehicle without an id has no positions to ask for.
    if (chosenVehicle?.id === undefined || positionsQuery.status === 'error') {
      positionLoad = positionsQuery.isFetching ? 'loading' : 'failed';
    } else {
      positionLoad = positionsQuery.isFetching ? 'loading' : 'loaded';
    }
  }

  const store = useStoreOptionsQuery();
  useFetchOutcome(store, { onError: onStoreLoadFailed });
  const storeTires = store.status === 'success' ? store.data : NO_ROWS;
  const storeLoad: ListLoad = queryLoad(store);

  const chooseVehicle = useCallback((vehicle: VehicleRecord) => {
    setChosenPosition(null);
    setVehicleChoice(current => ({ vehicle, number: (current?.number ?? 0) + 1 }));
  }, []);

  const { vehicles } = fleet;
  // The first listed vehicle is taken as soon as both the type and the list are there.
  useEffect(() => {
    if (type === 'vehicle' && chosenVehicle === null && vehicles.length > 0) {
      chooseVehicle(vehicles[0]);
    }
  }, [type, chosenVehicle, vehicles, chooseVehicle]);

  /** Forgets every choice; for "vehicle" takes the first listed vehicle again. */
  const resetChoices = (nextType: ReplacementType) => {
    setChosenPosition(null);
    setChosenStoreTire(null);
    if (nextType === 'vehicle' && vehicles.length > 0) {
      chooseVehicle(vehicles[0]);
    } else {
      setVehicleChoice(null);
    }
  };

  return {
    allVehicles: fleet.allVehicles,
    vehicles,
    hasMoreVehicles: fleet.hasMore,
    vehicleLoad: fleet.load,
    vehicleFailure: fleet.failure,
    moreFailed: fleet.moreFailed,
    chosenVehicle,
    loadMoreVehicles: fleet.loadMore,
    retryVehicles: fleet.retry,
    positions,
    positionLoad,
    positionFailure:
      positionsQuery.status === 'error' ? getErrorMessage(positionsQuery.error, '') : '',
    chosenPosition,
    retryPositions: () => {
      if (chosenVehicle?.id !== undefined) {
        positionsQuery.refetch();
      }
    },
    storeTires,
    storeLoad,
    storeFailure: store.status === 'error' ? getErrorMessage(store.error, '') : '',
    chosenStoreTire,
    loadStoreTires: () => {
      store.refetch();
    },
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    resetChoices,
    handleVehicleSelect: (vehicle: VehicleRecord) => {
      setPicker(null);
      chooseVehicle(vehicle);
    },
    handleTirePositionSelect: (position: TirePositionOption) => {
      setChosenPosition(position);
      setPicker(null);
    },
    handleStoreTireSelect: (tire: StoreTireOption) => {
      if (!tire.available) {
        return;
      }
      setChosenStoreTire(tire);
      setPicker(null);
    },
  };
}

export type ReplacementSources = ReturnType<typeof useReplacementSources>;
