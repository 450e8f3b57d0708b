/*
 * Wraps the callback-style location call in a promise that resolves with a fix or a failure and
 * does not reject.
 */
import Geolocation from '@react-native-community/geolocation';

import { positionFailure, positionFix } from './positionError';
import type { Location } from './types';

export const location: Location = {
  getCurrentPosition: options =>
    new Promise(resolve => {
      try {
        Geolocation.getCurrentPosition(
          position => resolve(positionFix(position.coords.latitude, position.coords.longitude)),
          error => resolve(positionFailure(error)),
          options,
        );
      } catch (error) {
        // Handles a throw from the call itself; errors found later arrive through the error
        // callback.
        resolve(positionFailure(error));
      }
    }),
};
