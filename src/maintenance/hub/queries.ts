import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';

import { fetchMaintenanceCounts } from './api';

export const hubKeys = {
  all: ['maintenanceHub'] as const,
  counts: (vehicleId: number | string) => [...hubKeys.all, 'counts', String(vehicleId)] as const,
};

/** The counts of one vehicle, once per hub; nothing is asked without a vehicle id. */
export function useHubCountsQuery(vehicleId: number | string | undefined) {
  const queryKey = useScreenKey(hubKeys.counts(vehicleId ?? ''));
  return useQuery({
    queryKey,
    queryFn: () => fetchMaintenanceCounts(vehicleId!),
    enabled: vehicleId !== undefined,
  });
}
