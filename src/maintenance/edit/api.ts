import { isAxiosError } from 'axios';

import { MultipartForm } from '@/api/formData';
import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import {
  type EntryRequestOutcome,
  postEntryForm,
  requestMaintenanceDetails,
} from '@/maintenance/details/api';

/** The edit screen's requests all carry the stored token, when there is one. */
const WITH_AUTH = { withAuthorization: true } as const;

export function fetchEntryForEdit(id: string | number): Promise<EntryRequestOutcome> {
  return requestMaintenanceDetails(id, WITH_AUTH);
}

export function updateMaintenanceEntry(form: MultipartForm): Promise<EntryRequestOutcome> {
  return postEntryForm('maintenance/create/update', form, {
    ...WITH_AUTH,
    timeoutMs: LONG_REQUEST_TIMEOUT_MS,
  });
}

export function deleteMaintenanceEntry(id: string | number): Promise<EntryRequestOutcome> {
  const form = new MultipartForm().append('maintenence_id', String(id));
  return postEntryForm('maintenance/create/delete', form, WITH_AUTH);
}

/** Whether a failed request ran out of time (rather than finding no server). */
export function isTimeout(outcome: EntryRequestOutcome): boolean {
  return (
    outcome.kind === 'failed' &&
    isAxiosError(outcome.error) &&
    (outcome.error.code === 'ECONNABORTED' || outcome.error.code === 'ETIMEDOUT')
  );
}
