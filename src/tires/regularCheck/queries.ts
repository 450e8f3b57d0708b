import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import type { TireGaugeUpdate } from '@/api/apiService';
import type { TireGaugeRecord } from '@/api/types';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useReload } from '@/api/serverState/useReload';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { isRecord } from '@/common/isRecord';

import { throwUnlessAnswered } from '../layout/queries';
import { tireKeys, type TireVehicleId } from '../queryKeys';
import { type CheckTireRecord, readCheckTireList, readGaugeRecord } from './gaugeRules';

/** The tire list could not be read: the drawing keeps what it showed and says so. */
export class CheckListUnavailable extends Error {}

/**
 * The tire list of the regular check, loaded when it opens and again by its refresh button.
 * `reload` sends a new request even while the first load runs (a plain refetch would join that
 * load); the reply of the request it replaces is dropped.
 */
export function useCheckTireListQuery(vehicleId: TireVehicleId) {
  const queryKey = useScreenKey(tireKeys.list(vehicleId));
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<CheckTireRecord[]> => {
      let list: CheckTireRecord[] | null = null;
      try {
        list = readCheckTireList(
          await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }),
        );
      } catch (error) {
        console.error('Error fetching tire positions:', error);
      }
      if (list === null) {
        throw new CheckListUnavailable();
      }
      return list;
    },
    enabled: vehicleId !== undefined,
  });
  const reload = useReload(queryKey, query.refetch);
  return { ...query, reload };
}

/** What one gauge look-up found: the record, and the look-up status the sheet derives from. */
export interface GaugeLookup {
  record: TireGaugeRecord | null;
  /** True only with a record; false when the server has none; null when it said nothing. */
  status: boolean | null;
}

export function readGaugeLookup(reply: unknown): GaugeLookup {
  const status = isRecord(reply) && typeof reply.status === 'boolean' ? reply.status : null;
  const record = isRecord(reply) && reply.status === true ? readGaugeRecord(reply.data) : null;
  return { record, status: record === null ? false : status };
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
    queryFn: async (): Promise<GaugeLookup> => {
      const reply: unknown = await apiService.GetTireGauge({
        tire_position: code,
        vehicle_id: vehicleId,
      });
      throwUnlessAnswered(reply);
      return readGaugeLookup(reply);
    },
    enabled: enabled && vehicleId !== undefined,
  });
}

/** Records a gauge reading; the reply says whether it was recorded. */
export function useSaveGaugeMutation() {
  return useGuardedMutation({
    mutationFn: (reading: TireGaugeUpdate) => apiService.AddTireGauge(reading),
  });
}
