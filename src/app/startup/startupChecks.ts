import { APP_VERSION } from '@/api/constants';
import { isRecord } from '@/common/isRecord';

import { MAINTENANCE_MODE_PATH, postStartupCheck, VERSION_CONTROL_PATH } from './api';
import { cleanApkUrl } from './cleanApkUrl';

/** The `data` of the maintenance-mode reply; any field may be missing or of another type. */
export interface MaintenanceData {
  is_maintanance?: unknown;
  note?: unknown;
  max_time?: unknown;
  [field: string]: unknown;
}

export interface MaintenanceCheckResult {
  isMaintenance: boolean;
  maintenanceData: MaintenanceData | null;
}

export interface VersionCheckResult {
  requiresUpdate: boolean;
  /** Cleaned by `cleanApkUrl`; "" when the server gave none. */
  apkUrl: string;
}

export interface StartupCheckOptions {
  /** How long to wait for a complete reply; the app's long request time-out by default. */
  timeoutMs?: number;
}

const NO_MAINTENANCE: MaintenanceCheckResult = { isMaintenance: false, maintenanceData: null };
const NO_UPDATE: VersionCheckResult = { requiresUpdate: false, apkUrl: '' };

/** Maintenance is on only for a true `status` with `data.is_maintanance` exactly the text "1". */
export function readMaintenanceReply(body: unknown): MaintenanceCheckResult {
  if (isRecord(body) && body.status === true && isRecord(body.data)) {
    const data: MaintenanceData = body.data;
    if (data.is_maintanance === '1') {
      return { isMaintenance: true, maintenanceData: data };
    }
  }
  return NO_MAINTENANCE;
}

/**
 * Reads the version reply. An update is required when the server's `current_version`, as text,
 * differs from the built-in version. Throws when `current_version` is missing or not a number or
 * text, or `apk_url` is present but not text; the caller treats that as a failed check.
 */
export function readVersionReply(body: unknown): VersionCheckResult {
  if (!isRecord(body) || body.status !== true || !isRecord(body.data)) {
    console.warn('Invalid API response format');
    return NO_UPDATE;
  }
  const { current_version: currentVersion, apk_url: apkUrl } = body.data;
  if (typeof currentVersion !== 'string' && typeof currentVersion !== 'number') {
    throw new Error('Version reply without a usable current_version');
  }
  if (apkUrl !== undefined && apkUrl !== null && typeof apkUrl !== 'string') {
    throw new Error('Version reply with an apk_url that is not text');
  }
  const serverVersion = String(currentVersion);
  const link = cleanApkUrl(apkUrl);
  console.log('API Version:', serverVersion, 'App Version:', APP_VERSION, 'APK URL:', link);
  return { requiresUpdate: serverVersion !== APP_VERSION, apkUrl: link };
}

/** Asks the server whether the app is in maintenance mode. Never rejects: a failure means no. */
export async function checkMaintenanceMode(
  options: StartupCheckOptions = {},
): Promise<MaintenanceCheckResult> {
  console.log('Checking maintenance mode...');
  try {
    const body = await postStartupCheck(MAINTENANCE_MODE_PATH, options.timeoutMs);
    console.log('Maintenance API response:', body);
    return readMaintenanceReply(body);
  } catch (error) {
    console.error('Error checking maintenance mode:', error);
    return NO_MAINTENANCE;
  }
}

/** Asks the server for the required version. Never rejects: a failure means no update. */
export async function checkAppVersion(
  options: StartupCheckOptions = {},
): Promise<VersionCheckResult> {
  console.log('Checking app version...');
  try {
    const body = await postStartupCheck(VERSION_CONTROL_PATH, options.timeoutMs);
    console.log('Version API response:', body);
    return readVersionReply(body);
  } catch (error) {
    console.error('Error checking app version:', error);
    return NO_UPDATE;
  }
}
