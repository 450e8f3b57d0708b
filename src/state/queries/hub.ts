import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchMaintenanceCounts } from '@/maintenance/hub/api';
import { strings } from '@/maintenance/hub/strings';

import type { VehicleId } from './vehicles';

export const hubQueries = {
  all: ['hub'] as const,
  /**
   * The hub's counts of one vehicle. Every hub asks for them when it opens, and shows them until
   * it closes: a hub opened again (after an entry is filed) loads afresh, and a hub still open
   * below it shows what that load brought.
   */
  counts: (vehicleId: VehicleId) =>
    queryOptions({
      queryKey: [...hubQueries.all, 'counts', String(vehicleId)] as const,
      queryFn: () => fetchMaintenanceCounts(vehicleId),
      refetchOnMount: 'always',
      // Whatever went wrong, the hub says the one text: a refusal carries no message it shows.
      meta: {
        failureAlert: {
          title: strings.errorTitle,
          fallback: strings.loadFailed,
          serverMessage: false,
        },
      },
    }),
};

/** The counts of one vehicle; nothing is asked without a vehicle id. */
export function useHubCountsQuery(vehicleId: VehicleId | undefined) {
  return useQuery({ ...hubQueries.counts(vehicleId ?? ''), enabled: vehicleId !== undefined });
}
