import { useQuery } from '@tanstack/react-query';

import type { TireExchangeRequest } from '@/api/apiService';
import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { readAllPositionOptions, type TirePositionOption } from './positionOptions';

/**
 * Every position of the vehicle as a destination row, the source included (the form leaves it
 * out). Loaded once per opening of the form, and again on a retry after a failure.
 */
export function usePositionOptionsQuery(vehicleId: TireVehicleId) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.list(vehicleId)),
    queryFn: async (): Promise<TirePositionOption[]> => {
      try {
        const reply = await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId });
        console.log('Tire positions response:', reply);
        return readAllPositionOptions(reply);
      } catch (error) {
        console.error('Error fetching tire positions:', error);
        throw error;
      }
    },
    enabled: vehicleId !== undefined && vehicleId !== '',
  });
}

/** Moves a tire to another position; the reply says whether it was moved. */
export function useExchangeTireMutation() {
  return useGuardedMutation({
    mutationFn: async (request: TireExchangeRequest) => {
      console.log('Exchanging tire:', request);
      try {
        const reply = await apiService.TireExchenge(request);
        console.log('Exchange response:', reply);
        return reply;
      } catch (error) {
        console.error('Error exchanging tire:', error);
        throw error;
      }
    },
  });
}
