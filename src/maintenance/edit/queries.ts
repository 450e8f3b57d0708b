import { useQuery } from '@tanstack/react-query';

import type { MultipartForm } from '@/api/formData';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { fetchEntryDetails } from '@/maintenance/details/api';

import { deleteMaintenanceEntry, updateMaintenanceEntry } from './api';

type EntryId = number | string;

export const editKeys = {
  all: ['maintenanceEdit'] as const,
  entry: (id: EntryId) => [...editKeys.all, 'entry', String(id)] as const,
};

/**
 * The entry to edit, with the stored token; an entry without a date is read all the same (the
 * screen says so and shows today).
 */
export function useEntryForEditQuery(id: EntryId) {
  const queryKey = useScreenKey(editKeys.entry(id));
  return useQuery({
    queryKey,
    queryFn: () => fetchEntryDetails(id, { withAuthorization: true, needsDate: false }),
  });
}

/** Sends an entry's update; rejects with an `ApiError` unless the server confirmed it. */
export function useUpdateEntryMutation() {
  return useGuardedMutation({ mutationFn: (form: MultipartForm) => updateMaintenanceEntry(form) });
}

/** Deletes an entry; rejects with an `ApiError` unless the server confirmed it. */
export function useDeleteEntryMutation() {
  return useGuardedMutation({ mutationFn: (id: EntryId) => deleteMaintenanceEntry(id) });
}
