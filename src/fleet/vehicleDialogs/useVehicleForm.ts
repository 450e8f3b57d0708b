import { useCallback, useRef, useState } from 'react';

import { ApiError, getErrorMessage, getValidationErrors } from '@/api/errors';
import type { VehicleFields, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { vehicleDialogStrings as t } from './strings';
import { EMPTY_VEHICLE_FIELDS, trimFields, validateVehicleForm } from './vehicleForm';

interface VehicleFormOptions {
  initial?: VehicleFields;
  /** Adding requires a number of capitals and digits only; editing does not. */
  capitalsOnly: boolean;
  send(fields: VehicleFields): Promise<VehicleRecord>;
  onSubmit(vehicle: VehicleRecord): void;
  onClose(): void;
  successMessage: string;
  failureMessage: string;
  /** The add dialog empties its fields after a save; the edit dialog keeps them. */
  resetAfterSave: boolean;
  /** Only the add dialog explains a 422 reply; the edit dialog shows its own failure text. */
  explainValidation: boolean;
}

function validationMessage(error: unknown): string {
  const errors = getValidationErrors(error);
  if (errors !== undefined) {
    return Object.values(errors).flat().join('\n');
  }
  return getErrorMessage(error, t.invalidData);
}

/** The state and the save of the add and edit dialogs. */
export function useVehicleForm(options: VehicleFormOptions) {
  const [fields, setFields] = useState<VehicleFields>(options.initial ?? EMPTY_VEHICLE_FIELDS);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const setField = useCallback((name: keyof VehicleFields, value: string) => {
    setFields(current => ({ ...current, [name]: value }));
  }, []);

  const save = useCallback(async () => {
    if (busyRef.current) {
      return;
    }
    const problem = validateVehicleForm(fields, { capitalsOnly: options.capitalsOnly });
    if (problem !== null) {
      showAlert(t.validationTitle, problem);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const vehicle = await options.send(trimFields(fields));
      options.onSubmit(vehicle);
      if (options.resetAfterSave) {
        setFields(EMPTY_VEHICLE_FIELDS);
      }
      options.onClose();
      showAlert(t.successTitle, options.successMessage);
    } catch (error) {
      if (options.explainValidation && error instanceof ApiError && error.status === 422) {
        showAlert(t.validationErrorTitle, validationMessage(error));
      } else {
        showAlert(t.errorTitle, options.failureMessage);
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [fields, options]);

  return { fields, setField, busy, save };
}
