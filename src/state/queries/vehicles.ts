import {
  type InfiniteData,
  infiniteQueryOptions,
  type Query,
  type QueryClient,
  queryOptions,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { ApiError } from '@/api/errors';
// The vehicles' group of operations alone: the start asks for the fleet's first page through
// this module, so it carries no other subsystem's operations.
import { vehicleOperations } from '@/api/operations/vehicles';
import type { FailureAlert } from '@/api/serverState/failureAlert';
import { alertFailure } from '@/api/serverState/failureAlert';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useReload } from '@/api/serverState/useReload';
import type { VehicleFields, VehicleListPage, VehicleRecord } from '@/api/types';
import { fetchDueData } from '@/common/dueAlerts/fetchDueData';
import type { DueItem } from '@/common/dueAlerts/types';
import { checkOverdueMaintenance } from '@/fleet/api';
import type { OverdueMap } from '@/fleet/overdue';
import { vehicleDialogStrings as dialogText } from '@/fleet/vehicleDialogs/strings';
import { validationMessage } from '@/fleet/vehicleDialogs/vehicleForm';
import { vehicleListStrings as listText } from '@/fleet/vehicleList/strings';

/** A vehicle's id as every screen reads and sends it: `id`, else `vehicle_id`. */
export type VehicleId = number | string;

/**
 * The one vehicle id rule: the record's `id`, else its `vehicle_id`, each only when it can stand
 * as an id (a finite number or a non-empty text); undefined when the record has none.
 */
export function vehicleIdOf(vehicle: VehicleRecord | null | undefined): VehicleId | undefined {
  return [vehicle?.id, vehicle?.vehicle_id].find(
    (id): id is VehicleId =>
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
  );
}

/** The id as text, as the lists key their rows and the overdue map its entries; "" for none. */
export function vehicleKeyOf(vehicle: VehicleRecord | null | undefined): string {
  const id = vehicleIdOf(vehicle);
  return id === undefined ? '' : String(id);
}

/** The vehicle pickers' list: the transport server's first page of this many. */
export const VEHICLE_OPTIONS_PAGE_SIZE = 100;

/** The dashboard's fleet list: the maintenance server's vehicles, this many to a page. */
export const FLEET_PAGE_SIZE = 5;

/** The vehicles of one fleet page as the list takes them (none when the reply had no list). */
export function pageVehicles(page: VehicleListPage): VehicleRecord[] {
  return Array.isArray(page.vehicles) ? page.vehicles : [];
}

export const vehicleQueries = {
  all: ['vehicles'] as const,
  /**
   * The dashboard's fleet list by page. More pages follow only a page that brought vehicles and
   * says so. It loads when the dashboard opens: its first page is asked for by the start, or by
   * the dashboard itself when nothing is cached (nothing is, after a logout); later pages at the
   * end of the list, page 1 alone again on a refresh.
   */
  fleetPages: () =>
    infiniteQueryOptions({
      queryKey: [...vehicleQueries.all, 'fleet', { limit: FLEET_PAGE_SIZE }] as const,
      queryFn: ({ pageParam }): Promise<VehicleListPage> =>
        vehicleOperations.fetchVehicles(pageParam, FLEET_PAGE_SIZE),
      initialPageParam: 1,
      getNextPageParam: (last: VehicleListPage, _pages, lastPage: number) =>
        pageVehicles(last).length > 0 && last.hasMore === true ? lastPage + 1 : undefined,
      meta: { failureAlert: { title: listText.errorTitle, fallback: listText.loadFailed } },
      // A first page that failed, the start's own included, is the list's failure: the list
      // shows it and asks again when the user does, not by itself when it is drawn.
      retryOnMount: false,
    }),
  /**
   * Which of these vehicles are overdue. A failed or refused check rejects (see
   * `checkOverdueMaintenance`); nothing alerts.
   */
  overdue: (ids: readonly VehicleId[]) =>
    queryOptions({
      queryKey: [...vehicleQueries.all, 'overdue', ids] as const,
      queryFn: (): Promise<OverdueMap> => checkOverdueMaintenance(ids),
    }),
  /**
   * One vehicle's due items, from a check the server accepted (a refusal rejects). Every screen
   * that shows them asks when it opens, except the dashboard, which asks once per vehicle.
   */
  due: (id: VehicleId) =>
    queryOptions({
      queryKey: [...vehicleQueries.all, 'due', id] as const,
      queryFn: (): Promise<DueItem[]> => fetchDueData(id),
      refetchOnMount: 'always',
    }),
  /**
   * The vehicles every picker offers (the maintenance report, the tool store, the payments list
   * and the payment report): page 1 of the transport server's list. Each picker loads it when
   * its screen opens; two pickers open at once show the same list.
   */
  options: () =>
    queryOptions({
      queryKey: [...vehicleQueries.all, 'options', VEHICLE_OPTIONS_PAGE_SIZE] as const,
      queryFn: async (): Promise<VehicleRecord[]> =>
        (await vehicleOperations.fetchVehiclesList(1, VEHICLE_OPTIONS_PAGE_SIZE)).vehicles,
      refetchOnMount: 'always',
    }),
  /** One vehicle's details with its driver, from the transport server. */
  details: (id: VehicleId) =>
    queryOptions({
      queryKey: [...vehicleQueries.all, 'details', id] as const,
      // No details record is an answer too (the entry form then has none to show).
      queryFn: async (): Promise<VehicleRecord | null> =>
        (await vehicleOperations.TransportList(id)) ?? null,
      refetchOnMount: 'always',
    }),
};

