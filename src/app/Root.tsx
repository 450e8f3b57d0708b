import { initCrashReporting, wrapRoot } from '@/platform/crashReporting';

import { name } from '../../app.json';
import { App } from './App';

// Crash reporting starts when the program loads, before anything is drawn.
initCrashReporting();

/** The registered root: the start-up gate wrapped by the crash-reporting client. */
export const Root = wrapRoot(App);

export const appName = name;
