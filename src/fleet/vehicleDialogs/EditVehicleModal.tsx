import { useMemo } from 'react';

import type { VehicleRecord } from '@/api/types';

import { getVehicleId } from '../vehicleList/vehicleFields';
import { DialogButtons, DialogFrame } from './DialogFrame';
import { useUpdateVehicleMutation } from './queries';
import { vehicleDialogStrings as t } from './strings';
import { useVehicleForm } from './useVehicleForm';
import { fieldsOf } from './vehicleForm';
import { VehicleFormFields } from './VehicleFormFields';

export interface EditVehicleModalProps {
  vehicle: VehicleRecord;
  visible: boolean;
  onClose(): void;
  onSubmit(vehicle: VehicleRecord): void;
}

/** Changes a listed vehicle, starting from its current fields. */
export function EditVehicleModal({ vehicle, visible, onClose, onSubmit }: EditVehicleModalProps) {
  const saveVehicle = useUpdateVehicleMutation(getVehicleId(vehicle) ?? '');
  const options = useMemo(
    () => ({
      initial: fieldsOf(vehicle),
      capitalsOnly: false,
      save: saveVehicle,
      onSubmit,
      onClose,
      successMessage: t.updated,
      failureMessage: t.updateFailed,
      resetAfterSave: false,
      explainValidation: false,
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
