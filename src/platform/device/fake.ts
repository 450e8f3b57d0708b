import { act } from '@testing-library/react-native';

import type { ColorScheme, Device, DeviceInfo } from './types';

const DEFAULT_INFO: DeviceInfo = {
  brand: 'TestBrand',
  model: 'Model 7',
  deviceId: 'test-device-1',
};

let info: DeviceInfo = DEFAULT_INFO;
let failures: Error[] = [];
let scheme: ColorScheme = 'light';
const listeners = new Set<(scheme: ColorScheme) => void>();

export const device: Device = {
  getDeviceInfo() {
    const error = failures.shift();
    return error ? Promise.reject(error) : Promise.resolve({ ...info });
  },
  getColorScheme: () => scheme,
  subscribeColorScheme(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls of the device facts. Starts as a light-scheme "TestBrand" "Model 7". */
export const deviceFake = {
  defaults: DEFAULT_INFO,

  /** Changes what `getDeviceInfo` reports (an empty text is a fact the phone did not give). */
  setInfo(values: Partial<DeviceInfo>): void {
    info = { ...info, ...values };
  },

  /** The next `getDeviceInfo` rejects with `error`. */
  failNext(error: Error = new Error('Device information unavailable')): void {
    failures.push(error);
  },

  /** Switches the system colour scheme and tells the subscribers (inside `act`). */
  setColorScheme(next: ColorScheme): void {
    scheme = next;
    act(() => {
      [...listeners].forEach(listener => listener(next));
    });
  },

  listenerCount(): number {
    return listeners.size;
  },

  reset(): void {
    info = DEFAULT_INFO;
    failures = [];
    scheme = 'light';
    listeners.clear();
  },
};
