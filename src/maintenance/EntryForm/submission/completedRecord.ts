import type { VehicleRecord } from '@/api/types';
import { checklistOf, TWO_MONTH } from '@/maintenance/checklists';
import type { TripLocation, TripRecord } from '@/maintenance/types';

import { type ChecklistResults, countStatuses } from './checklistResults';

/**
 * Where the entry stands with the server. A record is written as `sending` before the request
 * goes out and rewritten with the answer, so the log tells sent entries from those that were not
 * (`notSent`: it never reached the server) and from those the server may hold without having
 * confirmed them (`unconfirmed`).
 */
export type SyncState = 'sending' | 'synced' | 'unconfirmed' | 'notSent' | 'rejected' | 'refused';

export interface CompletedTripRecord {
  id: string;
  vehicleNumber: string;
  createdAt: string;
  status: 'completed';
  syncState: SyncState;
  odometer: string;
  date: string;
  maintenanceType: string;
  comment: string;
  engineOilUsed: string;
  capturedImage: string | null;
  location: string | TripLocation | null;
  vehicleInfo: {
    id: unknown;
    driver_name: unknown;
    driver_number: unknown;
    vehicle_number: unknown;
    vehicle_type: unknown;
    vehicle_model: unknown;
  } | null;
  maintenanceData: ChecklistResults;
  summary: { totalItems: number; checked: number; fixed: number; notFixed: number };
  completedAt: string;
  updatedAt: string;
}

export interface CompletedRecordInput {
  /** The trip's id from the trip start, else the form's own "TRIP_…" id. */
  id: string;
  trip: TripRecord | undefined;
  details: VehicleRecord | null;
  kind: string;
  odometer: string;
  date: string;
  comment: string;
  engineOil: string;
  image: string | null;
  locationText: string;
  statuses: Readonly<Record<string, string>>;
  results: ChecklistResults;
  now: Date;
}

export function buildCompletedRecord(input: CompletedRecordInput): CompletedTripRecord {
  const { trip, details, kind, now } = input;
  const stamp = now.toISOString();
  const counts = countStatuses(input.statuses);
  return {
    id: input.id,
    vehicleNumber: trip?.vehicleNumber || details?.vehicle_number || '',
    createdAt: trip?.createdAt || stamp,
    status: 'completed',
    syncState: 'sending',
    odometer: input.odometer || 'Not provided',
    date: input.date,
    maintenanceType: kind,
    comment: input.comment || 'No comment',
    engineOilUsed: kind === TWO_MONTH ? input.engineOil : 'N/A',
    capturedImage: input.image ?? (trip?.capturedImage || null),
    location: trip ? input.locationText || trip.location : null,
    vehicleInfo: details
      ? {
          id: details.id,
          driver_name: details.driver_name,
          driver_number: details.driver_number,
          vehicle_number: details.vehicle_number,
          vehicle_type: details.vehicle_type,
          vehicle_model: details.vehicle_model,
        }
      : null,
    maintenanceData: { [kind]: input.results[kind] ?? {}, ...input.results },
    summary: { totalItems: checklistOf(kind)?.length ?? 0, ...counts },
    completedAt: stamp,
    updatedAt: stamp,
  };
}
