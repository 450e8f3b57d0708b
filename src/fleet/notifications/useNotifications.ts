import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { DueItem } from '@/common/dueAlerts';
import type { VehicleRecord } from '@/fleet/types';
import { useVehicleDueQuery, vehicleIdOf } from '@/state/queries/vehicles';

import { getNotificationAlerts, type NotificationAlerts } from './alertSets';
import { strings } from './strings';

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
  /** A reload failed: the items of the last accepted reply stay, and the screen says so. */
  refreshFailed: boolean;
  /** The server's own words for the failure, else "". */
  failureMessage: string;
  refresh: () => void;
  retry: () => void;
}

const NO_ITEMS: DueItem[] = [];

/**
 * One vehicle's due items as this screen keeps them: the replies to its own requests alone. The
 * vehicle's due check is shared (the dashboard and the entry form show the same items), but the
 * screen starts each opening with an empty list and asks afresh; what another screen loaded
 * before does not stand in for its first load. A reload that fails keeps the items of the last
 * accepted reply and says it failed; a first load that fails says so instead of pretending
 * nothing is due. A reload made while one runs replaces it, so only the latest reply is applied.
 */
export function useNotifications(vehicle: VehicleRecord | undefined): NotificationsState {
  const query = useVehicleDueQuery(vehicleIdOf(vehicle));
  const [openedAt] = useState(Date.now);
  const { refetch } = query;

  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // A reply, or a failure, of this opening: none from before it counts.
  const answered = query.data !== undefined && query.dataUpdatedAt >= openedAt;
  const failed = query.isError && !query.isFetching && query.errorUpdatedAt >= openedAt;
  const items = answered ? query.data! : NO_ITEMS;
  const alerts = useMemo(() => getNotificationAlerts(items), [items]);
  return {
    ...alerts,
    loading: !answered && query.isFetching,
    refreshing: answered && query.isFetching,
    loadFailed: failed && !answered,
    refreshFailed: failed && answered,
    failureMessage: failed ? getErrorMessage(query.error, '') : '',
    // While a reply is on screen a refresh keeps it; after a failed first load it is a retry.
    refresh: reload,
    retry: reload,
  };
}
