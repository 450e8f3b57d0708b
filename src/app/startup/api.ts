import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { plainFetch } from '@/api/plainFetch';
import { API_BASE_URL, joinUrl } from '@/api/roots';

export const MAINTENANCE_MODE_PATH = 'getmaintanancemode';
export const VERSION_CONTROL_PATH = 'getversionControl';

/**
 * Posts "{}" to one start-up check with the platform's plain fetch (no client hooks) and gives
 * the parsed JSON body. Rejects on a network failure, a status outside 200-299, a body that is
 * not JSON, or no complete reply within `timeoutMs`: a server that never answers must not hold
 * the app on its start-up spinner.
 */
export async function postStartupCheck(
  path: string,
  timeoutMs: number = LONG_REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await plainFetch(joinUrl(API_BASE_URL, path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{}',
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    // The body is read under the same time-out: a reply may stall after its headers.
    return (await response.json()) as unknown;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`No reply within ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
