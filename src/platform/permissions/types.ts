/** The runtime permissions the app asks for. */
export type PermissionName = 'camera' | 'fineLocation' | 'coarseLocation';

/** `blocked`: refused with "don't ask again"; only the system settings can grant it now. */
export type PermissionState = 'granted' | 'denied' | 'blocked';

export type PermissionResults = Record<PermissionName, PermissionState>;

export interface Permissions {
  /**
   * Asks for every named permission in one request and gives the state of each (a name not
   * asked for reads `denied`). Rejects when the request itself cannot be made.
   */
  request(names: readonly PermissionName[]): Promise<PermissionResults>;
}
