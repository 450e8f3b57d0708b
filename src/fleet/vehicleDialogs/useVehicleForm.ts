import { useCallback, useState } from 'react';

import type { GuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { VehicleFields, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { vehicleDialogStrings as t } from './strings';
import { EMPTY_VEHICLE_FIELDS, trimFields, validateVehicleForm } from './vehicleForm';

interface VehicleFormOptions {
  initial?: VehicleFields;
  /** Adding requires a number of capitals and digits only; editing does not. */
  capitalsOnly: boolean;
  /** The dialog's save, one at a time; its failure alert is its own. */
  save: GuardedMutation<VehicleRecord, VehicleFields>;
  onSubmit?(vehicle: VehicleRecord): void;
  onClose(): void;
  successMessage: string;
  /** The add dialog empties its fields after a save; the edit dialog keeps them. */
  resetAfterSave: boolean;
}

/** The state and the save of the add and edit dialogs. */
export function useVehicleForm(options: VehicleFormOptions) {
  const [fields, setFields] = useState<VehicleFields>(options.initial ?? EMPTY_VEHICLE_FIELDS);

  const setField = useCallback((name: keyof VehicleFields, value: string) => {
    setFields(current => ({ ...current, [name]: value }));
  }, []);

  const save = useCallback(async () => {
    const problem = validateVehicleForm(fields, { capitalsOnly: options.capitalsOnly });
    if (problem !== null) {
      showAlert(t.validationTitle, problem);
      return;
    }
    const saved = options.save.mutateAsync(trimFields(fields));
    if (saved === null) {
      return;
    }
    let vehicle: VehicleRecord;
    try {
      vehicle = await saved;
    } catch {
      // The fields stay as typed for another try.
      return;
    }
    options.onSubmit?.(vehicle);
    if (options.resetAfterSave) {
      setFields(EMPTY_VEHICLE_FIELDS);
    }
    options.onClose();
    showAlert(t.successTitle, options.successMessage);
  }, [fields, options]);

  return { fields, setField, busy: options.save.busy, save };
}
