import type { AxiosInstance } from 'axios';

import { ApiError, toApiError } from './errors';
import { encodeMultipart, type MultipartForm } from './formData';

/** A value of a form field as callers give it; undefined leaves the field out. */
export type FieldValue = string | number | boolean | null | undefined;

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Posts a multipart form and gives the reply body as received. */
export async function postForm(
  client: AxiosInstance,
  path: string,
  form: MultipartForm,
): Promise<unknown> {
  const body = await encodeMultipart(form);
  const response = await client.post<unknown>(path, body, { headers: MULTIPART_HEADERS });
  return response.data;
}

/** What the console line of a handed-on failure shows after its prefix. */
export type FailureDetail =
  /** the failure itself */
  | 'failure'
  /** the reply body when a reply came, else the failure's message */
  | 'bodyElseMessage'
  /** the failure's message, then the reply body */
  | 'messageAndBody'
  /** only the server's message text, else the failure's message: sign-in bodies stay out */
  | 'signIn'
  /** no console line */
  | 'silent';

function logFailure(prefix: string, detail: FailureDetail, failure: ApiError): void {
  switch (detail) {
    case 'silent':
      return;
    case 'failure':
      console.error(prefix, failure);
      return;
    case 'bodyElseMessage':
      console.error(prefix, failure.kind === 'http' ? failure.body : failure.message);
      return;
    case 'messageAndBody':
      console.error(prefix, failure.message, failure.body);
      return;
    case 'signIn':
      console.error(prefix, failure.serverMessage ?? failure.message);
  }
}

/**
 * Runs a request whose failures reach the caller: one console line, then the failure as an
 * `ApiError` (reply status, reply body and message).
 */
export async function handsOn<T>(
  prefix: string,
  detail: FailureDetail,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const failure = toApiError(error);
    logFailure(prefix, detail, failure);
    throw failure;
  }
}

/** An id placed in a path travels as one path segment, whatever characters it holds. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
