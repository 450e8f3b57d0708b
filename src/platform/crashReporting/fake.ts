import type { ComponentType } from 'react';

import type { CrashReporting } from './types';

let initCount = 0;
const wrapped: Array<ComponentType<never>> = [];

export const initCrashReporting: CrashReporting['initCrashReporting'] = () => {
  initCount += 1;
};

export const wrapRoot: CrashReporting['wrapRoot'] = Root => {
  wrapped.push(Root as ComponentType<never>);
  return Root;
};

/** Test controls of crash reporting: records the start-up calls; the root is drawn unwrapped. */
export const crashReportingFake = {
  initCount(): number {
    return initCount;
  },

  /** The root components handed to `wrapRoot`, in order. */
  wrapped: wrapped as ReadonlyArray<ComponentType<never>>,

  reset(): void {
    initCount = 0;
    wrapped.length = 0;
  },
};
