import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { RootRouteName } from '@/app/navigation/RootStack';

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

/**
 * The start-up sequence: maintenance mode, then the required version, then the stored user
 * decides the first route. The two checks are awaited one after the other inside one run, so the
 * version is never asked before the maintenance answer is in, and neither check ever rejects.
 * A run whose checks are cancelled (the gate went away, or a restart began) changes nothing.
 */
export function useStartupGate(options: StartupCheckOptions = {}): StartupGate {
  const client = useQueryClient();
  const gateKey = useScreenKey(['startup'] as const);
  const [view, setView] = useState<GateView>(CHECKING);
  const { timeoutMs } = options;

  const ready = useCallback((initialRoute: RootRouteName) => {
    setView({ ...CHECKING, gate: 'ready', initialRoute });
  }, []);

  const run = useCallback(async () => {
    await client.cancelQueries({ queryKey: gateKey });
    setView(CHECKING);
    try {
      const maintenance = await fetchMaintenanceMode(client, gateKey, { timeoutMs });
      if (maintenance.isMaintenance) {
        setView({ ...CHECKING, gate: 'maintenance', maintenanceData: maintenance.maintenanceData });
        return;
      }
      const version = await fetchAppVersion(client, gateKey, { timeoutMs });
      if (version.requiresUpdate) {
        setView({ ...CHECKING, gate: 'update', apkUrl: version.apkUrl });
        return;
      }
      ready(await chooseInitialRoute());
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
    run();
    return () => {
      client.cancelQueries({ queryKey: gateKey });
    };
  }, [client, gateKey, run]);

  const restart = useCallback(() => {
    run();
  }, [run]);

  return { ...view, restart };
}
