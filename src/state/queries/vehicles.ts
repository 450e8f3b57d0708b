import { queryOptions, useQuery } from '@tanstack/react-query';

import { vehicleOperations } from '@/api/operations/vehicles';
import type { VehicleRecord } from '@/api/types';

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

/** The vehicle pickers' list: the transport server's first page of this many. */
export const VEHICLE_OPTIONS_PAGE_SIZE = 100;

export const vehicleQueries = {
  all: ['vehicles'] as const,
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

/** The pickers' vehicles; `select` shapes them for one screen (its labels, its "All" row). */
export function useVehicleOptionsQuery<T = VehicleRecord[]>(
  select?: (vehicles: VehicleRecord[]) => T,
) {
  return useQuery({ ...vehicleQueries.options(), select });
}
