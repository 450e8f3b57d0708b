import { ApiError } from '@/api/errors';
import { plainJson, type PlainReply } from '@/api/plainFetch';
import { acceptedReply } from '@/api/replyMeaning';
import { EMERGENCY_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';

import type { EmergencyPage, EmergencyRequestRecord } from './types';

// The emergency-request server is reached with plain requests on its own root: no client
// instance, hooks, authorisation or time-out.
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function postJson(path: string, body?: unknown): Promise<PlainReply> {
  return plainJson(joinUrl(EMERGENCY_BASE_URL, path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Whether a failure is the server's own answer: a refusal, or an error status whose body is JSON.
 * The screen then shows the server's message; anything else (no answer, a body that cannot be
 * read) it reports as a network error.
 */
export function isServerAnswer(error: unknown): error is ApiError {
  return (
    error instanceof ApiError &&
    (error.kind === 'refused' || (error.kind === 'http' && isRecord(error.body)))
  );
}

/**
 * Reads one list reply: it must say `success` true (else `refused`) and hold its page of requests
 * (else `bad-reply`). Records that are not objects are left out; a page whose numbers are missing
 * counts as the asked page and the last one.
 */
export function readEmergencyPage(
  body: unknown,
  askedPage: number,
  httpStatus?: number,
): EmergencyPage {
  const reply = acceptedReply(body, httpStatus, 'success');
  const page = reply.data;
  if (!isRecord(page) || !Array.isArray(page.data)) {
    throw new ApiError('The list reply has no page of requests', {
      kind: 'bad-reply',
      status: httpStatus,
      body: reply,
    });
  }
  const currentPage = finiteNumber(page.current_page) ?? askedPage;
  return {
    records: page.data.filter(isRecord) as EmergencyRequestRecord[],
    currentPage,
    lastPage: finiteNumber(page.last_page) ?? currentPage,
    total: finiteNumber(page.total),
  };
}

/** One page of emergency requests, pages counted from 1; rejects with an `ApiError`. */
export async function fetchEmergencyRequestsPage(page: number): Promise<EmergencyPage> {
  const { status, body } = await postJson(`overdue/list_emergency_request?page=${page}`);
  return readEmergencyPage(body, page, status);
}

/**
 * Accepts one request; the reply carries nothing further to read. Only a 2xx reply that says
 * `success` true is an acceptance; anything else rejects with an `ApiError`.
 */
export async function acceptEmergencyRequest(requestId: string): Promise<void> {
  const { status, body } = await postJson('overdue/accept-request', { request_id: requestId });
  acceptedReply(body, status, 'success');
}
