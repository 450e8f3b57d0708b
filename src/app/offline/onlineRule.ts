import type { ReachabilityState } from '@/platform/reachability/types';

/**
 * Online means connected (exactly true) and internet reachability not reported as false: a
 * reachability that is not known yet does not count against the phone.
 */
export function isOnline(state: ReachabilityState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
