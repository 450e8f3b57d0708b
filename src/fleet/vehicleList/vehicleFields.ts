import type { VehicleRecord } from '@/api/types';
import { vehicleKeyOf } from '@/state/queries/vehicles';

/** A field of a vehicle record as text: a number or flag as written, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

export function getVehicleNumber(vehicle: VehicleRecord): string {
  return asText(vehicle.vehicle_number) || asText(vehicle.number);
}

export function getVehicleType(vehicle: VehicleRecord): string {
  return asText(vehicle.vehicle_type ?? vehicle.type);
}

export function getVehicleModel(vehicle: VehicleRecord): string {
  return asText(vehicle.vehicle_model);
}

export function getDriverName(vehicle: VehicleRecord): string {
  return asText(vehicle.driver_name);
}

export function getDriverNumber(vehicle: VehicleRecord): string {
  return asText(vehicle.driver_number);
}

/**
 * Whether the vehicle matches the search text: the text, lower-cased and not trimmed, is found
 * in its number, driver name, wheel count or model. An empty text matches every vehicle.
 */
export function matchesSearch(vehicle: VehicleRecord, search: string): boolean {
  if (search === '') {
    return true;
  }
  const needle = search.toLowerCase();
  return [getVehicleNumber, getDriverName, getVehicleType, getVehicleModel].some(read =>
    read(vehicle).toLowerCase().includes(needle),
  );
}

/**
 * `loaded` followed by the new vehicles, keeping only the first record of each id: a vehicle
 * already loaded keeps its record, and a repeat within the page is dropped too. Records
 * without an id cannot be told apart and are left out, since the list, the overdue map and
 * the due lists all key by id.
 */
export function appendUnique(
  loaded: readonly VehicleRecord[],
  page: readonly VehicleRecord[],
): VehicleRecord[] {
  const seen = new Set(loaded.map(vehicleKeyOf));
  const result = [...loaded];
  for (const vehicle of page) {
    const key = vehicleKeyOf(vehicle);
    if (key !== '' && !seen.has(key)) {
      seen.add(key);
      result.push(vehicle);
    }
  }
  return result;
}
