import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';
import { type DueItem, fetchDueData, type VehicleId } from '@/common/dueAlerts';

export const notificationKeys = {
  /** One vehicle's due items; `null` when the screen has no vehicle and asks nothing. */
  due: (vehicleId: VehicleId | null) => ['notifications', 'due', vehicleId] as const,
};

/** A reply that is not accepted keeps the items of the last accepted one, as a failure does. */
class DueCheckNotAccepted extends Error {}

/**
 * The vehicle's due items. Only an accepted reply (`status` true, `data` a list) replaces the
 * list; a refusal or a failure leaves the last accepted list in place.
 */
export function useVehicleDueQuery(vehicleId: VehicleId | null) {
  return useQuery({
    queryKey: useScreenKey(notificationKeys.due(vehicleId)),
    queryFn: async (): Promise<DueItem[]> => {
      const result = await fetchDueData(vehicleId!);
      if (result.kind === 'items') {
        return result.items;
      }
      throw new DueCheckNotAccepted(result.kind === 'failed' ? result.message : 'refused');
    },
    enabled: vehicleId !== null,
  });
}
