import { useCallback, useState } from 'react';

import { ApiError, getErrorMessage, getValidationErrors } from '@/api/errors';
import type { GuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { VehicleFields, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { vehicleDialogStrings as t } from './strings';
import { EMPTY_VEHICLE_FIELDS, trimFields, validateVehicleForm } from './vehicleForm';

interface VehicleFormOptions {
  initial?: VehicleFields;
  /** Adding requires a number of capitals and digits only; editing does not. */
  capitalsOnly: boolean;
  /** The dialog's save, one at a time. */
  save: GuardedMutation<VehicleRecord, VehicleFields>;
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

  const setField = useCallback((name: keyof VehicleFields, value: string) => {
    setFields(current => ({ ...current, [name]: value }));
  }, []);

  const save = useCallback(() => {
    const problem = validateVehicleForm(fields, { capitalsOnly: options.capitalsOnly });
    if (problem !== null) {
      showAlert(t.validationTitle, problem);
      return;
    }
    options.save.run(trimFields(fields), {
      onSuccess: vehicle => {
        options.onSubmit(vehicle);
        if (options.resetAfterSave) {
          setFields(EMPTY_VEHICLE_FIELDS);
        }
        options.onClose();
        showAlert(t.successTitle, options.successMessage);
      },
      onError: error => {
        if (options.explainValidation && error instanceof ApiError && error.status === 422) {
          showAlert(t.validationErrorTitle, validationMessage(error));
        } else {
          showAlert(t.errorTitle, options.failureMessage);
        }
      },
    });
  }, [fields, options]);

  return { fields, setField, busy: options.save.busy, save };
}
