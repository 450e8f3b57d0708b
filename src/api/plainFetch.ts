import { ApiError } from './errors';
import { jsonReply } from './replyMeaning';

/** What the plain requests of this app pass to the platform's `fetch`. */
export interface PlainRequestInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/**
 * The platform's `fetch` for the requests that go around the client instances. React Native's
 * declarations and Node's (which the type check also loads) each describe `FormData` and
 * `AbortSignal` their own way; the objects themselves are the platform's, so one cast here keeps
 * the callers typed.
 */
export function plainFetch(url: string, init: PlainRequestInit): Promise<Response> {
  return fetch(url, init as unknown as Parameters<typeof fetch>[1]);
}

/** A plain request's reply: its HTTP status and its body, JSON. */
export interface PlainReply {
  status: number;
  body: Record<string, unknown> | unknown[];
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON (an HTML page, an empty or cut-off body): the text itself, which no reader takes.
    return text;
  }
}

/**
 * A plain request read by the server layer's one rule: no answer is `cannot-connect` (`timeout`
 * past `timeoutMs`, body included), a status outside 200 to 299 is `http` with the body, and a
 * body that is not JSON is `bad-reply`. What the JSON says is the caller's to read.
 */
export async function plainJson(
  url: string,
  init: Omit<PlainRequestInit, 'signal'>,
  timeoutMs?: number,
): Promise<PlainReply> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await plainFetch(url, { ...init, signal: controller.signal });
    const body = parsed(await response.text());
    if (!response.ok) {
      throw new ApiError(`Request failed with status code ${response.status}`, {
        kind: 'http',
        status: response.status,
        body,
      });
    }
    return { status: response.status, body: jsonReply(body, response.status) };
  } catch (error) {
    if (error instanceof ApiError) {
      throw error;
    }
    if (controller.signal.aborted) {
      throw new ApiError(`No reply within ${timeoutMs} ms`, { kind: 'timeout' });
    }
    throw new ApiError(error instanceof Error ? error.message : String(error), {
      kind: 'cannot-connect',
    });
  } finally {
    clearTimeout(timer);
  }
}
