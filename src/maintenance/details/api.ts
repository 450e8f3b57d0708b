import axios from 'axios';

import { ApiError, toApiError } from '@/api/errors';
import { encodeMultipart, MultipartForm } from '@/api/formData';
import { acceptedReply } from '@/api/replyMeaning';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

import { type MaintenanceDetails, readMaintenanceDetails } from './detailsReply';

/** An answer with a status from 200 to 299, its body as received (JSON or not). */
export interface EntryReply {
  status: number;
  data: unknown;
}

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
 * (not the logging instance) and no time-out unless given. Throws an `ApiError` when no answer
 * came or its status is outside 200 to 299; what a 2xx body means is the caller's to read.
 */
export async function postEntryForm(
  path: string,
  form: MultipartForm,
  options: EntryRequestOptions = {},
): Promise<EntryReply> {
  try {
    const auth = options.withAuthorization ? await authorizationHeader() : {};
    const response = await axios.post<unknown>(
      joinUrl(API_BASE_URL, path),
      await encodeMultipart(form),
      {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', ...auth },
        timeout: options.timeoutMs ?? 0,
      },
    );
    return { status: response.status, data: response.data };
  } catch (error) {
    throw toApiError(error);
  }
}

/**
 * Whether a failure is the server's answer "no" on an entry: a JSON reply that refused (`status`
 * not true) or came with an error status. Everything else (no answer, a body that is not JSON, a
 * reply that lacks what is read) is a failure on the way, which the screens tell apart.
 */
export function isEntryRefusal(error: unknown): error is ApiError {
  return (
    error instanceof ApiError &&
    (error.kind === 'refused' || (error.kind === 'http' && isRecord(error.body)))
  );
}

/**
 * The details request of one entry (`maintenence_id`), read: the entry and every checklist row.
 * `needsDate` refuses a reply whose entry has no date. Throws an `ApiError`: `refused` or `http`
 * when the server said no, `bad-reply` when the reply cannot be read as the entry.
 */
export async function fetchEntryDetails(
  id: string | number,
  { needsDate, ...options }: EntryRequestOptions & { needsDate: boolean },
): Promise<MaintenanceDetails> {
  const form = new MultipartForm().append('maintenence_id', String(id));
  const { status, data } = await postEntryForm('maintenance/create/details', form, options);
  const details = readMaintenanceDetails(acceptedReply(data, status), needsDate);
  if (details === null) {
    throw new ApiError('The details reply lacks the entry', {
      kind: 'bad-reply',
      status,
      body: data,
    });
  }
  return details;
}
