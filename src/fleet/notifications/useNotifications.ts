import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type DueItem, fetchDueData, type VehicleId } from '@/common/dueAlerts';
import type { VehicleRecord } from '@/fleet/types';

import { getNotificationAlerts, type NotificationAlerts } from './alertSets';
import { strings } from './strings';

function present(value: unknown): value is VehicleId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The id a vehicle record is checked by: its `id`, else its `vehicle_id`. */
export function getVehicleId(vehicle: VehicleRecord | undefined): VehicleId | null {
  if (!vehicle) {
    return null;
  }
  if (present(vehicle.id)) {
    return vehicle.id;
  }
  return present(vehicle.vehicle_id) ? vehicle.vehicle_id : null;
}

export function getVehicleLabel(vehicle: VehicleRecord): string {
  const label = vehicle.vehicle_number || vehicle.number;
  return typeof label === 'string' && label !== '' ? label : strings.vehicleFallback;
}

export interface NotificationsState extends NotificationAlerts {
  /** The first load runs (or a retry after it failed). */
  loading: boolean;
  refreshing: boolean;
  /** Nothing could be loaded yet: the last attempt failed before any reply was accepted. */
  loadFailed: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * One vehicle's due items. A reload that fails keeps the items of the last accepted reply; a
 * first load that fails says so instead of pretending nothing is due. Only the reply to the
 * latest request is applied.
 */
export function useNotifications(vehicle: VehicleRecord | undefined): NotificationsState {
  const vehicleId = getVehicleId(vehicle);
  const [items, setItems] = useState<DueItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const accepted = useRef(false);
  const latestRequest = useRef(0);
  const mounted = useRef(false);

  const load = useCallback(async () => {
    const token = ++latestRequest.current;
    if (vehicleId !== null) {
      const result = await fetchDueData(vehicleId);
      if (!mounted.current || token !== latestRequest.current) {
        return;
      }
      if (result.kind === 'items') {
        accepted.current = true;
        setItems(result.items);
        setLoadFailed(false);
      } else if (!accepted.current) {
        setLoadFailed(true);
      }
    }
    setLoading(false);
    setRefreshing(false);
  }, [vehicleId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      latestRequest.current += 1;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setLoading(true);
    load();
  }, [load]);

  const alerts = useMemo(() => getNotificationAlerts(items), [items]);
  return { ...alerts, loading, refreshing, loadFailed, refresh, retry };
}
