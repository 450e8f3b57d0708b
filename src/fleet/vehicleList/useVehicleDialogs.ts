import { useCallback, useMemo, useState } from 'react';

import type { VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';
import { useDeleteVehicleMutation, type VehicleId, vehicleKeyOf } from '@/state/queries/vehicles';

import { vehicleDialogStrings as dialogText } from '../vehicleDialogs/strings';

/**
 * The add, edit and delete dialogs of the list: their flags, and the delete itself. What each
 * write changes in the list, the write does (see the vehicles' mutations). Nothing on the
 * dashboard opens the dialogs yet; `open` is how a control would.
 */
export function useVehicleDialogs() {
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState<VehicleRecord | null>(null);
  const [deleting, setDeleting] = useState<VehicleId | null>(null);
  const { mutateAsync: deleteVehicle } = useDeleteVehicleMutation();

  const removeVehicle = useCallback(
    async (id: VehicleId) => {
      setDeleting(null);
      try {
        await deleteVehicle(id);
        showAlert(dialogText.deletedTitle, dialogText.deleted);
      } catch {
        // The failure's alert is the mutation's own; the list stays as it was.
      }
    },
    [deleteVehicle],
  );

  const open = useMemo(
    () => ({
      add: () => setAdding(true),
      edit: (vehicle: VehicleRecord) => setEditing(vehicle),
      delete: (vehicle: VehicleRecord) => setDeleting(vehicleKeyOf(vehicle)),
    }),
    [],
  );

  return {
    adding,
    editing,
    deleting,
    open,
    closeAdd: useCallback(() => setAdding(false), []),
    closeEdit: useCallback(() => setEditing(null), []),
    closeDelete: useCallback(() => setDeleting(null), []),
    removeVehicle,
  };
}
