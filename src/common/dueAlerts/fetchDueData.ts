import axios from 'axios';

import { SHORT_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { type ApiError, toApiError } from '@/api/errors';
import { acceptedReply, listField } from '@/api/replyMeaning';
import { API_BASE_URL, joinUrl } from '@/api/roots';

import { normalizeDueItems } from './normalizeDueItems';
import type { DueItem, VehicleId } from './types';

/** The console line's text of a failure: the client's words for the usual three. */
function logText(failure: ApiError): string {
  switch (failure.kind) {
    case 'timeout':
      return `timeout of ${SHORT_REQUEST_TIMEOUT_MS}ms exceeded`;
    case 'http':
      return `Request failed with status code ${failure.status}`;
    default:
      return failure.message;
  }
}

/**
 * Asks the maintenance server for one vehicle's due items: POST `maintenance/check-due` with the
 * multipart field `vehicle_id`, bounded by the short time-out. Gives the items of a check the
 * server accepted (`status` true, `data` a list), so that no caller can take a check that failed
 * for one that found nothing due. Rejects with an `ApiError` when no
 * usable answer came: no connection, the time-out, an HTTP error status (`http`), a body that is
 * not JSON or whose `data` is not a list (`bad-reply`), or a `status` other than true
 * (`refused`, with the server's message); each is logged with the prefix "check-due fetch failed:".
 */
export async function fetchDueData(vehicleId: VehicleId): Promise<DueItem[]> {
  const form = new FormData();
  form.append('vehicle_id', String(vehicleId));
  try {
    const reply = await axios.post<unknown>(joinUrl(API_BASE_URL, 'maintenance/check-due'), form, {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      timeout: SHORT_REQUEST_TIMEOUT_MS,
    });
    const body = acceptedReply(reply.data, reply.status);
    return normalizeDueItems(listField(body, 'data', reply.status));
  } catch (error) {
    const failure = toApiError(error);
    console.warn('check-due fetch failed:', logText(failure));
    throw failure;
  }
}
