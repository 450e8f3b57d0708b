/*
 * Shows the same form as the add dialog, filled from a listed vehicle, and saves through the
 * update mutation. `useVehicleForm` holds the edited values, so typing does not touch the
 * `vehicle` record passed in.
 */
import { useMemo } from 'react';

import type { VehicleRecord } from '@/api/types';
import { useUpdateVehicleMutation, vehicleIdOf } from '@/state/queries/vehicles';

import { DialogButtons, DialogFrame } from './DialogFrame';
import { vehicleDialogStrings as t } from './strings';
import { useVehicleForm } from './useVehicleForm';
import { fieldsOf } from './vehicleForm';
import { VehicleFormFields } from './VehicleFormFields';

export interface EditVehicleModalProps {
  vehicle: VehicleRecord;
  visible: boolean;
  onClose(): void;
  /** Told the updated vehicle once the fleet list shows it. */
  onSubmit?(vehicle: VehicleRecord): void;
}

/** Changes a listed vehicle, starting from its current fields. */
export function EditVehicleModal({ vehicle, visible, onClose, onSubmit }: EditVehicleModalProps) {
  // The mutation is bound to the vehicle's id here, at render, and not when the user saves.
  const saveVehicle = useUpdateVehicleMutation(vehicleIdOf(vehicle) ?? '');
  // `fieldsOf` runs again only when one of the dependencies changes, so typing does not produce
  // new initial values. Capitals are not demanded: a number such as "ka-05 old" can be saved.
  const options = useMemo(
    () => ({
      initial: fieldsOf(vehicle),
      capitalsOnly: false,
      save: saveVehicle,
      onSubmit,
      onClose,
      successMessage: t.updated,
      resetAfterSave: false,
    }),
    [onClose, onSubmit, saveVehicle, vehicle],
  );
  const { fields, setField, busy, save } = useVehicleForm(options);
  return (
    <DialogFrame title={t.editTitle} visible={visible} onClose={onClose} testID="editVehicle">
      <VehicleFormFields
        fields={fields}
        onChange={setField}
        editable={!busy}
        testID="editVehicle"
      />
      <DialogButtons
        confirmLabel={t.update}
        busy={busy}
        onCancel={onClose}
        onConfirm={save}
        testID="editVehicle.update"
      />
    </DialogFrame>
  );
}
