import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { VehicleFields, VehicleRecord } from '@/api/types';

/** Creates a vehicle from the add dialog's fields. */
export function useAddVehicleMutation() {
  return useGuardedMutation<VehicleRecord, VehicleFields>({
    mutationFn: fields => apiService.addVehicle(fields),
  });
}

/** Changes the vehicle of `id` to the edit dialog's fields. */
export function useUpdateVehicleMutation(id: string | number) {
  return useGuardedMutation<VehicleRecord, VehicleFields>({
    mutationFn: fields => apiService.updateVehicle(id, fields),
  });
}
