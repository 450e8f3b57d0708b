import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { failureBehind } from '@/api/request';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { isRecord } from '@/common/isRecord';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { readTireDetails, readTireList, replyMessage } from '../replies';
import { tireStrings } from '../strings';
import type { TireRecord } from '../types';

/**
 * The tire list of the layout. Anything but a usable list leaves the layout without tires, as an
 * empty list; the layout says nothing about it.
 */
export function useLayoutTireListQuery(vehicleId: TireVehicleId) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.list(vehicleId)),
    queryFn: async (): Promise<TireRecord[]> =>
      readTireList(await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId })) ?? [],
    enabled: vehicleId !== undefined,
  });
}

/** A details look-up that did not reach an answer of the server; its message is shown. */
export class TireLookupFailed extends Error {}

/** What a sheet says about a failed look-up: its message, else the look-ups' own text. */
export function lookupFailureText(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : tireStrings.sheet.lookupFailed;
}

/**
 * Throws `TireLookupFailed` when a look-up reply is no answer: the request failed (an error
 * status, no reply), or what came back was no reply of the server at all (no `status` to read).
 * Only an answer may say that no tire is installed.
 */
export function throwUnlessAnswered(reply: unknown): void {
  if (failureBehind(reply) !== undefined || !isRecord(reply) || typeof reply.status !== 'boolean') {
    throw new TireLookupFailed(replyMessage(reply) ?? tireStrings.sheet.lookupFailed);
  }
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
    queryFn: async (): Promise<TireRecord | null> => {
      const reply = await apiService.GetTireDetails({ tire_position: code, vehicle_id: vehicleId });
      throwUnlessAnswered(reply);
      return readTireDetails(reply);
    },
    enabled: enabled && vehicleId !== undefined,
  });
}
