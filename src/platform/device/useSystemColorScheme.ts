import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

import type { ColorScheme } from './types';

const subscribe = (onChange: () => void) => device.subscribeColorScheme(onChange);
const read = () => device.getColorScheme();

/** The system colour scheme, following it while the component is shown. */
export function useSystemColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, read, read);
}
