import { useCallback, useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleRecord } from '@/api/types';
import type { VehicleId } from '@/common/dueAlerts';

import { mergeOverdueMap, type OverdueMap } from '../overdue';
import { useDueChecks, useOverdueQuery } from './queries';
import { getVehicleId, getVehicleKey } from './vehicleFields';

export type { DueEntry } from './queries';

/**
 * The overdue check of the whole list and the due check of each listed vehicle, with the alert
 * section's open card and show-all flags.
 *
 * Every change of the list (`listRevision`) asks which of the listed vehicles are overdue; only
 * the latest check's reply is applied, and a check that fails or is refused keeps the last known
 * overdue states and says so (`overdueFailed`), since a card that is not marked overdue would
 * otherwise read as a vehicle that is not.
 */
export function useFleetChecks(vehicles: readonly VehicleRecord[], listRevision: string) {
  const [overdue, setOverdue] = useState<OverdueMap>({});
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  const [showAll, setShowAll] = useState<Record<string, boolean>>({});
  const [dueRound, setDueRound] = useState(0);

  const ids = useMemo(
    () => vehicles.map(getVehicleId).filter((id): id is VehicleId => id !== undefined),
    [vehicles],
  );
  const overdueQuery = useOverdueQuery(ids, listRevision);
  useFetchOutcome(overdueQuery, {
    onSuccess: statuses => setOverdue(previous => mergeOverdueMap(previous, statuses)),
  });

  const { refetch: refetchOverdue } = overdueQuery;
  const retryOverdue = useCallback(() => {
    refetchOverdue().catch(() => undefined);
  }, [refetchOverdue]);
  const overdueFailed = overdueQuery.isError && !overdueQuery.isFetching;

  const { due, recheck } = useDueChecks(vehicles, dueRound);

  // Read by the card callbacks, which stay the same so that the memoised cards do not redraw.
  const latest = useRef({ expandedKey, due });
  latest.current = { expandedKey, due };

  const toggleVehicleAlerts = useCallback(
    (vehicle: VehicleRecord) => {
      const key = getVehicleKey(vehicle);
      const opening = latest.current.expandedKey !== key;
      setExpandedKey(opening ? key : null);
      // A card opened before its list arrived asks at once, also while a check is on its way.
      if (opening && getVehicleId(vehicle) !== undefined && !latest.current.due[key]?.items) {
        recheck(key);
      }
    },
    [recheck],
  );

  const retryDue = useCallback(
    (vehicle: VehicleRecord) => {
      if (getVehicleId(vehicle) !== undefined) {
        recheck(getVehicleKey(vehicle));
      }
    },
    [recheck],
  );

  const toggleShowAll = useCallback((key: string) => {
    setShowAll(flags => ({ ...flags, [key]: !flags[key] }));
  }, []);

  const hooks = useMemo(
    () => ({
      /** Pull-to-refresh: forget every due state; the overdue states stay until the next reply. */
      onRefresh() {
        setDueRound(round => round + 1);
        setShowAll({});
        setExpandedKey(null);
      },
      /** A vehicle left the list for good. */
      onRemoved(key: string) {
        setOverdue(map => {
          const { [key]: _removed, ...rest } = map;
          return rest;
        });
      },
    }),
    [],
  );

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
    hooks,
  };
}
