import axios from 'axios';

import { encodeMultipart, MultipartForm } from '@/api/formData';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * What a request on an entry brought back:
 * - `reply`: the server answered with a JSON object (any HTTP status);
 * - `failed`: no answer, a time-out, or an answer that is not a JSON object.
 */
export type EntryRequestOutcome =
  | { kind: 'reply'; status: number; body: Record<string, unknown> }
  | { kind: 'failed'; error: unknown; status?: number; body?: unknown };

export interface EntryRequestOptions {
  /** Send the stored `authToken` as a bearer token (only when one is stored). */
  withAuthorization?: boolean;
  timeoutMs?: number;
}

/** Reads `authToken` afresh; an empty or missing value means no header at all. */
async function authorizationHeader(): Promise<Record<string, string>> {
  const token = await keyValueStore.getItem('authToken');
  return token !== null && token.trim() !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Posts a multipart form to a maintenance entry path under the API root, with the client itself
 * (not the logging instance) and no time-out unless given. Never throws.
 */
export async function postEntryForm(
  path: string,
  form: MultipartForm,
  options: EntryRequestOptions = {},
): Promise<EntryRequestOutcome> {
  try {
    const auth = options.withAuthorization ? await authorizationHeader() : {};
    const response = await axios.post<unknown>(
      joinUrl(API_BASE_URL, path),
      await encodeMultipart(form),
      {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', ...auth },
        timeout: options.timeoutMs ?? 0,
        validateStatus: () => true,
      },
    );
    if (!isRecord(response.data)) {
      return {
        kind: 'failed',
        error: new Error(`The reply (HTTP ${response.status}) is not a JSON object`),
        status: response.status,
        body: response.data,
      };
    }
    return { kind: 'reply', status: response.status, body: response.data };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The details request of one entry (`maintenence_id`). */
export function requestMaintenanceDetails(
  id: string | number,
  options: EntryRequestOptions = {},
): Promise<EntryRequestOutcome> {
  const form = new MultipartForm().append('maintenence_id', String(id));
  return postEntryForm('maintenance/create/details', form, options);
}

/** Whether an answered request succeeded: HTTP 200 to 299 with `status` true. */
export function isDelivered(outcome: EntryRequestOutcome): boolean {
  return (
    outcome.kind === 'reply' &&
    outcome.status >= 200 &&
    outcome.status < 300 &&
    outcome.body.status === true
  );
}

/** The server's non-empty `message` of a reply, if any. */
export function replyMessage(outcome: EntryRequestOutcome): string | undefined {
  if (outcome.kind !== 'reply') {
    return undefined;
  }
  const { message } = outcome.body;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
