import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import { useTimelineQuery } from '@/state/queries/tires';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { isHistoryAdmin } from '../history';
import { text } from '../replies';
import type { TireSelection } from '../types';
import { timelineStrings as strings } from './strings';

export interface TimelineParams {
  vehicle?: VehicleRecord;
  useCase?: string;
  tireData?: TireSelection;
  userRole?: string;
}

const isOneTire = (params: TimelineParams) => params.useCase === 'only' && !!params.tireData;

/** The title: "{position} - History" for one tire, else "Tire History". */
export function timelineTitle(params: TimelineParams): string {
  if (!isOneTire(params)) {
    return strings.vehicleTitle;
  }
  const slot = params.tireData?.tirePosition;
  const name = slot?.fullNumber || slot?.displayNumber || slot?.id || strings.tireFallback;
  return `${name}${strings.titleSuffix}`;
}

/** The subtitle: the position's label and the vehicle number for one tire, else the number. */
export function timelineSubtitle(params: TimelineParams): string {
  const vehicleNumber = text(params.vehicle?.vehicle_number) ?? '';
  const label = isOneTire(params) ? params.tireData?.tirePosition?.label : undefined;
  return label ? `${label}${strings.subtitleJoin}${vehicleNumber}` : vehicleNumber;
}

/** The tire id the request carries: the shown tire's server id, or "all" for the vehicle. */
export function timelineTireId(tireData: TireSelection | undefined): string | number {
  const id = tireData?.tireDetails?.id;
  return id === undefined || id === null || id === '' ? 'all' : id;
}

type LoadMode = 'loading' | 'refresh';

/**
 * State and loads of the timeline. Loads may overlap (a refresh while "Refresh" runs); only the
 * reply of the load made last is shown.
 */
export function useTimelineHistory(params: TimelineParams) {
  const { vehicle, tireData, userRole } = params;
  const vehicleId = vehicleIdOf(vehicle);
  const timeline = useTimelineQuery(vehicleId, timelineTireId(tireData));
  // Which kind of load the user asked for last: the loading view, or pull-to-refresh.
  const [mode, setMode] = useState<LoadMode>('loading');

  const load = (next: LoadMode) => {
    // Without a vehicle there is nothing to ask for.
    if (vehicleId !== undefined) {
      setMode(next);
      timeline.refetch();
    }
  };

  const fetching = timeline.isFetching;
  let error: string | null = null;
  if (vehicleId === undefined) {
    error = strings.noVehicle;
  } else if (fetching) {
    // A new load clears the error when it starts.
    error = null;
  } else if (timeline.status === 'error') {
    error = getErrorMessage(timeline.error, strings.loadFailed);
  }
  return {
    // A failed load keeps the events shown before; the error box says that it failed.
    entries: timeline.data ?? [],
    // A timeline not loaded yet (a new vehicle or tire) always opens on the loading view.
    loading: fetching && (mode === 'loading' || timeline.isPending),
    refreshing: fetching && mode === 'refresh' && !timeline.isPending,
    error,
    title: timelineTitle(params),
    subtitle: timelineSubtitle(params),
    isAdmin: isHistoryAdmin(userRole ?? 'user'),
    reload: () => load('loading'),
    refresh: () => load('refresh'),
  };
}
