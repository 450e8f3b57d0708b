import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { RootRouteName } from '@/app/navigation/RootStack';
import { startFirstVehiclePage } from '@/fleet/vehicleList/firstPage';

import { type EarlyStart, takeEarlyChecks } from './earlyStart';
import { chooseInitialRoute, fetchAppVersion, fetchMaintenanceMode } from './queries';
import type { MaintenanceData, StartupCheckOptions } from './startupChecks';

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
  return readyView(storedUser.value !== null ? 'Main' : 'Login');
}

/**
 * The start-up sequence: maintenance mode, then the required version, then the stored user
 * decides the first route. The two checks are awaited one after the other inside one run, so the
 * version is never asked before the maintenance answer is in, and neither check ever rejects.
 * A run whose checks are cancelled (the gate went away, or a restart began) changes nothing.
 *
 * The checks the entry file started, if it did, are the first run's: adopted while on their way,
 * or, when all their answers are already in, shown at once without a run. Every later run (the
 * maintenance screen's retry) asks afresh.
 */
export function useStartupGate(options: StartupCheckOptions = {}): StartupGate {
  const client = useQueryClient();
  const gateKey = useScreenKey(['startup'] as const);
  const [early] = useState(takeEarlyChecks);
  const [decidedEarly] = useState(() => answeredView(early));
  const [view, setView] = useState<GateView>(decidedEarly ?? CHECKING);
  // What the next run adopts; spent by the first run.
  const adopt = useRef(decidedEarly === null ? early : null);
  const { timeoutMs } = options;

  const ready = useCallback((initialRoute: RootRouteName) => {
    if (initialRoute === 'Main') {
      // The dashboard's first page goes out now rather than once the tabs and it are drawn.
      startFirstVehiclePage();
    }
    setView(readyView(initialRoute));
  }, []);

  const run = useCallback(async () => {
    const started = adopt.current;
    adopt.current = null;
    await client.cancelQueries({ queryKey: gateKey });
    setView(CHECKING);
    try {
      const checkOptions = { timeoutMs };
      const maintenance = await fetchMaintenanceMode(
        client,
        gateKey,
        checkOptions,
        started?.maintenance.promise,
      );
      if (maintenance.isMaintenance) {
        setView(maintenanceView(maintenance.maintenanceData));
        return;
      }
      const version = await fetchAppVersion(
        client,
        gateKey,
        checkOptions,
        started?.version.promise,
      );
      if (version.requiresUpdate) {
        setView(updateView(version.apkUrl));
        return;
      }
      ready(await chooseInitialRoute(started?.storedUser.promise));
    } catch (error) {
      if (isCancelledError(error)) {
        return;
      }
      console.error('Error during app initialization:', error);
      try {
        ready(await chooseInitialRoute());
      } catch (secondError) {
        // Nothing can be decided without the store; the spinner stays.
        console.error('Error setting initial route:', secondError);
      }
    }
  }, [client, gateKey, ready, timeoutMs]);

  useEffect(() => {
    if (decidedEarly === null) {
      run();
    }
    return () => {
      client.cancelQueries({ queryKey: gateKey });
    };
  }, [client, gateKey, run, decidedEarly]);

  const restart = useCallback(() => {
    run();
  }, [run]);

  return { ...view, restart };
}
