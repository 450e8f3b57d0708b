import type { ComponentType } from 'react';

import type {
  HomeStackParamList,
  HomeStackScreenProps,
  MenuStackParamList,
  MenuStackScreenProps,
  PaymentsStackParamList,
  PaymentsStackScreenProps,
  RootStackScreenProps,
} from './types';

/**
 * For each route off the dashboard's path, the function a navigator calls the first time it
 * draws the route (React Navigation's `getComponent`) to get the route's screen. The Android
 * file requires the screen's module there; the browser file hands back a stand-in that loads the
 * module's chunk and shows a failure state when it cannot.
 */
export interface ScreenLoaders {
  root: { Login: () => ComponentType<RootStackScreenProps<'Login'>> };
  home: {
    [R in Exclude<keyof HomeStackParamList, 'Dashboard'>]: () => ComponentType<
      HomeStackScreenProps<R>
    >;
  };
  payments: {
    [R in keyof PaymentsStackParamList]: () => ComponentType<PaymentsStackScreenProps<R>>;
  };
  menu: { [R in keyof MenuStackParamList]: () => ComponentType<MenuStackScreenProps<R>> };
}
