import type { TripLocation } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';
import { camera } from '@/platform/camera';
import type { CameraResult } from '@/platform/camera/types';
import { linking } from '@/platform/linking';
import { location as locationService } from '@/platform/location';
import { permissions } from '@/platform/permissions';

import { getFullAddress } from './geocoding';
import { tripStartStrings as t } from './strings';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;
const PHOTO_OPTIONS = { camera: 'back', quality: 0.8 } as const;

/** Where a capture stands: what the camera button shows. */
export type CapturePhase = 'idle' | 'locating' | 'photographing';

/**
 * How a capture ended:
 * - `stopped`: the permissions were refused (already said) or could not be asked;
 * - `noLocation`: no position could be fixed;
 * - `failed`: anything else went wrong on the way;
 * - `taken`: the place was resolved and the camera came back with `result`.
 */
export type CaptureOutcome =
  | { kind: 'stopped' }
  | { kind: 'noLocation' }
  | { kind: 'failed' }
  | { kind: 'taken'; place: TripLocation; result: CameraResult };

/** Camera granted, and at least one of the two location permissions. */
async function requestPermissions(): Promise<boolean> {
  let results;
  try {
    results = await permissions.request(['camera', 'fineLocation', 'coarseLocation']);
  } catch (error) {
    console.warn('Permission request failed:', error);
    return false;
  }
  const granted =
    results.camera === 'granted' &&
    (results.fineLocation === 'granted' || results.coarseLocation === 'granted');
  if (!granted) {
    showAlert(t.permissionTitle, t.permissionMessage, [
      { text: t.cancel, style: 'cancel' },
      {
        text: t.settings,
        onPress: () => {
          linking.openSettings().catch(error => console.warn('Open settings error:', error));
        },
      },
    ]);
  }
  return granted;
}

/** One fix turned into a place; null when no position could be fixed. */
async function getLocation(): Promise<TripLocation | null> {
  const fix = await locationService.getCurrentPosition(FIX_OPTIONS);
  if (fix.kind !== 'fixed') {
    console.warn('Geolocation error:', fix.reason, fix.message);
    return null;
  }
  return getFullAddress(fix.latitude, fix.longitude);
}

/**
 * The capture sequence: the permissions, one fix and its address, the camera. The camera opens
 * once the address is known, unless it may only open within the tap (the browser build): then it
 * opens at once and the place is resolved meanwhile. Either way the photo and the place come back
 * together. `onPhase` hears where it stands; it ends on `idle`.
 */
export async function runCapture(onPhase: (phase: CapturePhase) => void): Promise<CaptureOutcome> {
  if (!(await requestPermissions())) {
    return { kind: 'stopped' };
  }
  try {
    onPhase('locating');
    const openedAtTap = camera.opensOnlyWithinTap ? camera.takePhoto(PHOTO_OPTIONS) : null;
    const place = await getLocation();
    if (place === null) {
      // A chooser opened at the tap is let settle first; its photo has no place to go with.
      await openedAtTap;
      return { kind: 'noLocation' };
    }
    onPhase('photographing');
    const result = await (openedAtTap ?? camera.takePhoto(PHOTO_OPTIONS));
    return { kind: 'taken', place, result };
  } catch (error) {
    console.error('Open camera error:', error);
    return { kind: 'failed' };
  } finally {
    onPhase('idle');
  }
}
