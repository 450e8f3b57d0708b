import { plainFetch } from '@/api/plainFetch';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';

import type { CountKey, MaintenanceCount } from './cards';

const COUNT_KEYS: readonly CountKey[] = [
  'regular_check',
  'reguler_tire_check',
  'every_two_months',
  'every_six_months',
  'every_one_year',
  'every_two_year',
  'tire_Event',
  'paymentCounts',
];

/**
 * What the counts request gave:
 * - `counts`: a reply with a true `status` and a `data` object;
 * - `refused`: a JSON reply without them (whatever its status code);
 * - `failed`: no reply, or one that is not JSON.
 */
export type CountsResult =
  | { kind: 'counts'; counts: Partial<Record<CountKey, MaintenanceCount>> }
  | { kind: 'refused' }
  | { kind: 'failed' };

function readCount(value: unknown): MaintenanceCount | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const count = typeof value.count === 'string' ? Number(value.count) : value.count;
  const last = value.last_updated;
  return {
    count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    last_updated: typeof last === 'string' && last !== '' ? last : null,
  };
}

function readCounts(data: Record<string, unknown>): Partial<Record<CountKey, MaintenanceCount>> {
  const counts: Partial<Record<CountKey, MaintenanceCount>> = {};
  for (const key of COUNT_KEYS) {
    const value = readCount(data[key]);
    if (value) {
      counts[key] = value;
    }
  }
  return counts;
}

/**
 * The hub's counts of one vehicle: POST `maintenance/create/counts`, a plain request whose one
 * multipart field `vehicleNumber` carries the vehicle id (not its number). Never throws.
 */
export async function fetchMaintenanceCounts(vehicleId: number | string): Promise<CountsResult> {
  const form = new FormData();
  form.append('vehicleNumber', String(vehicleId));
  try {
    const response = await plainFetch(joinUrl(API_BASE_URL, 'maintenance/create/counts'), {
      method: 'POST',
      body: form,
    });
    const body: unknown = await response.json();
    console.log('Maintenance counts response:', body);
    if (isRecord(body) && body.status === true && isRecord(body.data)) {
      return { kind: 'counts', counts: readCounts(body.data) };
    }
    return { kind: 'refused' };
  } catch (error) {
    console.error(
      'Error fetching maintenance counts:',
      error instanceof Error ? error.message : error,
    );
    return { kind: 'failed' };
  }
}
