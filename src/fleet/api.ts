import { plainFetch } from '@/api/plainFetch';
import { API_BASE_URL, joinUrl } from '@/api/roots';

import { type OverdueMap, toOverdueStatus } from './overdue';

/**
 * What the overdue check gave:
 * - `statuses`: the server's map (`status` and `data` both true-like);
 * - `refused`: a JSON reply without them;
 * - `failed`: no reply, or one that is not JSON.
 */
export type OverdueCheckResult =
  | { kind: 'statuses'; statuses: OverdueMap }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string };

function readStatuses(data: unknown): OverdueMap | null {
  if (!data || typeof data !== 'object') {
    return null;
  }
  // A server written in PHP sends an empty map as `[]`: no vehicle is overdue.
  if (Array.isArray(data)) {
    return {};
  }
  const statuses: OverdueMap = {};
  for (const [id, value] of Object.entries(data)) {
    statuses[id] = toOverdueStatus(value);
  }
  return statuses;
}

/**
 * Asks which vehicles are overdue: POST `overdue/check`, a plain request with the multipart field
 * `vehicle_ids`, the JSON text of the ids in list order. The reply is read as JSON whatever its
 * status. Never throws; failures are logged with "Error checking overdue maintenance:".
 */
export async function checkOverdueMaintenance(
  vehicleIds: readonly (number | string)[],
): Promise<OverdueCheckResult> {
  const form = new FormData();
  form.append('vehicle_ids', JSON.stringify(vehicleIds));
  try {
    const response = await plainFetch(joinUrl(API_BASE_URL, 'overdue/check'), {
      method: 'POST',
      body: form,
    });
    const body: unknown = await response.json();
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const { status, data } = body as { status?: unknown; data?: unknown };
      const statuses = status ? readStatuses(data) : null;
      if (statuses !== null) {
        return { kind: 'statuses', statuses };
      }
    }
    return { kind: 'refused' };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn('Error checking overdue maintenance:', message);
    return { kind: 'failed', message };
  }
}
