import { useQuery } from '@tanstack/react-query';

import type { TireReplacementRequest } from '@/api/apiService';
import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/errors';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { VehicleListPage } from '@/api/types';

import { readAllPositionOptions, type TirePositionOption } from '../exchange/positionOptions';
import { tireKeys, type TireVehicleId } from '../queryKeys';
import { readStoreOptions, type StoreTireOption } from './sources';

/** Vehicles come 100 a page. */
const VEHICLE_PAGE_SIZE = 100;

/** How long the form waits after the reply before it shows the result. */
export const RESULT_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The fleet's vehicles, page by page on "Load More"; never reloaded from page 1 but on a retry. */
export function useSourceVehiclesQuery() {
  return usePagedQuery<VehicleListPage>({
    queryKey: useScreenKey(tireKeys.sourceVehicles()),
    fetchPage: page => apiService.fetchVehiclesList(page, VEHICLE_PAGE_SIZE),
    hasMore: page => page.hasMore !== false,
  });
}

/** The positions of the chosen source vehicle, loaded anew at each choice of it. */
export function useSourcePositionsQuery(vehicleId: TireVehicleId, choice: number) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.sourcePositions(vehicleId, choice)),
    queryFn: async (): Promise<TirePositionOption[]> => {
      try {
        return readAllPositionOptions(
          await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }),
        );
      } catch (error) {
        console.warn('Replacement positions could not load:', error);
        throw error;
      }
    },
    enabled: vehicleId !== undefined,
  });
}

/** The store's tires for the store picker; a store that cannot be reached is an error. */
export function useStoreOptionsQuery() {
  return useQuery({
    queryKey: useScreenKey(tireKeys.store()),
    queryFn: async (): Promise<StoreTireOption[]> =>
      readStoreOptions(await apiService.GetStoreList()),
  });
}

/**
 * Sends the replacement and waits the result delay after the server's answer, inside the guard,
 * so the button stays busy until the result shows and a tap meanwhile sends nothing. Resolves
 * with the reply, or null at once when no reply object came back; rejects with the `ApiError` of
 * a failed request or a refusal after the same delay, and at once with anything else.
 */
export function useReplaceTireMutation() {
  return useGuardedMutation({
    mutationFn: async (request: TireReplacementRequest): Promise<object | null> => {
      console.log('Replacing tire:', request);
      try {
        const reply = await apiService.ReplaceTire(request);
        console.log('Replacement response:', reply);
        // A success status without a reply object says nothing; the form says so at once.
        if (typeof reply !== 'object' || reply === null) {
          return null;
        }
        await wait(RESULT_DELAY_MS);
        return reply;
      } catch (error) {
        console.error('Error replacing tire:', error);
        if (error instanceof ApiError) {
          await wait(RESULT_DELAY_MS);
        }
        throw error;
      }
    },
  });
}
