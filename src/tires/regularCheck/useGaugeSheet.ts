import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { TireGaugeRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import type { TireSlot } from '../types';
import { type Answer, deriveSheetValues, gaugeForAnswers, type SheetValues } from './gaugeRules';
import { checkStrings } from './strings';

const s = checkStrings.sheet;
const okButton = [{ text: checkStrings.alerts.ok }];

function replyOf(reply: unknown): { status?: unknown; message?: unknown } {
  return typeof reply === 'object' && reply !== null ? reply : {};
}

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
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  // Counts openings, so that a late save does not reset or close a sheet opened since.
  const opening = useRef(0);
  const wasVisible = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const handleUpdateGauge = useCallback(async () => {
    if (savingRef.current) {
      return;
    }
    const answered = (value: Answer): value is boolean => value !== null;
    if (!answered(values.hasCut) || !answered(values.hasAirBubble)) {
      showAlert(checkStrings.alerts.validation, s.needAnswers);
      return;
    }
    const code = selectedTire?.fullNumber ?? '';
    const gauge = String(values.gauge);
    const verb = values.status === 'installed_no_gauge' ? 'added' : 'updated';
    const sentAt = opening.current;
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = replyOf(
        await apiService.AddTireGauge({
          tire_position: code,
          vehicle_id: vehicleId,
          tire_gauge: gauge,
          comment: values.comment,
          status: values.status,
          has_cut: values.hasCut,
          has_air_bubble: values.hasAirBubble,
        }),
      );
      if (reply.status === true) {
        showAlert(checkStrings.alerts.success, s.saved(code, verb, gauge), okButton);
        if (mounted.current && sentAt === opening.current) {
          setValues(v => ({ ...v, ...deriveSheetValues(null, null), status: v.status }));
          close();
        }
      } else {
        const message =
          typeof reply.message === 'string' && reply.message !== '' ? reply.message : s.saveFailed;
        showAlert(checkStrings.alerts.error, message, okButton);
      }
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : s.networkError;
      showAlert(checkStrings.alerts.error, message, okButton);
    } finally {
      savingRef.current = false;
      if (mounted.current) {
        setSaving(false);
      }
    }
  }, [values, selectedTire, vehicleId, close]);

  return {
    values,
    shownRecord,
    saving,
    setGauge,
    setComment,
    handleCutToggle,
    handleAirBubbleToggle,
    handleUpdateGauge,
  };
}
