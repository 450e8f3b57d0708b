import { ApiError, toApiError } from '@/api/errors';
import { plainJson } from '@/api/plainFetch';
import { acceptedReply } from '@/api/replyMeaning';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';

import { type OverdueMap, toOverdueStatus } from './overdue';

function readStatuses(data: unknown, httpStatus: number, body: unknown): OverdueMap {
  // A server written in PHP sends an empty map as `[]`: no vehicle is overdue.
  if (Array.isArray(data)) {
    return {};
  }
  if (!isRecord(data)) {
    throw new ApiError('The overdue reply holds no map of vehicles', {
      kind: 'bad-reply',
      status: httpStatus,
      body,
    });
  }
  const statuses: OverdueMap = {};
  for (const [id, value] of Object.entries(data)) {
    statuses[id] = toOverdueStatus(value);
  }
  return statuses;
}

/**
 * Asks which vehicles are overdue: POST `overdue/check`, a plain request with the multipart field
 * `vehicle_ids`, the JSON text of the ids in list order. Gives the server's map (vehicle id to
 * its overdue state) only from a reply whose `status` is true and whose `data` is the map; every
 * other outcome (no answer, an error status, a body that is not JSON, a refusal) rejects with an
 * `ApiError` and is logged with "Error checking overdue maintenance:".
 */
export async function checkOverdueMaintenance(
  vehicleIds: readonly (number | string)[],
): Promise<OverdueMap> {
  const form = new FormData();
  form.append('vehicle_ids', JSON.stringify(vehicleIds));
  try {
    const { status, body } = await plainJson(joinUrl(API_BASE_URL, 'overdue/check'), {
      method: 'POST',
      body: form,
    });
    return readStatuses(acceptedReply(body, status).data, status, body);
  } catch (error) {
    const failure = toApiError(error);
    console.warn('Error checking overdue maintenance:', failure.message);
    throw failure;
  }
}
