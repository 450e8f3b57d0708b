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
