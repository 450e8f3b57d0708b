import { plainJson } from '@/api/plainFetch';
import { acceptedReply } from '@/api/replyMeaning';
import { handsOn } from '@/api/request';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';
import { recordField } from '@/maintenance/replyFields';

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

/** The counts of the reply, by count key; a key the reply lacks is absent. */
export type HubCounts = Partial<Record<CountKey, MaintenanceCount>>;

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

function readCounts(data: Record<string, unknown>): HubCounts {
  const counts: HubCounts = {};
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
 * multipart field `vehicleNumber` carries the vehicle id (not its number). Gives the counts of a
 * reply with a true `status` and a `data` object; throws an `ApiError` for anything else.
 */
export function fetchMaintenanceCounts(vehicleId: number | string): Promise<HubCounts> {
  return handsOn('Error fetching maintenance counts:', 'failure', async () => {
    const form = new FormData();
    form.append('vehicleNumber', String(vehicleId));
    const { status, body } = await plainJson(joinUrl(API_BASE_URL, 'maintenance/create/counts'), {
      method: 'POST',
      body: form,
    });
    console.log('Maintenance counts response:', body);
    return readCounts(recordField(acceptedReply(body, status), 'data', status));
  });
}