/** Every vehicle's due check, for a refresh that asks them all again. */
const DUE_CHECKS_KEY = [...vehicleQueries.all, 'due'] as const;
const OVERDUE_CHECKS_KEY = [...vehicleQueries.all, 'overdue'] as const;
const DETAILS_KEY = [...vehicleQueries.all, 'details'] as const;

/**
 * Asks for the fleet's first page unless it is cached or on its way (the start does, as soon as
 * it knows the dashboard comes first). Never rejects: a failure is the dashboard's to show.
 */
export function prefetchFleetPages(client: QueryClient): Promise<void> {
  return client.infiniteQuery(vehicleQueries.fleetPages()).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The fleet list's pages, with the load-more guard and a refresh of page 1 alone. The start's
 * request for page 1 may have failed before the dashboard was drawn, when no screen showed it to
 * say so: the dashboard, drawn on that failure, then tells it as its own first load's.
 */
export function useFleetPagesQuery() {
  const client = useQueryClient();
  const options = vehicleQueries.fleetPages();
  const [failedUnseen] = useState(() => client.getQueryState(options.queryKey)?.status === 'error');
  const paged = usePagedQuery(options);
  const { error } = paged;
  useEffect(() => {
    if (failedUnseen) {
      alertFailure(error, options.meta);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the failure it was drawn on
  }, [failedUnseen]);
  return paged;
}

/**
 * The overdue check of these vehicles as the dashboard shows it. The observer asks nothing by
 * itself: every change of the list asks again through `reload` (also for the same ids), which
 * drops a check of these ids still on its way, so only the latest reply is shown.
 */
export function useOverdueQuery(ids: readonly VehicleId[]) {
  const options = useMemo(() => vehicleQueries.overdue(ids), [ids]);
  const query = useQuery({ ...options, enabled: false });
  const reload = useReload(options.queryKey, query.refetch);
  return { query, reload };
}

/**
 * The overdue states last known: the latest reply any overdue check brought, for a list whose own
 * check has not answered, or failed.
 */
export function lastKnownOverdue(client: QueryClient): OverdueMap | undefined {
  let latest: { data: OverdueMap; at: number } | undefined;
  for (const query of client.getQueryCache().findAll({ queryKey: OVERDUE_CHECKS_KEY })) {
    const { data, dataUpdatedAt } = query.state;
    if (data !== undefined && (latest === undefined || dataUpdatedAt > latest.at)) {
      latest = { data: data as OverdueMap, at: dataUpdatedAt };
    }
  }
  return latest?.data;
}

/** One vehicle's due items (nothing is asked without an id). */
export function useVehicleDueQuery(id: VehicleId | undefined) {
  return useQuery({ ...vehicleQueries.due(id ?? ''), enabled: id !== undefined });
}

/** What one due check stands at, as `useVehicleDueChecks` hands it to its `combine`. */
export interface DueCheckResult {
  data?: DueItem[];
  isFetching: boolean;
  error: unknown;
}

/**
 * The due check of each of these vehicles, one query each, combined as the caller shows them. A
 * vehicle is asked once after it first enters the list, not on every mount of the list.
 */
export function useVehicleDueChecks<Combined>(
  ids: readonly VehicleId[],
  combine: (results: DueCheckResult[]) => Combined,
): Combined {
  return useQueries({
    queries: ids.map(id => ({ ...vehicleQueries.due(id), refetchOnMount: false })),
    combine,
  });
}

/**
 * Forgets the due items of one vehicle, or of every vehicle, and asks again at once for those a
 * screen shows; a check still on its way is dropped, not joined.
 */
export function resetDueChecks(client: QueryClient, id?: VehicleId): Promise<void> {
  const queryKey = id === undefined ? DUE_CHECKS_KEY : vehicleQueries.due(id).queryKey;
  return client.resetQueries({ queryKey, exact: id !== undefined }).catch(() => undefined);
}

type FleetPages = InfiniteData<VehicleListPage, number>;

/**
 * Changes the fleet list as a write changed the fleet, page by page. The reply's stamp stays: the
 * list did not come again from the server (the dashboard's overdue check runs again anyway, as
 * the list changed).
 */
function editFleetPages(
  client: QueryClient,
  edit: (vehicles: VehicleRecord[], pageIndex: number) => VehicleRecord[],
): void {
  const { queryKey } = vehicleQueries.fleetPages();
  // Nothing listed yet, nothing to change.
  client.setQueryData<FleetPages>(
    queryKey,
    data =>
      data && {
        ...data,
        pages: data.pages.map((page, index) => ({
          ...page,
          vehicles: edit(pageVehicles(page), index),
        })),
      },
    { updatedAt: client.getQueryState(queryKey)?.dataUpdatedAt },
  );
}

/** The pickers' vehicle options list the fleet too: they read it afresh at their next opening. */
function markOptionsChanged(client: QueryClient): void {
  client.invalidateQueries({ queryKey: vehicleQueries.options().queryKey, refetchType: 'none' });
}

/** Creates a vehicle from the add dialog's fields; the fleet list then shows it first. */
export function useAddVehicleMutation() {
  const client = useQueryClient();
  return useGuardedMutation<VehicleRecord, VehicleFields>({
    mutationFn: fields => vehicleOperations.addVehicle(fields),
    meta: {
      // Only a validation reply explains itself; any other failure has the dialog's own text.
      failureAlert: error =>
        error instanceof ApiError && error.status === 422
          ? {
              title: dialogText.validationErrorTitle,
              fallback: validationMessage(error),
              serverMessage: false,
            }
          : { title: dialogText.errorTitle, fallback: dialogText.addFailed, serverMessage: false },
    },
    onSuccess: vehicle => {
      editFleetPages(client, (vehicles, index) =>
        index === 0 ? [vehicle, ...vehicles] : vehicles,
      );
      markOptionsChanged(client);
    },
  });
}

/** Changes the vehicle of `id`; the fleet list then shows the record the server gave back. */
export function useUpdateVehicleMutation(id: VehicleId) {
  const client = useQueryClient();
  return useGuardedMutation<VehicleRecord, VehicleFields>({
    mutationFn: fields => vehicleOperations.updateVehicle(id, fields),
    meta: {
      failureAlert: {
        title: dialogText.errorTitle,
        fallback: dialogText.updateFailed,
        serverMessage: false,
      },
    },
    onSuccess: vehicle => {
      const key = vehicleKeyOf(vehicle);
      editFleetPages(client, vehicles =>
        vehicles.map(listed => (vehicleKeyOf(listed) === key ? vehicle : listed)),
      );
      client.invalidateQueries({
        queryKey: vehicleQueries.details(id).queryKey,
        refetchType: 'none',
      });
      markOptionsChanged(client);
    },
  });
}

/**
 * Deletes one vehicle; the fleet list then drops it, and its due items are forgotten, so a
 * vehicle of that id listed again is checked afresh.
 */
export function useDeleteVehicleMutation() {
  const client = useQueryClient();
  return useGuardedMutation<void, VehicleId>({
    mutationFn: id => vehicleOperations.deleteVehicle(id),
    meta: {
      failureAlert: {
        title: dialogText.errorTitle,
        fallback: dialogText.deleteFailed,
        serverMessage: false,
      },
    },
    onSuccess: (_done, id) => {
      const key = String(id);
      editFleetPages(client, vehicles => vehicles.filter(listed => vehicleKeyOf(listed) !== key));
      // The dialog hands the id on as the list keys it (as text): the vehicle's own queries may
      // carry it as a number.
      const ofVehicle = (query: Query) => String(query.queryKey[2]) === key;
      client.removeQueries({ queryKey: DUE_CHECKS_KEY, predicate: ofVehicle });
      client.removeQueries({ queryKey: DETAILS_KEY, predicate: ofVehicle });
      markOptionsChanged(client);
    },
  });
}

/** The alert of each failed load of the vehicle options: the one of the screen that asked. */
const alertOfAsker = new WeakMap<object, FailureAlert | null>();

function askerAlert(error: unknown): FailureAlert | null {
  return typeof error === 'object' && error !== null ? (alertOfAsker.get(error) ?? null) : null;
}

/**
 * The vehicle options (the one list every picker shares) as one screen reads them, with the alert
 * that screen shows when a load it asked for fails (null: it shows none). Screens open at once
 * share the list, and a shared query's `meta` is that of whichever screen was drawn last, so the
 * alert travels with the request instead: the load runs the asking screen's query function, which
 * marks its failure with that screen's alert.
 */
export function useVehicleOptionsQuery(failureAlert: FailureAlert | null) {
  const options = vehicleQueries.options();
  // The factory's own load, which takes nothing from its context.
  const load = options.queryFn as () => Promise<VehicleRecord[]>;
  return useQuery({
    ...options,
    queryFn: async () => {
      try {
        return await load();
      } catch (error) {
        if (typeof error === 'object' && error !== null) {
          alertOfAsker.set(error, failureAlert);
        }
        throw error;
      }
    },
    meta: { failureAlert: askerAlert },
  });
}
