import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';

import { isHistoryAdmin } from '../historyColors';
import { vehicleIdOf } from '../layout/useTireLayout';
import { isRecord, text } from '../replies';
import type { TireSelection } from '../types';
import { timelineStrings as strings } from './strings';
import { formatApiResponse, type TimelineEntry } from './timelineEntries';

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
 * reply of the load started last is applied, and nothing once the screen has gone.
 */
export function useTimelineHistory(params: TimelineParams) {
  const { vehicle, useCase, tireData, userRole } = params;
  const [entries, setEntries] = useState<TimelineEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTimelineHistory = useCallback(
    async (mode: LoadMode) => {
      const load = ++latestLoad.current;
      const isCurrent = () => mounted.current && load === latestLoad.current;
      if (mode === 'refresh') {
        setRefreshing(true);
      } else {
        setLoading(true);
      }
      setError(null);
      const vehicleId = vehicleIdOf(vehicle);
      try {
        if (vehicleId === undefined) {
          setEntries([]);
          setError(strings.noVehicle);
          return;
        }
        const reply: unknown = await apiService.GetTireTransactions(
          timelineTireId(tireData),
          vehicleId,
        );
        if (!isCurrent()) {
          return;
        }
        if (isRecord(reply) && reply.status === true && reply.data != null) {
          setEntries(formatApiResponse(reply.data));
        } else {
          setEntries([]);
          const message = isRecord(reply) ? reply.message : undefined;
          if (typeof message === 'string' && message !== '') {
            setError(message);
          }
        }
      } catch (failure) {
        if (isCurrent()) {
          setEntries([]);
          setError(getErrorMessage(failure, strings.loadFailed));
        }
      } finally {
        if (isCurrent()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [vehicle, tireData],
  );

  useEffect(() => {
    fetchTimelineHistory('loading');
    // A new vehicle, use or tire is a new timeline.
  }, [fetchTimelineHistory, useCase]);

  return {
    entries,
    loading,
    refreshing,
    error,
    title: timelineTitle(params),
    subtitle: timelineSubtitle(params),
    isAdmin: isHistoryAdmin(userRole ?? 'user'),
    reload: () => fetchTimelineHistory('loading'),
    refresh: () => fetchTimelineHistory('refresh'),
  };
}
