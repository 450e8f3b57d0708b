import { queryOptions } from '@tanstack/react-query';

import { checkAppVersion, checkMaintenanceMode } from '@/app/startup/startupChecks';

/**
 * The start-up checks. Neither ever rejects (a failed check lets the start go on), and each run
 * of the gate, the first and every "Check Status Again", asks afresh: nothing an earlier run
 * learned counts for a later one.
 */
export const startupQueries = {
  all: ['startup'] as const,
  maintenanceMode: () =>
    queryOptions({
      queryKey: [...startupQueries.all, 'maintenanceMode'] as const,
      queryFn: () => checkMaintenanceMode(),
      staleTime: 0,
    }),
  appVersion: () =>
    queryOptions({
      queryKey: [...startupQueries.all, 'appVersion'] as const,
      queryFn: () => checkAppVersion(),
      staleTime: 0,
    }),
};
