import { isAxiosError } from 'axios';

/**
 * Why a request failed:
 * - `http`: the server answered with a status outside 200 to 299 (`status` and `body` are set);
 * - `timeout`: no answer within the time-out;
 * - `cannot-connect`: no answer at all (offline, refused, dropped);
 * - `cancelled`: the request was given up by the app;
 * - `bad-reply`: the answer could not be read as a reply: not JSON (an HTML page, an empty or cut-off
 *   body, a bare scalar) or not of the shape the operation reads;
 * - `refused`: the server answered, and said no (`status` or `success` other than true);
 * - `no-session`: the request needs the signed-in user and none is stored;
 * - `unknown`: anything else, such as a file of a form that could not be read.
 */
export type ApiFailureKind =
  | 'http'
  | 'timeout'
  | 'cannot-connect'
  | 'cancelled'
  | 'bad-reply'
  | 'refused'
  | 'no-session'
  | 'unknown';

/**
 * The one failure the server layer throws, for every request that did not give a result: no
 * answer, an error status, a reply that cannot be read, a reply that says no. It carries what
 * callers read from a failure (its kind, the reply status, the reply body, the server's `message`)
 * and nothing of the request itself (no body, no headers), so it is safe to log.
 */
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;
  readonly body?: unknown;
  /** The server's non-empty `message` in the reply body, when it sent one. */
  readonly serverMessage?: string;

  constructor(message: string, details: { kind: ApiFailureKind; status?: number; body?: unknown }) {
    super(message);
    this.name = 'ApiError';
    this.kind = details.kind;
    this.status = details.status;
    this.body = details.body;
    this.serverMessage = nonEmptyMessage(details.body);
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The failure of a client call as an `ApiError` (an `ApiError` is returned unchanged). */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) {
    return error;
  }
  if (isAxiosError(error)) {
    if (error.response) {
      return new ApiError(error.message, {
        kind: 'http',
        status: error.response.status,
        body: error.response.data,
      });
    }
    const code = error.code ?? '';
    const kind: ApiFailureKind = TIMEOUT_CODES.has(code)
      ? 'timeout'
      : code === 'ERR_CANCELED'
      ? 'cancelled'
      : 'cannot-connect';
    return new ApiError(error.message, { kind });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError(message, { kind: 'unknown' });
}

function nonEmptyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The reply body a failure carries: an `ApiError`'s or a client error's reply body, or, for a
 * thrown reply body (what `submitPayment` throws) or a failure object, the value itself.
 */
export function getFailureBody(error: unknown): unknown {
  if (error instanceof ApiError) {
    return error.body;
  }
  if (isAxiosError(error)) {
    return error.response?.data;
  }
  return error instanceof Error ? undefined : error;
}

/**
 * The one message rule: the server's non-empty `message`, found in a reply body, a failure object,
 * a thrown reply body or a thrown client error, else the screen's own `fallback`. The client's own
 * texts ("Network Error", "timeout of … exceeded") are never shown.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  return nonEmptyMessage(getFailureBody(error)) ?? fallback;
}

/** The field texts of a 422 reply (`ValidationErrorReply`), or undefined when it has none. */
export function getValidationErrors(error: unknown): Record<string, string[]> | undefined {
  const body = getFailureBody(error);
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { errors } = body as { errors?: unknown };
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) {
    return undefined;
  }
  const texts: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(errors)) {
    const list = Array.isArray(value) ? value : [value];
    texts[field] = list.filter((text): text is string => typeof text === 'string');
  }
  return texts;
}
