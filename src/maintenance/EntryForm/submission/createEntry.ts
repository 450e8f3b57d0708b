import axios from 'axios';

import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { toApiError } from '@/api/errors';
import { encodeMultipart, MultipartForm } from '@/api/formData';
import { confirmWrite } from '@/api/replyMeaning';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { isRecord } from '@/common/isRecord';
import { parseStoredUserText, USER_DATA_KEY } from '@/common/session';
import { wireValueOf } from '@/maintenance/checklists';
import {
  logServerError,
  readServerErrorBody,
  showServerErrorAlert,
} from '@/maintenance/showServerErrorAlert';
import { keyValueStore } from '@/platform/keyValueStore';

import type { ChecklistResults } from './checklistResults';
import { imageFilePart, reportedImageType } from './imagePart';

/** Sent as `added_by` when no signed-in user name is stored. */
export const DEFAULT_AUTHOR_NAME = 'Fleet App User';

export interface NewEntryValues {
  kind: string;
  /** YYYY-MM-DD */
  date: string;
  location: string;
  vehicleId: string;
  odometer: string;
  comment: string;
  engineOil: string;
  items: ChecklistResults;
  image: { uri: string; type: string | null } | null;
}

/**
 * How a create ended:
 * - `created`: HTTP 200 or 201 and a body that does not refuse (see `confirmWrite`);
 * - `refused`: the server answered that it keeps no such entry: HTTP 200 or 201 whose body carries
 *   a `status` (or `success`) other than true, or a 4xx other than a 422 with an `errors` record (with the server's message);
 * - `rejected`: HTTP 422 with an `errors` record;
 * - `unconfirmed`: the request reached the server but no answer confirmed the entry (the
 *   time-out, another 2xx such as 202, a 5xx): the server may hold it;
 * - `notSent`: the request never reached the server (no connection, or it failed before
 *   sending, such as a stored user that cannot be read).
 */
export type CreateOutcome =
  | { kind: 'created' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'rejected'; errors: Record<string, unknown> }
  | { kind: 'unconfirmed' }
  | { kind: 'notSent' };

/** The stored user's name; fails on a stored record that is not a JSON object. */
async function authorName(): Promise<string> {
  const text = await keyValueStore.getItem(USER_DATA_KEY);
  if (text === null || text === '') {
    return DEFAULT_AUTHOR_NAME;
  }
  const user: unknown = parseStoredUserText(text);
  if (!isRecord(user)) {
    throw new Error('The stored user data is not a record');
  }
  return typeof user.name === 'string' && user.name !== '' ? user.name : DEFAULT_AUTHOR_NAME;
}

/** The multipart body of a create, fields in the server's order, the photo last. */
export function buildCreateForm(values: NewEntryValues, author: string): MultipartForm {
  const form = new MultipartForm()
    .append('maintenance_type', wireValueOf(values.kind))
    .append('maintenance_date', values.date)
    .append('location', values.location !== '' ? values.location : 'Unknown Location')
    .append('vehicle_id', values.vehicleId)
    .append('added_by', author)
    .append('odm_km', values.odometer !== '' ? values.odometer : '0')
    .append('comment', values.comment !== '' ? values.comment : 'No comment')
    .appendWhenSet('engine_oil', values.engineOil)
    .append('items', JSON.stringify(values.items));
  if (values.image !== null) {
    form.append('location_image', imageFilePart(values.image.uri, values.image.type));
  }
  return form;
}

function messageOf(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' && body.message.trim() !== ''
    ? body.message
    : null;
}

function outcomeOfSuccess(status: number, body: unknown): CreateOutcome {
  if (status !== 200 && status !== 201) {
    return { kind: 'unconfirmed' };
  }
  try {
    confirmWrite(body, status);
  } catch {
    return { kind: 'refused', message: messageOf(body) };
  }
  return { kind: 'created' };
}

/** Sends a new entry to the maintenance server and sorts the answer. Never throws. */
export async function createEntry(values: NewEntryValues): Promise<CreateOutcome> {
  try {
    const { image } = values;
    const withType =
      image !== null && image.type === null
        ? { ...image, type: await reportedImageType(image.uri) }
        : image;
    const form = buildCreateForm({ ...values, image: withType }, await authorName());
    // A photo that can no longer be read must not hold back the entry: it goes without it.
    const body = await encodeMultipart(form, {
      onUnreadableFile: (_name, error) => console.error('Error processing image:', error),
    });
    const reply = await axios.post<unknown>(joinUrl(API_BASE_URL, 'maintenance/create'), body, {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      timeout: LONG_REQUEST_TIMEOUT_MS,
    });
    return outcomeOfSuccess(reply.status, reply.data);
  } catch (error) {
    const failure = toApiError(error);
    console.error('API Error:', failure.message);
    const fault = readServerErrorBody(failure.body);
    if (failure.kind === 'http' && failure.status === 422) {
      if (fault) {
        logServerError(fault);
      }
      const errors = isRecord(failure.body) ? failure.body.errors : undefined;
      return isRecord(errors)
        ? { kind: 'rejected', errors }
        : { kind: 'refused', message: messageOf(failure.body) };
    }
    if (fault) {
      showServerErrorAlert(fault);
    }
    const status = failure.status ?? 0;
    if (failure.kind === 'http' && status >= 400 && status < 500) {
      return { kind: 'refused', message: messageOf(failure.body) };
    }
    return failure.kind === 'http' || failure.kind === 'timeout'
      ? { kind: 'unconfirmed' }
      : { kind: 'notSent' };
  }
}
