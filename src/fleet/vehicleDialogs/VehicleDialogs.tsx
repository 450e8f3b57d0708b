import type { VehicleRecord } from '@/api/types';

import { AddVehicleModal } from './AddVehicleModal';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { EditVehicleModal } from './EditVehicleModal';

export interface VehicleDialogsProps {
  adding: boolean;
  editing: VehicleRecord | null;
  deleting: string | number | null;
  closeAdd(): void;
  closeEdit(): void;
  closeDelete(): void;
  removeVehicle(id: string | number): void;
}

/**
 * The fleet list's add, edit and delete dialogs, whichever is open; each write changes the list
 * itself. A module of their own, so the list loads them only once one opens.
 */
export function VehicleDialogs(dialogs: VehicleDialogsProps) {
  return (
    <>
      {dialogs.adding ? <AddVehicleModal visible onClose={dialogs.closeAdd} /> : null}
      {dialogs.editing ? (
        <EditVehicleModal vehicle={dialogs.editing} visible onClose={dialogs.closeEdit} />
      ) : null}
      {dialogs.deleting !== null ? (
        <DeleteConfirmationModal
          vehicleId={dialogs.deleting}
          visible
          onClose={dialogs.closeDelete}
          onConfirmDelete={id => {
            dialogs.removeVehicle(id);
          }}
        />
      ) : null}
    </>
  );
}
