import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { TWO_MONTH } from '@/maintenance/checklists';
import { updateTrip } from '@/maintenance/tripLog';
import { showAlert } from '@/platform/alerts';

import { buildChecklistResults } from './submission/checklistResults';
import {
  buildCompletedRecord,
  type CompletedTripRecord,
  type SyncState,
} from './submission/completedRecord';
import { type CreateOutcome, createEntry } from './submission/createEntry';
import { animatePanel, type EntryForm } from './useEntryForm';
import { entryFormStrings as t } from './strings';

const SYNC_STATES: Record<CreateOutcome['kind'], SyncState> = {
  created: 'synced',
  refused: 'refused',
  rejected: 'rejected',
  notSent: 'notSent',
};

/**
 * "Final Submit": keeps the entry in the local trip log, then creates it on the server. One tap
 * sends one request: a tap while a submission runs, or after the entry was created, does nothing.
 * The record keeps its id for the life of the form, so sending again rewrites it in place.
 */
export function useFinalSubmit(form: EntryForm, onDone: () => void) {
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSubmitDone, setSubmitDone] = useState(false);
  const [isCannotSubmitShown, setCannotSubmitShown] = useState(false);
  const cannotSubmitProgress = useRef(new Animated.Value(0)).current;
  const busy = useRef(false);
  const done = useRef(false);
  const recordId = useRef(form.params.tripData?.id ?? `TRIP_${Date.now()}`);

  const showRejection = useCallback(
    (errors: Record<string, unknown>) => {
      form.setValidationErrors(errors);
      form.closeReview(false, () => {
        setTimeout(() => {
          cannotSubmitProgress.setValue(0);
          setCannotSubmitShown(true);
          animatePanel(cannotSubmitProgress, true);
        }, 250);
      });
    },
    [form, cannotSubmitProgress],
  );

  const handleFinalSubmit = useCallback(async () => {
    if (busy.current || done.current) {
      return;
    }
    if (form.kind === TWO_MONTH && form.engineOil === '') {
      showAlert(t.oilRequiredTitle, t.oilRequiredText, [{ text: t.ok }]);
      return;
    }
    const { vehicle, tripData } = form.params;
    const vehicleId = form.details?.id ?? vehicle?.id ?? vehicle?.vehicle_id;
    if (vehicleId === undefined || vehicleId === null) {
      showAlert(t.error, t.noVehicle);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const now = new Date();
      const results = buildChecklistResults(form.kind, form.statuses, form.itemDates, now);
      const record = buildCompletedRecord({
        id: recordId.current,
        trip: tripData,
        details: form.details,
        kind: form.kind,
        odometer: form.odometer,
        date: form.date,
        comment: form.comment,
        engineOil: form.engineOil,
        image: form.image?.uri ?? null,
        locationText: form.locationText,
        statuses: form.statuses,
        results,
        now,
      });
      try {
        await updateTrip(record);
      } catch (error) {
        console.error('Error saving complete trip:', error);
        showAlert(t.error, t.saveFailed);
        return;
      }
      const outcome = await createEntry({
        kind: form.kind,
        date: form.date,
        location: form.locationText,
        vehicleId: String(vehicleId),
        odometer: form.odometer,
        comment: form.comment,
        engineOil: form.kind === TWO_MONTH ? form.engineOil : '',
        items: results,
        image: form.image,
      });
      try {
        const answered: CompletedTripRecord = { ...record, syncState: SYNC_STATES[outcome.kind] };
        await updateTrip(answered);
      } catch (error) {
        // The entry itself is kept; only its sync mark could not be rewritten.
        console.error('Error saving complete trip:', error);
      }
      switch (outcome.kind) {
        case 'created':
          done.current = true;
          setSubmitDone(true);
          form.closeReview(true, () =>
            showAlert(t.successTitle, t.successText, [{ text: t.ok, onPress: onDone }]),
          );
          return;
        case 'refused':
          showAlert(t.error, outcome.message ?? t.refusedFallback);
          return;
        case 'rejected':
          showRejection(outcome.errors);
          return;
        case 'notSent':
          showAlert(t.notSentTitle, t.notSentText);
      }
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, [form, onDone, showRejection]);

  const closeCannotSubmit = useCallback(() => {
    Animated.timing(cannotSubmitProgress, {
      toValue: 0,
      duration: 150,
      useNativeDriver: false,
    }).start(() => {
      setCannotSubmitShown(false);
      form.setValidationErrors({});
    });
  }, [cannotSubmitProgress, form]);

  return {
    handleFinalSubmit,
    isSubmitting,
    isSubmitDone,
    isCannotSubmitShown,
    cannotSubmitProgress,
    closeCannotSubmit,
  };
}
