import { useQuery } from '@tanstack/react-query';

import type { TireGaugeUpdate } from '@/api/apiService';
import { apiService } from '@/api/apiService';
import type { PositionAnswer } from '@/api/operations/tires';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useReload } from '@/api/serverState/useReload';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { TireGaugeRecord } from '@/api/types';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { type CheckTireRecord, readCheckTireList, readGaugeRecord } from './gaugeRules';

/**
 * The tire list of the regular check, loaded when it opens and again by its refresh button; a
 * list that could not be loaded is an error, so the drawing keeps what it showed and says so.
 * `reload` sends a new request even while the first load runs (a plain refetch would join that
 * load); the reply of the request it replaces is dropped.
 */
export function useCheckTireListQuery(vehicleId: TireVehicleId) {
  const queryKey = useScreenKey(tireKeys.list(vehicleId));
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<CheckTireRecord[]> => {
      try {
        return readCheckTireList(
          await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }),
        );
      } catch (error) {
        console.error('Error fetching tire positions:', error);
        throw error;
      }
    },
    enabled: vehicleId !== undefined,
  });
  const reload = useReload(queryKey, query.refetch);
  return { ...query, reload };
}

/** What one gauge look-up found: the record, and the look-up status the sheet derives from. */
export interface GaugeLookup {
  record: TireGaugeRecord | null;
  /** True with a record; false when the server says the position has none. */
  status: boolean;
}

export function readGaugeLookup(reply: PositionAnswer): GaugeLookup {
  const record = reply.status === true ? readGaugeRecord(reply.data) : null;
  return { record, status: record !== null };
}

/**
 * The latest gauge record of the tapped position, for one opening of the sheet. A look-up that
 * failed is an error, never taken for a position without a tire.
 */
export function useGaugeLookupQuery(
  vehicleId: TireVehicleId,
  code: string,
  opening: number,
  enabled: boolean,
) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.gauge(vehicleId, code, opening)),
    queryFn: async (): Promise<GaugeLookup> =>
      readGaugeLookup(
        await apiService.GetTireGauge({ tire_position: code, vehicle_id: vehicleId }),
      ),
    enabled: enabled && vehicleId !== undefined,
  });
}

/** Records a gauge reading; the reply says whether it was recorded. */
export function useSaveGaugeMutation() {
  return useGuardedMutation({
    mutationFn: (reading: TireGaugeUpdate) => apiService.AddTireGauge(reading),
  });
}
