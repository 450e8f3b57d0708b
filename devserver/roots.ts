/** Base paths of the servers the devserver stands in for, all on one origin. */
export const roots = {
  maintenanceApi: '/maintenance-test-mode/api',
  storedPictures: '/maintenance-test-mode/storage/app/public',
  publicPhotos: '/maintenance-test-mode/public',
  transportApi: '/api',
  emergencyApi: '/testmode-plinthory/api',
  geocoding: '/maps/api/geocode/json',
  placeholderAvatar: '/media/placeholder-avatar.png',
} as const;

/** Prefix of the test-control paths, which the app never calls and the log never records. */
export const CONTROL_PREFIX = '/__devserver/';
