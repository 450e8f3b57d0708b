import { plainFetch } from '@/api/plainFetch';
import { EMERGENCY_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';

import type { EmergencyPage, EmergencyRequestRecord, EmergencyResult } from './types';

// The emergency-request server is reached with plain requests on its own root: no client
// instance, hooks, authorisation or time-out.
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function messageOf(body: Record<string, unknown>): string | undefined {
  return typeof body.message === 'string' && body.message.trim() !== '' ? body.message : undefined;
}

interface JsonReply {
  /** The HTTP status was 2xx. */
  ok: boolean;
  body: unknown;
}

/** Posts to the emergency root and reads the reply as JSON whatever its HTTP status. */
async function postJson(path: string, body?: unknown): Promise<JsonReply> {
  const response = await plainFetch(joinUrl(EMERGENCY_BASE_URL, path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { ok: response.ok, body: (await response.json()) as unknown };
}

/**
 * Reads one list reply. Records that are not objects are left out; a page whose numbers are
 * missing counts as the asked page and the last one.
 */
export function readEmergencyPage(
  body: unknown,
  askedPage: number,
): EmergencyResult<EmergencyPage> {
  if (!isRecord(body)) {
    return { kind: 'failed', error: new Error('The list reply is not a JSON object') };
  }
  if (body.success !== true) {
    return { kind: 'refused', message: messageOf(body) };
  }
  const page = body.data;
  if (!isRecord(page) || !Array.isArray(page.data)) {
    return { kind: 'failed', error: new Error('The list reply has no page of requests') };
  }
  const currentPage = finiteNumber(page.current_page) ?? askedPage;
  return {
    kind: 'ok',
    value: {
      records: page.data.filter(isRecord) as EmergencyRequestRecord[],
      currentPage,
      lastPage: finiteNumber(page.last_page) ?? currentPage,
      total: finiteNumber(page.total),
    },
  };
}

/** One page of emergency requests, pages counted from 1. */
export async function fetchEmergencyRequestsPage(
  page: number,
): Promise<EmergencyResult<EmergencyPage>> {
  try {
    const { body } = await postJson(`overdue/list_emergency_request?page=${page}`);
    return readEmergencyPage(body, page);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Accepts one request; the reply carries nothing further to read. Only a 2xx reply that says
 * `success` true is an acceptance: an error status is a refusal whatever its body says.
 */
export async function acceptEmergencyRequest(requestId: string): Promise<EmergencyResult<null>> {
  try {
    const { ok, body } = await postJson('overdue/accept-request', { request_id: requestId });
    if (!isRecord(body)) {
      return { kind: 'failed', error: new Error('The accept reply is not a JSON object') };
    }
    return ok && body.success === true
      ? { kind: 'ok', value: null }
      : { kind: 'refused', message: messageOf(body) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
