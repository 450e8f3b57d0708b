import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';
import type { DeviceInfo } from '@/platform/device/types';
import { useClearSessionMutation } from '@/state/queries/session';

import { useDeviceInfoQuery } from './queries';
import { menuStrings } from './strings';

const EMPTY_DEVICE: DeviceInfo = { brand: '', model: '', deviceId: '' };

/**
 * The menu's device card and logout. Logout removes every session key and then resets the app
 * to a single "Login" route; only the root stack knows that route, so the reset travels up to it.
 */
export function useProfileScreen(navigation: NavigationProp<ParamListBase>) {
  const deviceInfo = useDeviceInfoQuery().data ?? EMPTY_DEVICE;
  const confirm = useConfirmOnce();
  const { mutateAsync: clearSession } = useClearSessionMutation();

  const logOut = useCallback(async () => {
    const cleared = clearSession();
    if (cleared === null) {
      return;
    }
    try {
      await cleared;
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    } catch (error) {
      console.error('Error during logout:', error);
      showAlert(menuStrings.errorTitle, menuStrings.logoutFailed);
    }
  }, [navigation, clearSession]);

  const handleLogoutAction = useCallback(() => {
    confirm(menuStrings.logoutTitle, menuStrings.logoutQuestion, [
      { text: menuStrings.cancel, style: 'cancel' },
      { text: menuStrings.logoutConfirm, style: 'destructive', onPress: logOut },
    ]);
  }, [confirm, logOut]);

  return { deviceInfo, handleLogoutAction };
}
