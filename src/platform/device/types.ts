export interface DeviceInfo {
  brand: string;
  model: string;
  deviceId: string;
}

export type ColorScheme = 'light' | 'dark';

export interface Device {
  getDeviceInfo(): Promise<DeviceInfo>;
  /** The system colour scheme now; "light" when the system does not say. */
  getColorScheme(): ColorScheme;
  /** Calls `listener` with the new scheme whenever the system's changes; returns the unsubscribe. */
  subscribeColorScheme(listener: (scheme: ColorScheme) => void): () => void;
}
