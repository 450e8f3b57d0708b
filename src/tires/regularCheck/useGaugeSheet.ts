import { useCallback, useEffect, useRef, useState } from 'react';

import type { TireGaugeRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';
import { useSaveGaugeMutation } from '@/state/queries/tires';

import { isDone, replyMessage } from '../replies';
import type { TireSlot } from '../types';
import { type Answer, deriveSheetValues, gaugeForAnswers, type SheetValues } from './gaugeRules';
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

/** What the sheet's fields were last set from: one opening, and the look-up it showed. */
interface SheetBasis {
  visible: boolean;
  record: TireGaugeRecord | null;
  status: boolean | null;
  /** Counts openings, so that a late save does not reset or close a sheet opened since. */
  opening: number;
}

/** The gauge sheet's fields, set anew at each opening and each look-up it shows, and its save. */
export function useGaugeSheet(input: GaugeSheetInput) {
  const { visible, selectedTire, tireDetails, apiStatus, vehicleId, close } = input;
  const [values, setValues] = useState<SheetValues>(() => deriveSheetValues(null, null));
  const [basis, setBasis] = useState<SheetBasis>({
    visible: false,
    record: null,
    status: null,
    opening: 0,
  });
  const save = useSaveGaugeMutation();

  // The fields start from what the open sheet shows (React's way of setting state from props
  // during render): typed changes last until the sheet opens again or shows another look-up.
  if (
    visible !== basis.visible ||
    (visible && (tireDetails !== basis.record || apiStatus !== basis.status))
  ) {
    setBasis({
      visible,
      record: tireDetails,
      status: apiStatus,
      opening: visible && !basis.visible ? basis.opening + 1 : basis.opening,
    });
    if (visible) {
      setValues(deriveSheetValues(tireDetails, apiStatus));
    }
  }
  // The opening a save's reply is compared with, read after its await.
  const opening = useRef(basis.opening);
  useEffect(() => {
    opening.current = basis.opening;
  }, [basis.opening]);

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

  const { mutateAsync } = save;
  const handleUpdateGauge = useCallback(async () => {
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
    const saving = mutateAsync({
      tire_position: code,
      vehicle_id: vehicleId,
      tire_gauge: gauge,
      comment: values.comment,
      status: values.status,
      has_cut: values.hasCut,
      has_air_bubble: values.hasAirBubble,
    });
    if (saving === null) {
      return;
    }
    let reply: unknown;
    try {
      reply = await saving;
    } catch {
      // The write's own alert says why.
      return;
    }
    if (!isDone(reply)) {
      showAlert(checkStrings.alerts.error, replyMessage(reply) ?? s.saveFailed, okButton);
      return;
    }
    showAlert(checkStrings.alerts.success, s.saved(code, verb, gauge), okButton);
    if (sentAt === opening.current) {
      setValues(v => ({ ...v, ...deriveSheetValues(null, null), status: v.status }));
      close();
    }
  }, [values, selectedTire, vehicleId, close, mutateAsync]);

  return {
    values,
    shownRecord: basis.record,
    saving: save.busy,
    setGauge,
    setComment,
    handleCutToggle,
    handleAirBubbleToggle,
    handleUpdateGauge,
  };
}
