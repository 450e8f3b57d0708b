import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';
import { type DueItem, fetchDueData, type VehicleId } from '@/common/dueAlerts';

export const notificationKeys = {
  /** One vehicle's due items; `null` when the screen has no vehicle and asks nothing. */
  due: (vehicleId: VehicleId | null) => ['notifications', 'due', vehicleId] as const,
};

/**
 * The vehicle's due items. Only an accepted reply (`status` true, `data` a list) replaces the
 * list; a refusal or a failure is the query's error and leaves the last accepted list in place.
 */
export function useVehicleDueQuery(vehicleId: VehicleId | null) {
  return useQuery({
    queryKey: useScreenKey(notificationKeys.due(vehicleId)),
    queryFn: async (): Promise<DueItem[]> => fetchDueData(vehicleId!),
    enabled: vehicleId !== null,
  });
}
