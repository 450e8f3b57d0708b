import { isRecord } from '@/common/isRecord';

import { ApiError } from './errors';

/**
 * What a reply means, in one place for every operation: a read gives its result or throws an
 * `ApiError`, never a made-up empty reply.
 *
 * - `jsonReply` / `recordReply`: the body must be JSON of the right kind; an HTML page, an empty
 *   or cut-off body (which the client hands over as text) or a bare scalar is `bad-reply`.
 * - `acceptedReply`: a read's reply must say yes: its `status` (or `success`) is exactly true;
 *   anything else is `refused`, with the server's `message`.
 * - `confirmWrite`: a write's reply that carries `status` or `success` is done only when that
 *   field is exactly true (a "false", a 0 or a "1" is not); one that carries neither was judged by
 *   its HTTP status already.
 * Each operation picks what its reply must be; an explicit answer that the screen gives a meaning
 * (a tire look-up's `status: false` for an empty position) is read by the operation itself.
 */

/** The body as JSON: an object or a list; anything else is a `bad-reply` failure. */
export function jsonReply(data: unknown, status?: number): Record<string, unknown> | unknown[] {
  if (isRecord(data) || Array.isArray(data)) {
    return data;
  }
  throw new ApiError('The reply is not JSON', { kind: 'bad-reply', status, body: data });
}

/** The body as a JSON object; anything else (a list included) is a `bad-reply` failure. */
export function recordReply(data: unknown, status?: number): Record<string, unknown> {
  if (isRecord(data)) {
    return data;
  }
  throw new ApiError('The reply is not a JSON object', { kind: 'bad-reply', status, body: data });
}

export type ReplyFlag = 'status' | 'success';

/**
 * A read's reply that says yes: a JSON object whose `flag` is exactly true. A reply that says
 * anything else is `refused` (its body kept, so the server's `message` reaches the screen).
 */
export function acceptedReply(
  data: unknown,
  status?: number,
  flag: ReplyFlag = 'status',
): Record<string, unknown> {
  const reply = recordReply(data, status);
  if (reply[flag] !== true) {
    throw new ApiError(`The server refused (${flag}: ${JSON.stringify(reply[flag])})`, {
      kind: 'refused',
      status,
      body: reply,
    });
  }
  return reply;
}

/**
 * Throws `refused` unless a write's reply counts as done: a JSON object that carries `status` (or,
 * without it, `success`) is done only when that field is exactly true; any other reply (one that
 * carries neither, an empty body, a text) is done, as its HTTP status was already a success.
 */
export function confirmWrite(data: unknown, status?: number): void {
  if (!isRecord(data)) {
    return;
  }
  const flag: ReplyFlag | undefined =
    'status' in data ? 'status' : 'success' in data ? 'success' : undefined;
  if (flag !== undefined && data[flag] !== true) {
    throw new ApiError(`The server refused (${flag}: ${JSON.stringify(data[flag])})`, {
      kind: 'refused',
      status,
      body: data,
    });
  }
}

/** The list inside a reply's `field`; anything else is a `bad-reply` failure. */
export function listField(
  reply: Record<string, unknown>,
  field: string,
  status?: number,
): unknown[] {
  const value = reply[field];
  if (Array.isArray(value)) {
    return value;
  }
  throw new ApiError(`The reply's ${field} is not a list`, {
    kind: 'bad-reply',
    status,
    body: reply,
  });
}
