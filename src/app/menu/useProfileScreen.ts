import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { clearSession } from '@/common/session';
import { showAlert } from '@/platform/alerts';
import { device } from '@/platform/device';
import type { DeviceInfo } from '@/platform/device/types';

import { menuStrings } from './strings';

const EMPTY_DEVICE: DeviceInfo = { brand: '', model: '', deviceId: '' };

function orUnknown(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : menuStrings.unknown;
}

/** The phone's facts for the device card; "Unknown" for each one the phone does not give. */
function useDeviceInfo(): DeviceInfo {
  const [info, setInfo] = useState<DeviceInfo>(EMPTY_DEVICE);
  useEffect(() => {
    let live = true;
    device
      .getDeviceInfo()
      .then(
        facts => ({
          brand: orUnknown(facts.brand),
          model: orUnknown(facts.model),
          deviceId: orUnknown(facts.deviceId),
        }),
        (error: unknown) => {
          console.error('Error getting device info:', error);
          const unknown = menuStrings.unknown;
          return { brand: unknown, model: unknown, deviceId: unknown };
        },
      )
      .then(next => {
        if (live) {
          setInfo(next);
        }
      });
    return () => {
      live = false;
    };
  }, []);
  return info;
}

/**
 * The menu's device card and logout. Logout removes every session key and then resets the app
 * to a single "Login" route; only the root stack knows that route, so the reset travels up to it.
 */
export function useProfileScreen(navigation: NavigationProp<ParamListBase>) {
  const deviceInfo = useDeviceInfo();

  const logOut = useCallback(async () => {
    try {
      await clearSession();
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    } catch (error) {
      console.error('Error during logout:', error);
      showAlert(menuStrings.errorTitle, menuStrings.logoutFailed);
    }
  }, [navigation]);

  const handleLogoutAction = useCallback(() => {
    showAlert(menuStrings.logoutTitle, menuStrings.logoutQuestion, [
      { text: menuStrings.cancel, style: 'cancel' },
      { text: menuStrings.logoutConfirm, style: 'destructive', onPress: logOut },
    ]);
  }, [logOut]);

  return { deviceInfo, handleLogoutAction };
}
