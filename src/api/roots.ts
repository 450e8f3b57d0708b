import { settings } from '@/common/settings';

/**
 * Joins a root and a path with exactly one "/" between them, whether or not the root ends in
 * one or the path starts with one.
 */
export function joinUrl(root: string, path: string): string {
  if (path === '') {
    return root;
  }
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The maintenance server's API root, ending in "/". */
export const API_BASE_URL = joinUrl(settings.maintenanceOrigin, 'maintenance-test-mode/api/');
/** Stored pictures (payment bills, QR codes), ending in "/". */
export const IMAGE_URL = joinUrl(
  settings.maintenanceOrigin,
  'maintenance-test-mode/storage/app/public/',
);
/** Public folder of entry photos, ending in "/". */
export const PUBLIC_BASE_URL = joinUrl(settings.maintenanceOrigin, 'maintenance-test-mode/public/');
/** The transport server's API root, without a "/" at the end. */
export const TRANSPORT_BASE_URL = joinUrl(settings.transportOrigin, 'api');
/** The emergency-request API root, ending in "/". */
export const EMERGENCY_BASE_URL = joinUrl(settings.emergencyOrigin, 'testmode-plinthory/api/');

export const GEOCODING_API_URL = settings.geocodingApiUrl;
export const PLACEHOLDER_AVATAR_URL = settings.placeholderAvatarUrl;
