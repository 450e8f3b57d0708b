import type { PermissionName, PermissionResults, Permissions, PermissionState } from './types';

// The browser asks by itself when a position or the camera is first used, so only a refusal the
// page can already see counts as one. The photo is taken through a file input, which needs no
// camera permission at all. Fine and coarse location are one browser permission.
async function geolocationState(): Promise<PermissionState> {
  if (typeof navigator.permissions?.query !== 'function') {
    return 'granted';
  }
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

export const permissions: Permissions = {
  async request(names) {
    const location = await geolocationState();
    const state = (name: PermissionName, value: PermissionState): PermissionState =>
      names.includes(name) ? value : 'denied';
    const results: PermissionResults = {
      camera: state('camera', 'granted'),
      fineLocation: state('fineLocation', location),
      coarseLocation: state('coarseLocation', location),
    };
    return results;
  },
};
