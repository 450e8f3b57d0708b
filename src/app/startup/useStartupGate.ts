import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootRouteName } from '@/app/navigation/RootStack';
import { readSessionUser } from '@/common/session';

import {
  checkAppVersion,
  checkMaintenanceMode,
  type MaintenanceData,
  type StartupCheckOptions,
} from './startupChecks';

export type GateState = 'checking' | 'maintenance' | 'update' | 'ready';

export interface StartupGate {
  gate: GateState;
  /** Chosen once the gate is "ready". */
  initialRoute: RootRouteName | null;
  maintenanceData: MaintenanceData | null;
  apkUrl: string;
  /** Back to "checking" and the whole sequence again (the maintenance screen's retry). */
  restart: () => void;
}

async function chooseInitialRoute(): Promise<RootRouteName> {
  return (await readSessionUser()) !== null ? 'Main' : 'Login';
}

/**
 * The start-up sequence: maintenance mode, then the required version, then the stored user
 * decides the first route. The checks run one after the other and never reject. A run that is
 * overtaken by a restart, or whose component has gone, changes nothing.
 */
export function useStartupGate(options: StartupCheckOptions = {}): StartupGate {
  const [gate, setGate] = useState<GateState>('checking');
  const [initialRoute, setInitialRoute] = useState<RootRouteName | null>(null);
  const [maintenanceData, setMaintenanceData] = useState<MaintenanceData | null>(null);
  const [apkUrl, setApkUrl] = useState('');
  const currentRun = useRef(0);
  const { timeoutMs } = options;

  const run = useCallback(async () => {
    const runId = ++currentRun.current;
    const isCurrent = () => currentRun.current === runId;
    setGate('checking');
    try {
      const maintenance = await checkMaintenanceMode({ timeoutMs });
      if (!isCurrent()) {
        return;
      }
      if (maintenance.isMaintenance) {
        setMaintenanceData(maintenance.maintenanceData);
        setGate('maintenance');
        return;
      }
      const version = await checkAppVersion({ timeoutMs });
      if (!isCurrent()) {
        return;
      }
      if (version.requiresUpdate) {
        setApkUrl(version.apkUrl);
        setGate('update');
        return;
      }
      const route = await chooseInitialRoute();
      if (isCurrent()) {
        setInitialRoute(route);
        setGate('ready');
      }
    } catch (error) {
      console.error('Error during app initialization:', error);
      try {
        const route = await chooseInitialRoute();
        if (isCurrent()) {
          setInitialRoute(route);
          setGate('ready');
        }
      } catch (secondError) {
        // Nothing can be decided without the store; the spinner stays.
        console.error('Error setting initial route:', secondError);
      }
    }
  }, [timeoutMs]);

  useEffect(() => {
    run();
    return () => {
      // Drops the results of a run still in flight.
      currentRun.current += 1;
    };
  }, [run]);

  const restart = useCallback(() => {
    run();
  }, [run]);

  return { gate, initialRoute, maintenanceData, apkUrl, restart };
}
