import { useRef, useState } from 'react';

import type { TireReplacementRequest } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { datePicker } from '@/platform/datePicker';
import { useReplaceTireMutation } from '@/state/queries/tires';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { optionCode } from '../exchange/positionOptions';
import { isBlank } from '../forms/formDates';
import { type ResultModalsState, useResultModals } from '../forms/useResultModals';
import { settleWrite } from '../forms/writeResult';
import { isDone, replyMessage } from '../replies';
import { tireStrings } from '../strings';
import type { TireSelection } from '../types';
import { idText, type ReplacementType } from './sources';
import { replacementStrings as t } from './strings';
import { useReplacementSources } from './useReplacementSources';

export { RESULT_DELAY_MS } from '@/state/queries/tires';

export interface ReplacementValues {
  current_tire_number: string;
  replacement_date: string;
  replacement_type: ReplacementType | '';
  selected_vehicle_id: string;
  selected_vehicle_tire_position: string;
  selected_store_tire: string;
  comment: string;
}

interface ReplacementInput {
  vehicle?: VehicleRecord;
  vehicleId?: number | string;
  tireData?: TireSelection;
}

/** The first failed check's message, or null when the form may be sent. */
export function validateReplacement(values: ReplacementValues): string | null {
  const vehicle = values.replacement_type === 'vehicle';
  const store = values.replacement_type === 'store';
  const rules: Array<[boolean, string]> = [
    [isBlank(values.current_tire_number), t.needCurrentNumber],
    [isBlank(values.replacement_date), t.needDate],
    [values.replacement_type === '', t.needType],
    [vehicle && values.selected_vehicle_id === '', t.needVehicle],
    [vehicle && values.selected_vehicle_tire_position === '', t.needPosition],
    [store && values.selected_store_tire === '', t.needStoreTire],
  ];
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

/** The request exactly as it travels: every field, empty ones as empty texts. */
export function buildReplacementRequest(
  values: ReplacementValues,
  currentVehicleId: string,
): TireReplacementRequest {
  return {
    current_tire_number: values.current_tire_number,
    replacement_date: values.replacement_date,
    replacement_type: values.replacement_type,
    selected_store_tire: values.selected_store_tire,
    comment: values.comment,
    selected_vehicle_id: values.selected_vehicle_id,
    selected_vehicle_tire_position: values.selected_vehicle_tire_position,
    vehicle_id: currentVehicleId,
  };
}

/**
 * The form's failure card for a store list that could not be loaded, drawn from the list's own
 * state: it shows for each failed load of it after the form opened (at opening, or on "Retry"),
 * over no other card, until the card is put away. A failure from before the form opened is not
 * this form's to tell.
 */
function useStoreFailureCard(
  failed: { error: unknown; at: number } | null,
  modals: ResultModalsState,
): ResultModalsState {
  const [toldUpTo, setToldUpTo] = useState(() => failed?.at ?? 0);
  if (failed === null || failed.at <= toldUpTo || modals.shown !== null) {
    return modals;
  }
  return {
    ...modals,
    shown: 'failure',
    title: tireStrings.modal.error,
    message: getErrorMessage(failed.error, t.store.failed),
    hide: () => setToldUpTo(failed.at),
  };
}

/** State, sources, checks and the request of the tire replacement form. */
export function useTireReplacement({ vehicle, vehicleId, tireData }: ReplacementInput) {
  // Read as the layout reads it, then what the route or the tapped tire name.
  const currentVehicleId = idText(
    [vehicleIdOf(vehicle), vehicleId, tireData?.vehicleId].find(
      id => id !== undefined && id !== null && id !== '',
    ),
  );
  const currentCode = tireData?.tirePosition?.fullNumber ?? '';
  const [typed, setTyped] = useState(() => ({
    current_tire_number: tireData?.tireDetails?.old_tire_number ?? '',
    comment: '',
  }));
  const [replacementDate, setReplacementDate] = useState(() => formatDateForAPI(new Date()));
  const pickerDate = useRef(new Date());
  const [type, setType] = useState<ReplacementType | ''>('');
  const replace = useReplaceTireMutation();
  const modals = useResultModals();

  const sources = useReplacementSources({ currentVehicleId, currentCode, type });
  const storeModal = useStoreFailureCard(sources.storeFailed, modals);

  const values: ReplacementValues = {
    ...typed,
    replacement_date: replacementDate,
    replacement_type: type,
    selected_vehicle_id: type === 'vehicle' ? idText(sources.chosenVehicle?.id) : '',
    selected_vehicle_tire_position: type === 'vehicle' ? optionCode(sources.chosenPosition) : '',
    selected_store_tire: type === 'store' ? sources.chosenStoreTire?.tire_number ?? '' : '',
  };

  const setField = (field: keyof typeof typed) => (text: string) =>
    setTyped(current => ({ ...current, [field]: text }));

  const handleReplacementTypeSelect = (next: ReplacementType) => {
    setType(next);
    sources.resetChoices(next);
  };

  const openDatePicker = async () => {
    const result = await datePicker.open({ value: pickerDate.current, maximumDate: new Date() });
    if (result.kind === 'picked') {
      pickerDate.current = result.date;
      // The day the user sees on the phone, not the UTC day of the moment: early in the morning
      // east of UTC those differ.
      setReplacementDate(formatDateForAPI(result.date));
    }
  };

  const handleSubmit = () => {
    // Without the current vehicle's id the server could not tell which tire is replaced.
    if (currentVehicleId === '') {
      modals.showErrorModal(tireStrings.modal.error, t.noVehicle);
      return;
    }
    const problem = validateReplacement(values);
    if (problem) {
      modals.showErrorModal(tireStrings.modal.validation, problem);
      return;
    }
    return settleWrite(replace.mutateAsync(buildReplacementRequest(values, currentVehicleId)), {
      replied: reply =>
        isDone(reply)
          ? modals.showSuccessModal(tireStrings.modal.success, t.done)
          : modals.showErrorModal(
              tireStrings.modal.error,
              replyMessage(reply) ?? tireStrings.modal.unexpected,
            ),
      failed: error =>
        modals.showErrorModal(
          tireStrings.modal.error,
          getErrorMessage(error, tireStrings.modal.unexpected),
        ),
    });
  };

  return {
    currentCode,
    values,
    setField,
    handleReplacementTypeSelect,
    openDatePicker,
    sources,
    busy: replace.busy,
    modals: storeModal,
    handleSubmit,
  };
}

export type TireReplacementState = ReturnType<typeof useTireReplacement>;
