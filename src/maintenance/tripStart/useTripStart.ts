/*
 * Starts a trip in two steps: a capture that yields a photo with its place, then a confirmation
 * that stores both as a pending record. The capture reports progress through `setPhase`, and its
 * outcome leads to an alert, a new held pair or no change. Confirming builds the record from the
 * held pair, appends it to the trip log and passes it to `onSaved` once the write has succeeded.
 * The steps keep out of each other's way: the camera does not open during a save, and confirming
 * does nothing during a capture.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { VehicleRecord } from '@/fleet/types';
import { appendTrip } from '@/maintenance/tripLog';
import type { TripLocation, TripRecord } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';

import { type CaptureOutcome, type CapturePhase, runCapture } from './captureSequence';
import { tripStartStrings as t } from './strings';
import { pendingTripRecord, vehicleNumberOf } from './tripRecord';

/** A photo and the place it was taken at; they are only ever replaced together. */
export interface HeldCapture {
  photoUri: string;
  location: TripLocation;
}

/**
 * Turns a failed write into `false` instead of a rejection, so `handleConfirm` can choose between
 * `onSaved` and the alert from the boolean alone.
 */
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
 * A trip start: the capture sequence and the confirmation that stores a pending trip, each one
 * run at a time however often its button is tapped. `onSaved` gets the stored record.
 */
export function useTripStart(
  vehicle: VehicleRecord | undefined,
  onSaved: (trip: TripRecord) => void,
) {
  const vehicleNumber = useMemo(() => vehicleNumberOf(vehicle), [vehicle]);
  const [held, setHeld] = useState<HeldCapture | null>(null);
  const [phase, setPhase] = useState<CapturePhase>('idle');
  const capture = useGuardedMutation({ mutationFn: () => runCapture(setPhase) });
  const save = useGuardedMutation({ mutationFn: saveTripToStorage });
  const capturing = phase !== 'idle';

  const { mutateAsync: captureOnce } = capture;
  const openCamera = useCallback(async () => {
    if (save.busy) {
      return;
    }
    const outcome: CaptureOutcome | null = await captureOnce();
    switch (outcome?.kind) {
      case undefined:
        // A capture is already running.
        return;
      case 'noLocation':
        showAlert(t.locationTitle, t.locationMessage, [
          { text: t.retry, onPress: openCamera },
          { text: t.cancel, style: 'cancel' },
        ]);
        return;
      case 'failed':
        showAlert(t.errorTitle, t.somethingWrong);
        return;
      case 'taken': {
        const { result, place } = outcome;
        if (result.kind === 'error') {
          showAlert(t.cameraErrorTitle, result.message ?? t.cameraErrorFallback);
          return;
        }
        // A result other than 'picked', or a picked one with an empty photo list, gives
        // `undefined` and leaves `held` untouched.
        const uri = result.kind === 'picked' ? result.photos[0]?.uri : undefined;
        // The new place belongs to the new photo: without one, the earlier pair stays.
        if (uri) {
          setHeld({ photoUri: uri, location: place });
        }
      }
    }
  }, [captureOnce, save.busy]);

  const { mutateAsync: saveOnce } = save;
  const handleConfirm = useCallback(async () => {
    if (capturing) {
      return;
    }
    if (held === null) {
      showAlert(t.errorTitle, t.noImage);
      return;
    }
    // Built at the moment of confirming, so `id` and `createdAt` tell when the trip was confirmed,
    // not when the photo was taken.
    const trip = pendingTripRecord(vehicleNumber, held.photoUri, held.location);
    console.log('Saving Trip:', JSON.stringify(trip, null, 2));
    const saving = saveOnce(trip);
    // `null` means a save is already running. It has to be tested before the `await`: awaited, it
    // would be falsy and a second tap would show the save-failed alert.
    if (saving === null) {
      return;
    }
    if (await saving) {
      onSaved(trip);
    } else {
      showAlert(t.errorTitle, t.saveFailed);
    }
  }, [capturing, held, onSaved, saveOnce, vehicleNumber]);

  const blocked = capturing || save.busy;
  return {
    vehicleNumber,
    held,
    capturing,
    locating: phase === 'locating',
    saving: save.busy,
    captureDisabled: blocked,
    confirmDisabled: blocked,
    openCamera,
    handleConfirm,
  };
}
