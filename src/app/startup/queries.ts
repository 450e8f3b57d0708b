import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { RootRouteName } from '@/app/navigation/RootStack';
import { readSessionUser, type SessionUser } from '@/common/session';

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

/**
 * The maintenance-mode check; never rejects (a failed check means no maintenance). `started` is
 * the same check already on its way (started by the entry file), which the query then waits for
 * instead of asking again.
 */
export function fetchMaintenanceMode(
  client: QueryClient,
  gate: QueryKey,
  options: StartupCheckOptions,
  started?: Promise<MaintenanceCheckResult>,
): Promise<MaintenanceCheckResult> {
  return client.fetchQuery({
    queryKey: startupKeys.maintenanceMode(gate),
    queryFn: () => started ?? checkMaintenanceMode(options),
    ...FRESH,
  });
}

/**
 * The version check; never rejects (a failed check means no update). `started` as for the
 * maintenance check; it gives null only when it did not ask, which a gate past maintenance never
 * sees, and then this asks itself.
 */
export function fetchAppVersion(
  client: QueryClient,
  gate: QueryKey,
  options: StartupCheckOptions,
  started?: Promise<VersionCheckResult | null>,
): Promise<VersionCheckResult> {
  return client.fetchQuery({
    queryKey: startupKeys.appVersion(gate),
    queryFn: () =>
      started === undefined
        ? checkAppVersion(options)
        : started.then(result => result ?? checkAppVersion(options)),
    ...FRESH,
  });
}

/**
 * The first route: "Main" when a signed-in user is stored, else "Login". `storedUser` is a read
 * of the store already made (by the entry file); without it the store is read now.
 */
export async function chooseInitialRoute(
  storedUser?: Promise<SessionUser | null>,
): Promise<RootRouteName> {
  return (await (storedUser ?? readSessionUser())) !== null ? 'Main' : 'Login';
}
