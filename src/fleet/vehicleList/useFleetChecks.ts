import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import type { DueItem } from '@/common/dueAlerts/types';
import {
  type DueCheckResult,
  lastKnownOverdue,
  resetDueChecks,
  useOverdueQuery,
  useVehicleDueChecks,
  type VehicleId,
  vehicleIdOf,
  vehicleKeyOf,
} from '@/state/queries/vehicles';

import type { OverdueMap } from '../overdue';

/**
 * One vehicle's due check as the card shows it. `items` is set once a check answered (an empty
 * list when the server sent none); a failed check leaves it as it was and sets `error` instead,
 * so the card can tell "nothing due" from "could not ask".
 */
export interface DueEntry {
  items?: DueItem[];
  loading: boolean;
  error?: string;
  /** The server's own words for the failure, when its reply had them. */
  serverMessage?: string;
}

interface ListedVehicle {
  key: string;
  id: VehicleId;
}

const NO_OVERDUE: OverdueMap = {};

function dueEntry(result: DueCheckResult): DueEntry {
  const entry: DueEntry = { loading: result.isFetching };
  if (result.data !== undefined) {
    entry.items = result.data;
  }
  if (result.error instanceof Error && !result.isFetching) {
    entry.error = result.error.message;
    const serverMessage = getErrorMessage(result.error, '');
    if (serverMessage !== '') {
      entry.serverMessage = serverMessage;
    }
  }
  return entry;
}

/**
 * The overdue check of the whole list and the due check of each listed vehicle, with the alert
 * section's open card and show-all flags.
 *
 * Every change of the list (a reply applied, `listUpdatedAt`, or its vehicles changed by a write)
 * asks which of the listed vehicles are overdue, also when the ids are the same; only the latest
 * check's reply is shown, and a check that fails or is refused keeps the last known overdue
 * states and says so (`overdueFailed`), since a card that is not marked overdue would otherwise
 * read as a vehicle that is not. Each vehicle's due check runs once after it first enters the
 * list; a pull-to-refresh asks every listed vehicle again.
 */
export function useFleetChecks(vehicles: readonly VehicleRecord[], listUpdatedAt: number) {
  const client = useQueryClient();
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  const [showAll, setShowAll] = useState<Record<string, boolean>>({});

  const listed = useMemo(
    () =>
      vehicles.flatMap((vehicle): ListedVehicle[] => {
        const id = vehicleIdOf(vehicle);
        return id === undefined ? [] : [{ key: vehicleKeyOf(vehicle), id }];
      }),
    [vehicles],
  );
  const ids = useMemo(() => listed.map(vehicle => vehicle.id), [listed]);

  const { query: overdueQuery, reload: reloadOverdue } = useOverdueQuery(ids);
  useEffect(() => {
    if (ids.length > 0) {
      reloadOverdue();
    }
  }, [ids, listUpdatedAt, reloadOverdue]);
  const overdueFailed = overdueQuery.isError && !overdueQuery.isFetching;
  const overdue = overdueQuery.data ?? lastKnownOverdue(client) ?? NO_OVERDUE;

  const combine = useCallback(
    (results: DueCheckResult[]) => {
      const entries: Record<string, DueEntry> = {};
      results.forEach((result, index) => {
        entries[listed[index].key] = dueEntry(result);
      });
      return entries;
    },
    [listed],
  );
  const due = useVehicleDueChecks(ids, combine);

  // Read by the card callbacks, which stay the same so that the memoised cards do not redraw.
  const latest = useRef({ expandedKey, due });
  latest.current = { expandedKey, due };

  const toggleVehicleAlerts = useCallback(
    (vehicle: VehicleRecord) => {
      const key = vehicleKeyOf(vehicle);
      const opening = latest.current.expandedKey !== key;
      setExpandedKey(opening ? key : null);
      // A card opened before its list arrived asks at once, also while a check is on its way.
      const id = vehicleIdOf(vehicle);
      if (opening && id !== undefined && !latest.current.due[key]?.items) {
        resetDueChecks(client, id);
      }
    },
    [client],
  );

  const retryDue = useCallback(
    (vehicle: VehicleRecord) => {
      const id = vehicleIdOf(vehicle);
      if (id !== undefined) {
        resetDueChecks(client, id);
      }
    },
    [client],
  );

  const toggleShowAll = useCallback((key: string) => {
    setShowAll(flags => ({ ...flags, [key]: !flags[key] }));
  }, []);

  /** Pull-to-refresh: forget every due state; the overdue states stay until the next reply. */
  const onRefresh = useCallback(() => {
    resetDueChecks(client);
    setShowAll({});
    setExpandedKey(null);
  }, [client]);

  const retryOverdue = useCallback(() => {
    reloadOverdue();
  }, [reloadOverdue]);

  return {
    overdue,
    overdueFailed,
    /** The server's own words for the failed overdue check, else "". */
    overdueMessage: overdueFailed ? getErrorMessage(overdueQuery.error, '') : '',
    retryOverdue,
    due,
    expandedKey,
    showAll,
    toggleVehicleAlerts,
    toggleShowAll,
    retryDue,
    onRefresh,
  };
}
