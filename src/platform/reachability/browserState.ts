import type { ReachabilityState } from './types';

/**
 * What the browser can tell: whether it has a network at all. It cannot tell whether the internet
 * is reachable beyond it, so that stays unreported rather than guessed (a probe of an outside host
 * would fail on networks that are only local, like the one the end-to-end tests run on).
 */
export function browserReachabilityState(onLine: boolean): ReachabilityState {
  return { isConnected: onLine, isInternetReachable: undefined };
}
