import { type QueryKey, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
// The vehicles' group alone, so the dashboard's start carries no other subsystem's operations.
import { vehicleOperations } from '@/api/operations/vehicles';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { VehicleListPage, VehicleRecord } from '@/api/types';
import { type DueItem, fetchDueData, type VehicleId } from '@/common/dueAlerts';

import { checkOverdueMaintenance } from '../api';
import type { OverdueMap } from '../overdue';
import { fetchVehiclePage, takeStartedFirstPage } from './firstPage';

export { VEHICLE_PAGE_SIZE } from './firstPage';
import { getVehicleId, getVehicleKey } from './vehicleFields';

export const fleetKeys = {
  /** The fleet list, pages of five. */
  vehicles: () => ['fleet', 'vehicles'] as const,
  /**
   * One overdue check of the listed ids. `listRevision` changes with every change of the list
   * (a page applied, a dialog's edit), each of which asks again even when the ids are the same.
   */
  overdue: (ids: readonly VehicleId[], listRevision: string) =>
    ['fleet', 'overdue', ids, listRevision] as const,
  /** The due checks of one round; a pull-to-refresh starts the next round. */
  dueChecks: (round: number) => ['fleet', 'due', round] as const,
};

/** The vehicles of one page as the list takes them (none when the reply had no list). */
export function pageVehicles(page: VehicleListPage): VehicleRecord[] {
  return Array.isArray(page.vehicles) ? page.vehicles : [];
}

/**
 * The fleet list; more pages follow only a page that brought vehicles and says so. A first page
 * sent ahead of the list (see `startFirstVehiclePage`) is its first page: shown at once when it
 * already came, else waited for; either way not asked again. A refresh asks afresh.
 */
export function useVehiclePagesQuery() {
  const queryKey = useScreenKey(fleetKeys.vehicles());
  const [started] = useState(takeStartedFirstPage);
  const waitingFor = useRef(started?.reply === undefined ? started?.promise : undefined);
  const paged = usePagedQuery<VehicleListPage>({
    queryKey,
    firstPage: started?.reply,
    fetchPage: page => {
      const adopted = page === 1 ? waitingFor.current : undefined;
      waitingFor.current = undefined;
      return adopted ?? fetchVehiclePage(page);
    },
    hasMore: page => pageVehicles(page).length > 0 && page.hasMore === true,
  });
  return { ...paged, queryKey };
}

/**
 * Which of the listed vehicles are overdue; asked again with every change of the list. A check
 * that fails (or is refused) is the query's error: the last known overdue states stay shown.
 */
export function useOverdueQuery(ids: readonly VehicleId[], listRevision: string) {
  return useQuery({
    queryKey: useScreenKey(fleetKeys.overdue(ids, listRevision)),
    queryFn: (): Promise<OverdueMap> => checkOverdueMaintenance(ids),
    enabled: ids.length > 0,
  });
}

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

/**
 * The due check of every listed vehicle: one query each, so a vehicle is asked once after it
 * first enters the list and its check runs beside the others of its page. A new `round` (a
 * pull-to-refresh) asks every listed vehicle again and drops the replies of the round before.
 * `recheck` asks one vehicle again at once, dropping a reply of its still on the way.
 */
export function useDueChecks(vehicles: readonly VehicleRecord[], round: number) {
  const client = useQueryClient();
  const root = useScreenKey(fleetKeys.dueChecks(round));
  const listed = useMemo(
    () =>
      vehicles.flatMap((vehicle): ListedVehicle[] => {
        const id = getVehicleId(vehicle);
        return id === undefined ? [] : [{ key: getVehicleKey(vehicle), id }];
      }),
    [vehicles],
  );
  const keyOf = useCallback((vehicleKey: string): QueryKey => [...root, vehicleKey], [root]);

  const combine = useCallback(
    (results: { data?: DueItem[]; isFetching: boolean; error: unknown }[]) => {
      const entries: Record<string, DueEntry> = {};
      results.forEach((result, index) => {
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
        entries[listed[index].key] = entry;
      });
      return entries;
    },
    [listed],
  );

  const due = useQueries({
    queries: listed.map(({ key, id }) => ({
      queryKey: keyOf(key),
      // Only a check the server accepted gives items; a refusal is a failure like any other.
      queryFn: () => fetchDueData(id),
    })),
    combine,
  });

  // Called only for a vehicle without a list (none yet, or only failures): the check starts
  // afresh, within the tap, and a check still on its way is dropped rather than joined.
  const recheck = useCallback(
    (vehicleKey: string) => {
      client.resetQueries({ queryKey: keyOf(vehicleKey), exact: true }).catch(() => undefined);
    },
    [client, keyOf],
  );

  return { due, recheck };
}

/** Deletes one vehicle on the server. */
export function useDeleteVehicleMutation() {
  return useGuardedMutation<void, VehicleId>({
    mutationFn: id => vehicleOperations.deleteVehicle(id),
  });
}
