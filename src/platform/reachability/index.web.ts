import { browserReachabilityState } from './browserState';
import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) {
        listener(browserReachabilityState(window.navigator.onLine));
      }
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the native library: the current state arrives soon after subscribing, not during it.
    setTimeout(report, 0);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
