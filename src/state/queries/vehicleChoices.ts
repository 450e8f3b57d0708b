import { useQuery } from '@tanstack/react-query';

import type { FailureAlert } from '@/api/serverState/failureAlert';
import type { VehicleRecord } from '@/api/types';

import { vehicleQueries } from './vehicles';

/** The alert of each failed load of the vehicle options: the one of the screen that asked. */
const alertOfAsker = new WeakMap<object, FailureAlert | null>();

function askerAlert(error: unknown): FailureAlert | null {
  return typeof error === 'object' && error !== null ? alertOfAsker.get(error) ?? null : null;
}

/**
 * The vehicle options (the one list every picker shares) as one screen reads them, with the alert
 * that screen shows when a load it asked for fails (null: it shows none). Screens open at once
 * share the list, and a shared query's `meta` is that of whichever screen was drawn last, so the
 * alert travels with the request instead: the load runs the asking screen's query function, which
 * marks its failure with that screen's alert.
 */
export function useVehicleChoicesQuery(failureAlert: FailureAlert | null) {
  const options = vehicleQueries.options();
  // The factory's own load, which takes nothing from its context.
  const load = options.queryFn as () => Promise<VehicleRecord[]>;
  return useQuery({
    ...options,
    queryFn: async () => {
      try {
        return await load();
      } catch (error) {
        if (typeof error === 'object' && error !== null) {
          alertOfAsker.set(error, failureAlert);
        }
        throw error;
      }
    },
    meta: { failureAlert: askerAlert },
  });
}
