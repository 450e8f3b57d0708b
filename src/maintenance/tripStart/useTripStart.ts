import { useCallback, useMemo, useRef, useState } from 'react';

import type { VehicleRecord } from '@/fleet/types';
import { appendTrip } from '@/maintenance/tripLog';
import type { TripLocation, TripRecord } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';
import { camera } from '@/platform/camera';
import { linking } from '@/platform/linking';
import { location as locationService } from '@/platform/location';
import { permissions } from '@/platform/permissions';

import { getFullAddress } from './geocoding';
import { tripStartStrings as t } from './strings';
import { pendingTripRecord, vehicleNumberOf } from './tripRecord';

/** A photo and the place it was taken at; they are only ever replaced together. */
export interface HeldCapture {
  photoUri: string;
  location: TripLocation;
}

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;
const PHOTO_OPTIONS = { camera: 'back', quality: 0.8 } as const;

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

async function saveTripToStorage(trip: TripRecord): Promise<boolean> {
  try {
    const total = await appendTrip(trip);
    console.log('Trip saved successfully! Total trips:', total);
    console.log('Saved Trip Data:', trip);
    return true;
  } catch (error) {
    console.error('Error saving trip:', error);
    return false;
  }
}

/**
 * State and steps of a trip start: the capture sequence (permissions, one fix and its address,
 * the camera) and the confirmation that stores a pending trip. `onSaved` gets the stored record.
 */
export function useTripStart(
  vehicle: VehicleRecord | undefined,
  onSaved: (trip: TripRecord) => void,
) {
  const vehicleNumber = useMemo(() => vehicleNumberOf(vehicle), [vehicle]);
  const [held, setHeld] = useState<HeldCapture | null>(null);
  const [capturing, setCapturing] = useState(false);
  const [locating, setLocating] = useState(false);
  const [saving, setSaving] = useState(false);
  // The flags above disable the buttons once drawn; these refs also stop a second tap that
  // lands before that (and cover the permission request, which sets no flag).
  const captureRunning = useRef(false);
  const saveRunning = useRef(false);
  const openCameraRef = useRef<() => Promise<void>>(async () => {});

  const openCamera = useCallback(async () => {
    if (captureRunning.current || saveRunning.current) {
      return;
    }
    captureRunning.current = true;
    try {
      if (!(await requestPermissions())) {
        return;
      }
      setCapturing(true);
      setLocating(true);
      let place: TripLocation | null;
      let result;
      try {
        place = await getLocation();
        if (place === null) {
          setCapturing(false);
          setLocating(false);
          captureRunning.current = false;
          showAlert(t.locationTitle, t.locationMessage, [
            {
              text: t.retry,
              onPress: () => {
                openCameraRef.current();
              },
            },
            { text: t.cancel, style: 'cancel' },
          ]);
          return;
        }
        setLocating(false);
        result = await camera.takePhoto(PHOTO_OPTIONS);
      } catch (error) {
        console.error('Open camera error:', error);
        setCapturing(false);
        setLocating(false);
        showAlert(t.errorTitle, t.somethingWrong);
        return;
      }
      setCapturing(false);
      if (result.kind === 'error') {
        showAlert(t.cameraErrorTitle, result.message ?? t.cameraErrorFallback);
        return;
      }
      const uri = result.kind === 'picked' ? result.photos[0]?.uri : undefined;
      // The new place belongs to the new photo: without one, the earlier pair stays as it was.
      if (uri) {
        setHeld({ photoUri: uri, location: place });
      }
    } finally {
      captureRunning.current = false;
    }
  }, []);
  openCameraRef.current = openCamera;

  const handleConfirm = useCallback(async () => {
    if (saveRunning.current || captureRunning.current) {
      return;
    }
    if (held === null) {
      showAlert(t.errorTitle, t.noImage);
      return;
    }
    const trip = pendingTripRecord(vehicleNumber, held.photoUri, held.location);
    console.log('Saving Trip:', JSON.stringify(trip, null, 2));
    saveRunning.current = true;
    setSaving(true);
    const saved = await saveTripToStorage(trip);
    saveRunning.current = false;
    setSaving(false);
    if (saved) {
      onSaved(trip);
    } else {
      showAlert(t.errorTitle, t.saveFailed);
    }
  }, [held, onSaved, vehicleNumber]);

  return {
    vehicleNumber,
    held,
    capturing,
    locating,
    saving,
    captureDisabled: capturing || saving,
    confirmDisabled: capturing || saving,
    openCamera,
    handleConfirm,
  };
}
