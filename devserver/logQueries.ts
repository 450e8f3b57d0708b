import type { LoggedRequest } from './types';

/** The logged requests to exactly this path (without query), oldest first. */
export function requestsTo(log: readonly LoggedRequest[], path: string): LoggedRequest[] {
  return log.filter(request => request.path === path);
}

/** The latest logged request to exactly this path, if any. */
export function lastRequestTo(
  log: readonly LoggedRequest[],
  path: string,
): LoggedRequest | undefined {
  const matching = requestsTo(log, path);
  return matching[matching.length - 1];
}
