import { act } from '@testing-library/react-native';

import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

const ONLINE: ReachabilityState = { isConnected: true, isInternetReachable: true };

const listeners = new Set<ReachabilityListener>();
let current: ReachabilityState = ONLINE;

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    // Delivered at once (the library does it a moment later) so that the first state lands in the
    // same `act` as the render that subscribed.
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls of network reachability. Starts online (connected and reachable). */
export const reachabilityFake = {
  /**
   * Reports `state` to every subscriber (inside `act`); later subscribers receive it first.
   * Call it before rendering to start in that state.
   */
  emit(state: ReachabilityState): void {
    current = { ...state };
    act(() => {
      [...listeners].forEach(listener => listener(current));
    });
  },

  /** The state a new subscriber receives first. */
  current(): ReachabilityState {
    return current;
  },

  /** How many subscriptions are live (0 once every subscriber has unsubscribed). */
  listenerCount(): number {
    return listeners.size;
  },

  reset(): void {
    listeners.clear();
    current = ONLINE;
  },
};
