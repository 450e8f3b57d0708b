/*
 * Reads device facts and the colour scheme from the native side. The current scheme and later
 * changes pass through the same conversion, so readers and subscribers get the same two values.
 */
import { Appearance } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { ColorScheme, Device } from './types';

/**
 * Anything but `dark`, including `null` and `undefined`, counts as light.
 */
function toColorScheme(scheme: string | null | undefined): ColorScheme {
  return scheme === 'dark' ? 'dark' : 'light';
}

export const device: Device = {
  // Async so that a failing native call reaches the caller as a rejection.
  getDeviceInfo: async () => {
    const brand = DeviceInfo.getBrand();
    const model = DeviceInfo.getModel();
    const deviceId = DeviceInfo.getDeviceId();
    return { brand, model, deviceId };
  },
  getColorScheme: () => toColorScheme(Appearance.getColorScheme()),
  subscribeColorScheme(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(toColorScheme(colorScheme)),
    );
    return () => subscription.remove();
  },
};
