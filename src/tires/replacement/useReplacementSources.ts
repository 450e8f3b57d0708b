import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { queryLoad } from '@/api/serverState/queryLoad';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import type { VehicleRecord } from '@/api/types';
import {
  tireQueries,
  useAskAnew,
  useSourcePositionsQuery,
  useStoreListQuery,
} from '@/state/queries/tires';

import { useWhenSettled } from '../useWhenSettled';
import {
  excludingPosition,
  type ListLoad,
  readStoreOptions,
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
}

const NO_ROWS: never[] = [];

/** The vehicle list's pages read: every vehicle, the pickable ones, and whether more follow. */
function useSourceVehicles(currentVehicleId: string) {
  const paged = usePagedQuery(tireQueries.vehiclePages());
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
export function useReplacementSources({ currentVehicleId, currentCode, type }: SourcesInput) {
  const fleet = useSourceVehicles(currentVehicleId);
  const askAnew = useAskAnew();
  // The vehicle tapped in the picker; without one, the first listed vehicle stands chosen.
  const [picked, setPicked] = useState<VehicleRecord | null>(null);
  const [chosenPosition, setChosenPosition] = useState<TirePositionOption | null>(null);
  const [chosenStoreTire, setChosenStoreTire] = useState<StoreTireOption | null>(null);
  const [picker, setPicker] = useState<PickerKind | null>(null);

  const { vehicles } = fleet;
  // Whenever the type is "vehicle" and no vehicle was tapped, the first listed one is chosen,
  // as soon as the list is there.
  const chosenVehicle = type === 'vehicle' ? picked ?? vehicles[0] ?? null : null;
  const positionsQuery = useSourcePositionsQuery(chosenVehicle?.id);
  useWhenSettled(positionsQuery.errorUpdatedAt, () =>
    console.warn('Replacement positions could not load:', positionsQuery.error),
  );
  const positions = useMemo(
    () =>
      positionsQuery.status === 'success'
        ? excludingPosition(positionsQuery.data, currentCode)
        : NO_ROWS,
    [positionsQuery.status, positionsQuery.data, currentCode],
  );
  let positionLoad: ListLoad = 'idle';
  if (chosenVehicle !== null) {
    // A listed vehicle without an id has no positions to ask for.
    if (chosenVehicle.id === undefined || positionsQuery.status === 'error') {
      positionLoad = positionsQuery.isFetching ? 'loading' : 'failed';
    } else {
      positionLoad = positionsQuery.isFetching ? 'loading' : 'loaded';
    }
  }

  const store = useStoreListQuery(readStoreOptions);
  const storeTires = store.status === 'success' ? store.data : NO_ROWS;
  const storeLoad: ListLoad = queryLoad(store);

  /** A vehicle becomes the chosen one: its positions load, the position chosen before goes. */
  const chooseVehicle = useCallback(
    (vehicle: VehicleRecord | null) => {
      setChosenPosition(null);
      if (vehicle?.id !== undefined) {
        askAnew(tireQueries.list(vehicle.id));
      }
    },
    [askAnew],
  );

  /** Forgets every choice; for "vehicle" the first listed vehicle is chosen again. */
  const resetChoices = (nextType: ReplacementType) => {
    setPicked(null);
    setChosenStoreTire(null);
    chooseVehicle(nextType === 'vehicle' ? vehicles[0] ?? null : null);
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
    /** The store's last load failed, and when; null while it loads or once one succeeded. */
    storeFailed:
      store.status === 'error' && !store.isFetching
        ? { error: store.error, at: store.errorUpdatedAt }
        : null,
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
      setPicked(vehicle);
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
