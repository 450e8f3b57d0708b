/*
 * Asks the browser for one position and resolves with a fix or a failure.
 */
import { positionFailure, positionFix } from './positionError';
import type { Location } from './types';

export const location: Location = {
  getCurrentPosition: options =>
    new Promise(resolve => {
      // Without this check a missing service would throw inside the promise and reject it, which
      // the `Location` interface rules out.
      if (typeof navigator.geolocation?.getCurrentPosition !== 'function') {
        resolve({ kind: 'failed', reason: 'unavailable', message: 'No location service' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        position => resolve(positionFix(position.coords.latitude, position.coords.longitude)),
        error => resolve(positionFailure(error)),
        options,
      );
    }),
};
