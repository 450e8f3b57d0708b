import { useCallback, useMemo, useState } from 'react';

import type { VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { vehicleDialogStrings as dialogText } from '../vehicleDialogs/strings';
import { useDeleteVehicleMutation } from './queries';
import { getVehicleKey } from './vehicleFields';

interface ListEdits {
  prepend(vehicle: VehicleRecord): void;
  replace(vehicle: VehicleRecord): void;
  remove(key: string): void;
}

/**
 * The add, edit and delete dialogs of the list: their flags, and what their results do to the
 * list. Nothing on the dashboard opens them yet; `open` is how a control would.
 */
export function useVehicleDialogs(edits: ListEdits, onRemoved: (key: string) => void) {
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState<VehicleRecord | null>(null);
  const [deleting, setDeleting] = useState<string | number | null>(null);
  const { run } = useDeleteVehicleMutation();

  const removeVehicle = useCallback(
    (id: string | number) => {
      setDeleting(null);
      run(id, {
        onSuccess: () => {
          const key = String(id);
          edits.remove(key);
          onRemoved(key);
          showAlert(dialogText.deletedTitle, dialogText.deleted);
        },
        onError: () => showAlert(dialogText.errorTitle, dialogText.deleteFailed),
      });
    },
    [edits, onRemoved, run],
  );

  const open = useMemo(
    () => ({
      add: () => setAdding(true),
      edit: (vehicle: VehicleRecord) => setEditing(vehicle),
      delete: (vehicle: VehicleRecord) => setDeleting(getVehicleKey(vehicle)),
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
    onAdded: edits.prepend,
    onEdited: edits.replace,
    removeVehicle,
  };
}
