import { useQuery } from '@tanstack/react-query';

import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { clearSession } from '@/common/session';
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

/** Asked once, when the menu is first shown; coming back to it shows what was read. */
export function useDeviceInfoQuery() {
  return useQuery({ queryKey: useScreenKey(menuKeys.deviceInfo()), queryFn: readDeviceInfo });
}

/** Logout's one write: every session key goes in one multi-key removal. */
export function useLogoutMutation() {
  return useGuardedMutation<void, void>({ mutationFn: clearSession });
}
