import type { CrashReporting } from './types';

// The browser build is for trying the app and for end-to-end tests: it reports nothing.
export const initCrashReporting: CrashReporting['initCrashReporting'] = () => {};

export const wrapRoot: CrashReporting['wrapRoot'] = Root => Root;
