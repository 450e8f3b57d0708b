/*
 * Passes each call on to React Native's own `Linking`, rejections included.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: url => NativeLinking.canOpenURL(url),
  // Awaits without returning, so the promise resolves to nothing, as the interface says.
  openURL: async url => {
    await NativeLinking.openURL(url);
  },
  openSettings: () => NativeLinking.openSettings(),
};
