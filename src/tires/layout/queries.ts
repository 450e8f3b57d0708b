import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { readTireDetails, readTireList } from '../replies';
import { tireStrings } from '../strings';
import type { TireRecord } from '../types';

/** The tire list of the layout; a list that could not be loaded is an error, never no tires. */
export function useLayoutTireListQuery(vehicleId: TireVehicleId) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.list(vehicleId)),
    queryFn: async (): Promise<TireRecord[]> =>
      readTireList(await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId })),
    enabled: vehicleId !== undefined,
  });
}

/** What a sheet says about a failed look-up: the server's message, else the look-ups' own text. */
export function lookupFailureText(error: unknown): string {
  return getErrorMessage(error, tireStrings.sheet.lookupFailed);
}

/**
 * The details of the tapped position, for one opening of the sheet: each opening asks anew, and a
 * reply for an earlier opening or another position is never shown. Null when the server says
 * there is no tire record; a failed look-up is an error, so it is never taken for an empty
 * position.
 */
export function useTireDetailsQuery(
  vehicleId: TireVehicleId,
  code: string,
  opening: number,
  enabled: boolean,
) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.details(vehicleId, code, opening)),
    queryFn: async (): Promise<TireRecord | null> =>
      readTireDetails(
        await apiService.GetTireDetails({ tire_position: code, vehicle_id: vehicleId }),
      ),
    enabled: enabled && vehicleId !== undefined,
  });
}
