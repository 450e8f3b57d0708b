import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, getErrorMessage } from '@/api/errors';
import type { TireGaugeRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { isDone, replyMessage } from '../replies';
import type { TireSlot } from '../types';
import { type Answer, deriveSheetValues, gaugeForAnswers, type SheetValues } from './gaugeRules';
import { useSaveGaugeMutation } from './queries';
import { checkStrings } from './strings';

const s = checkStrings.sheet;
const okButton = [{ text: checkStrings.alerts.ok }];

interface GaugeSheetInput {
  visible: boolean;
  selectedTire: TireSlot | null;
  tireDetails: TireGaugeRecord | null;
  apiStatus: boolean | null;
  vehicleId: number | string | undefined;
  /** Slides the sheet down; the screen's close work follows. */
  close: () => void;
}

/** The gauge sheet's fields, derived anew at each opening, and its save. */
export function useGaugeSheet(input: GaugeSheetInput) {
  const { visible, selectedTire, tireDetails, apiStatus, vehicleId, close } = input;
  const [values, setValues] = useState<SheetValues>(() => deriveSheetValues(null, null));
  const [shownRecord, setShownRecord] = useState<TireGaugeRecord | null>(null);
  const save = useSaveGaugeMutation();
  // Counts openings, so that a late save does not reset or close a sheet opened since.
  const opening = useRef(0);
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      opening.current += 1;
    }
    wasVisible.current = visible;
    if (visible) {
      setShownRecord(tireDetails);
      setValues(deriveSheetValues(tireDetails, apiStatus));
    }
  }, [visible, tireDetails, apiStatus]);

  const answer = useCallback((field: 'hasCut' | 'hasAirBubble', pressed: boolean) => {
    setValues(current => {
      const next = { ...current, [field]: pressed };
      return { ...next, ...gaugeForAnswers(next.hasCut, next.hasAirBubble) };
    });
  }, []);
  const handleCutToggle = useCallback((pressed: boolean) => answer('hasCut', pressed), [answer]);
  const handleAirBubbleToggle = useCallback(
    (pressed: boolean) => answer('hasAirBubble', pressed),
    [answer],
  );
  const setGauge = useCallback((gauge: number) => setValues(v => ({ ...v, gauge })), []);
  const setComment = useCallback((comment: string) => setValues(v => ({ ...v, comment })), []);

  const { run } = save;
  const handleUpdateGauge = useCallback(() => {
    const answered = (value: Answer): value is boolean => value !== null;
    if (!answered(values.hasCut) || !answered(values.hasAirBubble)) {
      showAlert(checkStrings.alerts.validation, s.needAnswers);
      return;
    }
    // The alerts name what was sent, whatever the sheet shows by the time the reply comes.
    const code = selectedTire?.fullNumber ?? '';
    const gauge = String(values.gauge);
    const verb = values.status === 'installed_no_gauge' ? 'added' : 'updated';
    const sentAt = opening.current;
    run(
      {
        tire_position: code,
        vehicle_id: vehicleId,
        tire_gauge: gauge,
        comment: values.comment,
        status: values.status,
        has_cut: values.hasCut,
        has_air_bubble: values.hasAirBubble,
      },
      {
        onSuccess: reply => {
          if (isDone(reply)) {
            showAlert(checkStrings.alerts.success, s.saved(code, verb, gauge), okButton);
            if (sentAt === opening.current) {
              setValues(v => ({ ...v, ...deriveSheetValues(null, null), status: v.status }));
              close();
            }
          } else {
            showAlert(checkStrings.alerts.error, replyMessage(reply) ?? s.saveFailed, okButton);
          }
        },
        onError: error => {
          // The server's failures, a refusal among them, say why with its message; anything
          // else went wrong on the phone.
          const message =
            error instanceof ApiError
              ? getErrorMessage(error, s.saveFailed)
              : (error instanceof Error && error.message) || s.networkError;
          showAlert(checkStrings.alerts.error, message, okButton);
        },
      },
    );
  }, [values, selectedTire, vehicleId, close, run]);

  return {
    values,
    shownRecord,
    saving: save.busy,
    setGauge,
    setComment,
    handleCutToggle,
    handleAirBubbleToggle,
    handleUpdateGauge,
  };
}
