import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';

import { type CountsResult, fetchMaintenanceCounts } from './api';

export const hubKeys = {
  all: ['maintenanceHub'] as const,
  counts: (vehicleId: number | string) => [...hubKeys.all, 'counts', String(vehicleId)] as const,
};

/** A counts reply the hub can read, or a JSON reply that held none (`refused`). */
export type HubCounts = Exclude<CountsResult, { kind: 'failed' }>;

async function loadCounts(vehicleId: number | string): Promise<HubCounts> {
  const result = await fetchMaintenanceCounts(vehicleId);
  if (result.kind === 'failed') {
    // A failure, not an answer: the hub says so and keeps its cards.
    throw new Error('The maintenance counts could not be loaded');
  }
  return result;
}

/** The counts of one vehicle, once per hub; nothing is asked without a vehicle id. */
export function useHubCountsQuery(vehicleId: number | string | undefined) {
  const queryKey = useScreenKey(hubKeys.counts(vehicleId ?? ''));
  return useQuery({
    queryKey,
    queryFn: () => loadCounts(vehicleId!),
    enabled: vehicleId !== undefined,
  });
}
