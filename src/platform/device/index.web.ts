/*
 * Answers the device questions from browser facts: the user agent and the dark-scheme media query.
 */
import { describeBrowser } from './browserInfo';
import type { ColorScheme, Device } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Gives `null` where `matchMedia` does not exist; the scheme then reads as light and subscribing
 * does nothing.
 */
function darkQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

export const device: Device = {
  getDeviceInfo: async () => ({ ...describeBrowser(navigator.userAgent), deviceId: 'browser' }),
  getColorScheme: (): ColorScheme => (darkQuery()?.matches ? 'dark' : 'light'),
  subscribeColorScheme(listener) {
    const query = darkQuery();
    if (query === null) {
      return () => {};
    }
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    // Removal needs the same query object and the same function that were registered, so the
    // closure keeps both.
    return () => query.removeEventListener('change', onChange);
  },
};
