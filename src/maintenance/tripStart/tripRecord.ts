import type { TripLocation, TripRecord } from '@/maintenance/types';

/** "TRIP_", the time in milliseconds, "_", then up to nine random base-36 characters. */
export function newTripId(now: number = Date.now(), random: number = Math.random()): string {
  return `TRIP_${now}_${random.toString(36).substring(2, 11)}`;
}

/** The record a confirmed trip start stores, waiting for its entry. */
export function pendingTripRecord(
  vehicleNumber: string,
  capturedImage: string,
  location: TripLocation,
  now: Date = new Date(),
): TripRecord {
  return {
    id: newTripId(now.getTime()),
    vehicleNumber,
    capturedImage,
    location,
    createdAt: now.toISOString(),
    status: 'pending',
  };
}

/** The route vehicle's number as text; empty when there is none. */
export function vehicleNumberOf(vehicle: { vehicle_number?: unknown } | undefined): string {
  const value = vehicle?.vehicle_number;
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
