import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { ApiError } from '@/api/errors';
import { MultipartForm } from '@/api/formData';
import { acceptedReply, confirmWrite } from '@/api/replyMeaning';
import { postEntryForm } from '@/maintenance/details/api';

/** The edit screen's requests all carry the stored token, when there is one. */
const WITH_AUTH = { withAuthorization: true } as const;

/**
 * Sends an entry's update. Done only for HTTP 200 or 201 whose body does not refuse (a `status`
 * or `success` other than true); another 2xx is `refused` too, as it confirms nothing. Throws an
 * `ApiError` otherwise.
 */
export async function updateMaintenanceEntry(form: MultipartForm): Promise<void> {
  const { status, data } = await postEntryForm('maintenance/create/update', form, {
    ...WITH_AUTH,
    timeoutMs: LONG_REQUEST_TIMEOUT_MS,
  });
  if (status !== 200 && status !== 201) {
    throw new ApiError(`The update was not confirmed (HTTP ${status})`, {
      kind: 'refused',
      status,
      body: data,
    });
  }
  confirmWrite(data, status);
}

/** Deletes an entry: done only for a reply whose `status` is true; throws an `ApiError` else. */
export async function deleteMaintenanceEntry(id: string | number): Promise<void> {
  const form = new MultipartForm().append('maintenence_id', String(id));
  const { status, data } = await postEntryForm('maintenance/create/delete', form, WITH_AUTH);
  acceptedReply(data, status);
}
