/*
 * Wraps the control routes in typed promises. Calls go through one `call` helper that builds the
 * URL, sends an optional JSON body, rejects on a non-2xx answer and parses the rest; the methods
 * then unwrap the one field they need. The client caches nothing, so both path queries fetch the
 * whole log again and filter it here.
 */
import { lastRequestTo, requestsTo } from './logQueries';
import { CONTROL_PREFIX } from './roots';
import type { DevSettings, LoggedRequest, ScriptedReply } from './types';

/** The devserver's control operations over HTTP, for browser tests and scripts in another process. */
export interface ControlClient {
  origin: string;
  log(): Promise<LoggedRequest[]>;
  requestsTo(path: string): Promise<LoggedRequest[]>;
  lastRequestTo(path: string): Promise<LoggedRequest | undefined>;
  clearLog(): Promise<void>;
  script(reply: ScriptedReply): Promise<void>;
  reset(): Promise<void>;
  setSettings(patch: Partial<DevSettings>): Promise<DevSettings>;
  /** Requests of the app received and not yet answered. */
  inFlight(): Promise<number>;
  settings(): Promise<DevSettings>;
}

export function createControlClient(origin: string): ControlClient {
  const call = async <T>(method: string, name: string, body?: unknown): Promise<T> => {
    // The prefix starts with a slash, so trailing slashes of the origin are dropped to avoid a
    // double one. Without a body the JSON content type is left out too, as Fastify's default JSON
    // parser refuses an empty body.
    const response = await fetch(`${origin.replace(/\/+$/, '')}${CONTROL_PREFIX}${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text before the status check: a body can be consumed only once, and the error
    // message needs it even when it isn't JSON.
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Devserver ${method} ${name} answered ${response.status}: ${text}`);
    }
    return JSON.parse(text) as T;
  };
  const log = async () => (await call<{ requests: LoggedRequest[] }>('GET', 'log')).requests;

  return {
    origin,
    log,
    requestsTo: async path => requestsTo(await log(), path),
    lastRequestTo: async path => lastRequestTo(await log(), path),
    clearLog: async () => {
      await call('DELETE', 'log');
    },
    script: async reply => {
      await call('POST', 'script', reply);
    },
    reset: async () => {
      await call('POST', 'reset');
    },
    setSettings: async patch =>
      (await call<{ settings: DevSettings }>('POST', 'settings', patch)).settings,
    inFlight: async () => (await call<{ open: number }>('GET', 'inflight')).open,
    settings: async () => (await call<{ settings: DevSettings }>('GET', 'settings')).settings,
  };
}
