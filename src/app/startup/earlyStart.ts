import { readStoredSession, type StoredSession } from '@/common/session';

import {
  checkAppVersion,
  checkMaintenanceMode,
  type MaintenanceCheckResult,
  type VersionCheckResult,
} from './startupChecks';

/** A promise and, once it has settled, how. */
export interface Tracked<T> {
  promise: Promise<T>;
  outcome?: { ok: true; value: T } | { ok: false };
}

function track<T>(promise: Promise<T>): Tracked<T> {
  const tracked: Tracked<T> = { promise };
  promise.then(
    value => {
      tracked.outcome = { ok: true, value };
    },
    // Never left unhandled: whoever adopts the promise handles its failure.
    () => {
      tracked.outcome = { ok: false };
    },
  );
  return tracked;
}

/**
 * The start-up checks as the entry file starts them, before the rest of the app is loaded, so
 * that their round trips run while the app's code is fetched and evaluated. The same sequence
 * the gate runs: maintenance mode first, the version only once maintenance is known to be off.
 */
export interface EarlyStart {
  maintenance: Tracked<MaintenanceCheckResult>;
  /** Resolves to null without asking when maintenance mode is on. */
  version: Tracked<VersionCheckResult | null>;
  /** The stored signed-in user (a failing store read rejects). */
  storedUser: Tracked<StoredSession>;
}

let pending: EarlyStart | null = null;

/**
 * Starts the start-up checks and the stored-user read, once per program start. `onSignedInStart`
 * runs as soon as they show that the start goes on to the signed-in tabs (no maintenance, no
 * update, a stored user), for the first screen to start its own requests. Resolves once all of
 * it has answered and `onSignedInStart` has done its part; never rejects.
 */
export function startEarlyChecks(onSignedInStart?: () => Promise<void> | void): Promise<void> {
  if (pending !== null) {
    return Promise.resolve();
  }
  const maintenance = checkMaintenanceMode();
  const version = maintenance.then(result => (result.isMaintenance ? null : checkAppVersion()));
  const storedUser = readStoredSession();
  pending = {
    maintenance: track(maintenance),
    version: track(version),
    storedUser: track(storedUser),
  };
  return Promise.all([version, storedUser]).then(
    async ([versionResult, stored]) => {
      if (versionResult !== null && !versionResult.requiresUpdate && stored.user !== null) {
        await onSignedInStart?.();
      }
    },
    () => undefined,
  );
}

/**
 * What the entry started, handed out once: the gate's first run adopts it, and every later run
 * (a retry from the maintenance screen) asks afresh. Null when nothing was started early.
 */
export function takeEarlyChecks(): EarlyStart | null {
  const taken = pending;
  pending = null;
  return taken;
}
