/*
 * Asks Android for runtime permissions through React Native and translates its names and answers
 * into the app's own. All the names go out in one request, and each answer is read back under the
 * Android name it was asked by.
 */
import { type Permission, PermissionsAndroid } from 'react-native';

import type { PermissionName, Permissions, PermissionState } from './types';

const ANDROID_NAMES: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
};

/**
 * A missing or unknown answer falls through to `denied`, so nothing but an explicit grant counts
 * as granted.
 */
function stateOf(answer: string | undefined): PermissionState {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  async request(names) {
    const answers: Partial<Record<Permission, string>> = await PermissionsAndroid.requestMultiple(
      names.map(name => ANDROID_NAMES[name]),
    );
    const state = (name: PermissionName): PermissionState =>
      names.includes(name) ? stateOf(answers[ANDROID_NAMES[name]]) : 'denied';
    return {
      camera: state('camera'),
      fineLocation: state('fineLocation'),
      coarseLocation: state('coarseLocation'),
    };
  },
};
