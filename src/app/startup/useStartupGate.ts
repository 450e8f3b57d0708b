import { isCancelledError, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootRouteName } from '@/app/navigation/RootStack';
import type { StoredSession } from '@/common/session';
import { sessionQueries } from '@/state/queries/session';
import { startupQueries } from '@/state/queries/startup';
import { prefetchFleetPages } from '@/state/queries/vehicles';

import { type EarlyStart, takeEarlyChecks } from './earlyStart';
import type { MaintenanceData } from './startupChecks';

export type GateState = 'checking' | 'maintenance' | 'update' | 'ready';

interface GateView {
  gate: GateState;
  /** Chosen once the gate is "ready". */
  initialRoute: RootRouteName | null;
  maintenanceData: MaintenanceData | null;
  apkUrl: string;
}

export interface StartupGate extends GateView {
  /** Back to "checking" and the whole sequence again (the maintenance screen's retry). */
  restart: () => void;
}

const CHECKING: GateView = {
  gate: 'checking',
  initialRoute: null,
  maintenanceData: null,
  apkUrl: '',
};

const maintenanceView = (maintenanceData: MaintenanceData | null): GateView => ({
  ...CHECKING,
  gate: 'maintenance',
  maintenanceData,
});
const updateView = (apkUrl: string): GateView => ({ ...CHECKING, gate: 'update', apkUrl });
const readyView = (initialRoute: RootRouteName): GateView => ({
  ...CHECKING,
  gate: 'ready',
  initialRoute,
});

/**
 * The view the checks started by the entry file decide on their own, when every answer it takes
 * is already in: the gate then shows it on its first render and runs nothing. Null otherwise
 * (nothing started early, an answer still on its way, or a store read that failed).
 */
function answeredView(early: EarlyStart | null): GateView | null {
  const maintenance = early?.maintenance.outcome;
  if (early === null || maintenance === undefined || !maintenance.ok) {
    return null;
  }
  if (maintenance.value.isMaintenance) {
    return maintenanceView(maintenance.value.maintenanceData);
  }
  const version = early.version.outcome;
  if (version === undefined || !version.ok || version.value === null) {
    return null;
  }
  if (version.value.requiresUpdate) {
    return updateView(version.value.apkUrl);
  }
  const storedUser = early.storedUser.outcome;
  if (storedUser === undefined || !storedUser.ok) {
    return null;
  }
  return readyView(storedUser.value.user !== null ? 'Main' : 'Login');
}

/**
 * The first route, as the stored user decides it, and that user handed to every reader of the
 * session (the store read at start is the session's first read).
 */
function routeFor(client: QueryClient, stored: StoredSession): RootRouteName {
  client.setQueryData(sessionQueries.stored().queryKey, stored);
  return stored.user !== null ? 'Main' : 'Login';
}

/**
 * The start-up sequence: maintenance mode, then the required version, then the stored user
 * decides the first route. The two checks are awaited one after the other inside one run, so the
 * version is never asked before the maintenance answer is in, and neither check ever rejects.
 * A run that a later one replaced (or that outlived the gate) changes nothing.
 *
 * The checks the entry file started, if it did, are the first run's: awaited while on their way,
 * or, when all their answers are already in, shown at once without a run. Every later run (the
 * maintenance screen's retry) asks afresh.
 */
export function useStartupGate(): StartupGate {
  const client = useQueryClient();
  const [early] = useState(takeEarlyChecks);
  const [decidedEarly] = useState(() => {
    const view = answeredView(early);
    const storedUser = early?.storedUser.outcome;
    if (view !== null && storedUser?.ok === true) {
      routeFor(client, storedUser.value);
    }
    return view;
  });
  const [view, setView] = useState<GateView>(decidedEarly ?? CHECKING);
  // What the next run adopts; spent by the first run.
  const adopt = useRef(decidedEarly === null ? early : null);
  const runs = useRef(0);

  const ready = useCallback(
    (initialRoute: RootRouteName) => {
      if (initialRoute === 'Main') {
        // The dashboard's first page goes out now rather than once the tabs and it are drawn.
        prefetchFleetPages(client);
      }
      setView(readyView(initialRoute));
    },
    [client],
  );

  const run = useCallback(async () => {
    const started = adopt.current;
    adopt.current = null;
    runs.current += 1;
    const thisRun = runs.current;
    const replaced = () => runs.current !== thisRun;
    // A check of an earlier run still on its way is dropped, not joined.
    await client.cancelQueries({ queryKey: startupQueries.all });
    setView(CHECKING);
    try {
      const maintenance = await (started?.maintenance.promise ??
        client.query(startupQueries.maintenanceMode()));
      if (replaced()) {
        return;
      }
      if (maintenance.isMaintenance) {
        setView(maintenanceView(maintenance.maintenanceData));
        return;
      }
      const version = await ((await started?.version.promise) ??
        client.query(startupQueries.appVersion()));
      if (replaced()) {
        return;
      }
      if (version.requiresUpdate) {
        setView(updateView(version.apkUrl));
        return;
      }
      const user = await (started?.storedUser.promise ?? client.query(sessionQueries.stored()));
      if (!replaced()) {
        ready(routeFor(client, user));
      }
    } catch (error) {
      if (replaced() || isCancelledError(error)) {
        return;
      }
      console.error('Error during app initialization:', error);
      try {
        const user = await client.query(sessionQueries.stored());
        if (!replaced()) {
          ready(routeFor(client, user));
        }
      } catch (secondError) {
        // Nothing can be decided without the store; the spinner stays.
        console.error('Error setting initial route:', secondError);
      }
    }
  }, [client, ready]);

  useEffect(() => {
    if (decidedEarly === null) {
      run();
    }
    return () => {
      runs.current += 1;
      client.cancelQueries({ queryKey: startupQueries.all });
    };
  }, [client, run, decidedEarly]);

  const restart = useCallback(() => {
    run();
  }, [run]);

  return { ...view, restart };
}
