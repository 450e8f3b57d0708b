import axios from 'axios';

import { SHORT_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { API_BASE_URL, joinUrl } from '@/api/roots';

import { normalizeDueItems } from './normalizeDueItems';
import type { DueItem, VehicleId } from './types';

/**
 * What a due check gave:
 * - `items`: the server accepted the check (`status` true-like, `data` a list);
 * - `refused`: it answered, but not with a list (`status` false, `data` of another shape);
 * - `failed`: no usable answer (no connection, the time-out, an HTTP error status).
 * Callers decide what a refusal and a failure mean for their screen.
 */
export type DueDataResult =
  | { kind: 'items'; items: DueItem[] }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string };

function failureMessage(error: unknown): string {
  if (axios.isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return `timeout of ${SHORT_REQUEST_TIMEOUT_MS}ms exceeded`;
    }
    return error.response
      ? `Request failed with status code ${error.response.status}`
      : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the maintenance server for one vehicle's due items: POST `maintenance/check-due` with the
 * multipart field `vehicle_id`, bounded by the short time-out. Never throws; failures are logged
 * with the prefix "check-due fetch failed:" and returned as `failed`.
 */
export async function fetchDueData(vehicleId: VehicleId): Promise<DueDataResult> {
  const form = new FormData();
  form.append('vehicle_id', String(vehicleId));
  try {
    const reply = await axios.post<unknown>(joinUrl(API_BASE_URL, 'maintenance/check-due'), form, {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      timeout: SHORT_REQUEST_TIMEOUT_MS,
    });
    const body = reply.data;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const { status, data } = body as { status?: unknown; data?: unknown };
      if (status && Array.isArray(data)) {
        return { kind: 'items', items: normalizeDueItems(data) };
      }
    }
    return { kind: 'refused' };
  } catch (error) {
    const message = failureMessage(error);
    console.warn('check-due fetch failed:', message);
    return { kind: 'failed', message };
  }
}
