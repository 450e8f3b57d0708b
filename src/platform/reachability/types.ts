/** One reachability notification, as the system reports it; either field may be unknown. */
export interface ReachabilityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  /** Calls `listener` on every change (and once soon after subscribing); returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
