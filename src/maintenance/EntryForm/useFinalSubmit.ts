import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useConfirmOnce } from '@/common/useConfirmOnce';
import { TWO_MONTH } from '@/maintenance/checklists';
import { showAlert } from '@/platform/alerts';
import { useCreateEntryMutation } from '@/state/queries/entries';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { entryFormStrings as t } from './strings';
import { buildChecklistResults } from './submission/checklistResults';
import { buildCompletedRecord } from './submission/completedRecord';
import { tellLeftFormOutcome } from './submission/leftFormOutcome';
import type { SubmitOutcome } from './submission/submitEntry';
import { animatePanel, type EntryForm } from './useEntryForm';

export interface FinalSubmitNavigation {
  /** Leaves the form for the vehicle's hub; does nothing once the form is no longer open. */
  leave: () => void;
  /** Whether the form is still open where the user left it (its route is still in its stack). */
  isFormOpen: () => boolean;
}

/**
 * "Final Submit": keeps the entry in the local trip log, then creates it on the server. One tap
 * sends one request: a tap while a submission runs (the review fading out included), or after
 * the entry was created, does nothing. The record keeps its id for the life of the form, so
 * sending again rewrites it in place. A user who left the form meanwhile is told the outcome
 * where they are, and nothing navigates.
 */
export function useFinalSubmit(form: EntryForm, { leave, isFormOpen }: FinalSubmitNavigation) {
  const [isSubmitDone, setSubmitDone] = useState(false);
  const [isCannotSubmitShown, setCannotSubmitShown] = useState(false);
  const cannotSubmitProgress = useRef(new Animated.Value(0)).current;
  const [recordId] = useState(() => form.params.tripData?.id ?? `TRIP_${Date.now()}`);
  const { closeReview, setValidationErrors } = form;
  // A second tap while the question is open asks nothing more.
  const askOnce = useConfirmOnce();

  const showRejection = useCallback(
    (errors: Record<string, unknown>) => {
      setValidationErrors(errors);
      setTimeout(() => {
        cannotSubmitProgress.setValue(0);
        setCannotSubmitShown(true);
        animatePanel(cannotSubmitProgress, true);
      }, 250);
    },
    [setValidationErrors, cannotSubmitProgress],
  );

  const tellOnForm = useCallback(
    (outcome: SubmitOutcome) => {
      switch (outcome.kind) {
        case 'created':
          setSubmitDone(true);
          showAlert(t.successTitle, t.successText, [{ text: t.ok, onPress: leave }]);
          return;
        case 'refused':
          showAlert(t.error, outcome.message ?? t.refusedFallback);
          return;
        case 'rejected':
          showRejection(outcome.errors);
          return;
        case 'unconfirmed':
          showAlert(t.unconfirmedTitle, t.unconfirmedText);
          return;
        case 'notSent':
          showAlert(t.notSentTitle, t.notSentText);
          return;
        case 'notSaved':
          showAlert(t.error, t.saveFailed);
      }
    },
    [leave, showRejection],
  );

  // A created entry and a rejected one both close the review; it fades out inside the write.
  const create = useCreateEntryMutation(
    outcome =>
      new Promise(resolve => {
        const closes = outcome.kind === 'created' || outcome.kind === 'rejected';
        if (!closes || !isFormOpen()) {
          resolve();
          return;
        }
        closeReview(outcome.kind === 'created', resolve);
      }),
  );

  const { mutateAsync } = create;
  const handleFinalSubmit = useCallback(() => {
    if (isSubmitDone) {
      return;
    }
    if (form.kind === TWO_MONTH && form.engineOil === '') {
      askOnce(t.oilRequiredTitle, t.oilRequiredText, [{ text: t.ok }]);
      return;
    }
    const { vehicle, tripData } = form.params;
    const vehicleId = vehicleIdOf(form.details) ?? vehicleIdOf(vehicle);
    if (vehicleId === undefined) {
      showAlert(t.error, t.noVehicle);
      return;
    }
    const now = new Date();
    const results = buildChecklistResults(form.kind, form.statuses, form.itemDates, now);
    const submitting = mutateAsync({
      record: buildCompletedRecord({
        id: recordId,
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
      }),
      values: {
        kind: form.kind,
        date: form.date,
        location: form.locationText,
        vehicleId: String(vehicleId),
        odometer: form.odometer,
        comment: form.comment,
        engineOil: form.kind === TWO_MONTH ? form.engineOil : '',
        items: results,
        image: form.image,
      },
    });
    // Told whether or not the form is still open: where the user is now, when they left it.
    submitting?.then(outcome =>
      isFormOpen() ? tellOnForm(outcome) : tellLeftFormOutcome(outcome),
    );
  }, [isSubmitDone, form, recordId, mutateAsync, askOnce, isFormOpen, tellOnForm]);

  const closeCannotSubmit = useCallback(() => {
    Animated.timing(cannotSubmitProgress, {
      toValue: 0,
      duration: 150,
      useNativeDriver: false,
    }).start(() => {
      setCannotSubmitShown(false);
      setValidationErrors({});
    });
  }, [cannotSubmitProgress, setValidationErrors]);

  return {
    handleFinalSubmit,
    isSubmitting: create.busy,
    isSubmitDone,
    isCannotSubmitShown,
    cannotSubmitProgress,
    closeCannotSubmit,
  };
}
