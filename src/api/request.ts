import type { AxiosInstance } from 'axios';

import { ApiError, toApiError } from './errors';
import { encodeMultipart, type MultipartForm } from './formData';
import type { FailureReply } from './types';

/** A value of a form field as callers give it; undefined leaves the field out. */
export type FieldValue = string | number | boolean | null | undefined;

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * A successful reply body for the callers: objects and lists as sent. Anything else (an empty
 * body, a text such as an HTML page, a bare JSON scalar) becomes an empty record, so that a reader
 * of `reply.status` or `reply.data` cannot trip over it.
 */
export function replyBody<T>(data: unknown): T {
  return (typeof data === 'object' && data !== null ? data : {}) as T;
}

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

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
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
      console.error(prefix, serverMessage(failure.body) ?? failure.message);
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

/** The failure behind each reply that `returnsFailure` made up in its place. */
const failuresBehind = new WeakMap<object, ApiError>();

/**
 * Runs a request that never fails outward: a failure, also one while the body is built, is
 * written to the console and comes back as `{status: false}` with the server's non-empty
 * `message`, else the given fallback text, else no message, so the screen shows its own text.
 */
export async function returnsFailure<T>(
  prefix: string,
  fallback: string | undefined,
  run: () => Promise<T>,
): Promise<T | FailureReply> {
  try {
    return await run();
  } catch (error) {
    const failure = toApiError(error);
    console.error(prefix, failure);
    const message = serverMessage(failure.body) ?? fallback;
    const reply: FailureReply =
      message === undefined ? { status: false } : { status: false, message };
    failuresBehind.set(reply, failure);
    return reply;
  }
}

/**
 * The failure behind a reply that an operation which never fails outward returned in place of
 * one (an error status, no answer at all), or undefined for a reply the server itself gave. It
 * lets a screen tell "the server said no" from "the request failed", and read the rest of a
 * failure's body, without changing what the operation returns.
 */
export function failureBehind(reply: unknown): ApiError | undefined {
  return typeof reply === 'object' && reply !== null ? failuresBehind.get(reply) : undefined;
}

/** An id placed in a path travels as one path segment, whatever characters it holds. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
