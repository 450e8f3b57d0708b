import { useQuery } from '@tanstack/react-query';

import { device } from '@/platform/device';
import type { DeviceInfo } from '@/platform/device/types';

import { menuStrings } from './strings';

export const menuKeys = {
  deviceInfo: () => ['menu', 'deviceInfo'] as const,
};

function orUnknown(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : menuStrings.unknown;
}

/** The phone's facts; "Unknown" for each one the phone does not give, and for all on a failure. */
async function readDeviceInfo(): Promise<DeviceInfo> {
  try {
    const facts = await device.getDeviceInfo();
    return {
      brand: orUnknown(facts.brand),
      model: orUnknown(facts.model),
      deviceId: orUnknown(facts.deviceId),
    };
  } catch (error) {
    console.error('Error getting device info:', error);
    const unknown = menuStrings.unknown;
    return { brand: unknown, model: unknown, deviceId: unknown };
  }
}

/** The phone's facts do not change while the app runs: read once, when the menu first shows. */
export function useDeviceInfoQuery() {
  return useQuery({ queryKey: menuKeys.deviceInfo(), queryFn: readDeviceInfo });
}
