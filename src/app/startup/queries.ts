import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { RootRouteName } from '@/app/navigation/RootStack';
import { readSessionUser } from '@/common/session';

import {
  checkAppVersion,
  checkMaintenanceMode,
  type MaintenanceCheckResult,
  type StartupCheckOptions,
  type VersionCheckResult,
} from './startupChecks';

/** Keys of the start-up reads, below the gate's own screen key. */
export const startupKeys = {
  maintenanceMode: (gate: QueryKey) => [...gate, 'maintenanceMode'] as const,
  appVersion: (gate: QueryKey) => [...gate, 'appVersion'] as const,
};

// Every start and every "Check Status Again" asks afresh: nothing of an earlier run is reused.
const FRESH = { staleTime: 0 } as const;

/** The maintenance-mode check; never rejects (a failed check means no maintenance). */
export function fetchMaintenanceMode(
  client: QueryClient,
  gate: QueryKey,
  options: StartupCheckOptions,
): Promise<MaintenanceCheckResult> {
  return client.fetchQuery({
    queryKey: startupKeys.maintenanceMode(gate),
    queryFn: () => checkMaintenanceMode(options),
    ...FRESH,
  });
}

/** The version check; never rejects (a failed check means no update). */
export function fetchAppVersion(
  client: QueryClient,
  gate: QueryKey,
  options: StartupCheckOptions,
): Promise<VersionCheckResult> {
  return client.fetchQuery({
    queryKey: startupKeys.appVersion(gate),
    queryFn: () => checkAppVersion(options),
    ...FRESH,
  });
}

/** The first route: "Main" when a signed-in user is stored, else "Login". */
export async function chooseInitialRoute(): Promise<RootRouteName> {
  return (await readSessionUser()) !== null ? 'Main' : 'Login';
}
