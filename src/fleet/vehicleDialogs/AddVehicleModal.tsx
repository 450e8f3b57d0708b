/*
 * Shows the form for a new vehicle in a bottom sheet. `useVehicleForm` takes the add mutation and
 * the callbacks, and gives back the field values, their setter, the busy flag and the save action
 * that drive the inputs and buttons.
 */
import { useMemo } from 'react';

import type { VehicleRecord } from '@/api/types';
import { useAddVehicleMutation } from '@/state/queries/vehicles';

import { DialogButtons, DialogFrame } from './DialogFrame';
import { vehicleDialogStrings as t } from './strings';
import { useVehicleForm } from './useVehicleForm';
import { VehicleFormFields } from './VehicleFormFields';

export interface AddVehicleModalProps {
  visible: boolean;
  onClose(): void;
  /** Told the created vehicle once the fleet list shows it. */
  onSubmit?(vehicle: VehicleRecord): void;
}

/** Adds a vehicle to the fleet. */
export function AddVehicleModal({ visible, onClose, onSubmit }: AddVehicleModalProps) {
  const saveVehicle = useAddVehicleMutation();
  // `capitalsOnly` has a number such as "ka05mn7788" refused before anything is sent, and
  // `resetAfterSave` empties the inputs after a success. The object keeps its identity until a
  // callback or the mutation changes.
  const options = useMemo(
    () => ({
      capitalsOnly: true,
      save: saveVehicle,
      onSubmit,
      onClose,
      successMessage: t.added,
      resetAfterSave: true,
    }),
    [onClose, onSubmit, saveVehicle],
  );
  const { fields, setField, busy, save } = useVehicleForm(options);
  return (
    <DialogFrame title={t.addTitle} visible={visible} onClose={onClose} testID="addVehicle">
      <VehicleFormFields fields={fields} onChange={setField} editable={!busy} testID="addVehicle" />
      <DialogButtons
        confirmLabel={t.save}
        busy={busy}
        onCancel={onClose}
        onConfirm={save}
        testID="addVehicle.save"
      />
    </DialogFrame>
  );
}
