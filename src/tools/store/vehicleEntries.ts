import type { VehicleRecord } from '@/api/types';
import { vehicleIdOf } from '@/state/queries/vehicles';

import type { PopupEntry } from './PopupList';

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A vehicle option's key: its id as text, or none when it has no usable id. */
function vehicleKey(vehicle: VehicleRecord): string | undefined {
  const id = vehicleIdOf(vehicle);
  return id === undefined ? undefined : String(id);
}

/** The vehicle options as list entries: the number, with the vehicle's name beneath when it has one. */
export function vehicleEntries(vehicles: readonly VehicleRecord[]): PopupEntry[] {
  const entries: PopupEntry[] = [];
  const seen = new Set<string>();
  for (const vehicle of vehicles) {
    const key = vehicleKey(vehicle);
    if (key === undefined || seen.has(key)) {
      continue;
    }
    seen.add(key);
    entries.push({
      key,
      label: text(vehicle.vehicle_number) ?? text(vehicle.number) ?? key,
      detail: text(vehicle.name),
    });
  }
  return entries;
}

/** What stands for a chosen vehicle id: its number when it is among the options, else the id. */
export function vehicleLabel(vehicles: readonly VehicleRecord[], id: string): string {
  return vehicleEntries(vehicles).find(entry => entry.key === id)?.label ?? id;
}
