import axios, { type AxiosResponse } from 'axios';

import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { ApiError, toApiError } from '@/api/errors';
import { encodeMultipart, MultipartForm } from '@/api/formData';
import { acceptedReply } from '@/api/replyMeaning';
import { pathSegment } from '@/api/request';
import { API_BASE_URL } from '@/api/roots';
import { isRecord } from '@/common/isRecord';

/**
 * The tire-check video calls the maintenance server directly, on a client of its own: the shared
 * client would write every reply to the console and give up an upload after its time-out.
 */
const videoClient = axios.create({ baseURL: API_BASE_URL });

export type VideoUploadReply = { httpStatus: number; body: unknown };

/** A look-up's "no video for this vehicle" comes as a 404 that says so: an answer, not a failure. */
const NO_VIDEO_STATUS = 404;

/**
 * Whether the vehicle has a tire-check video and who uploaded it: the reply of a look-up the
 * server said yes to (`success` true), or null when it answered that the vehicle has none (a 404
 * whose JSON says `success` false). Anything else (no answer, another error status, a page that
 * is not JSON, a refusal) rejects as an `ApiError`. The look-up gets a time-out so that a stalled
 * server cannot keep the card's spinner up.
 */
export async function fetchTireCheckVideo(
  vehicleId: number | string,
): Promise<Record<string, unknown> | null> {
  let response: AxiosResponse<unknown>;
  try {
    response = await videoClient.get<unknown>(`tire-check/video/${pathSegment(vehicleId)}`, {
      timeout: LONG_REQUEST_TIMEOUT_MS,
      validateStatus: status => (status >= 200 && status < 300) || status === NO_VIDEO_STATUS,
    });
  } catch (error) {
    throw toApiError(error);
  }
  const { status, data } = response;
  if (status !== NO_VIDEO_STATUS) {
    return acceptedReply(data, status, 'success');
  }
  if (isRecord(data) && data.success === false) {
    return null;
  }
  throw new ApiError(`Request failed with status code ${status}`, {
    kind: 'http',
    status,
    body: data,
  });
}

/**
 * Uploads a recorded video with its vehicle and uploader, reporting the bytes sent. Resolves with
 * any reply of a success status (its status and body); an error status or no reply rejects.
 */
export async function uploadTireCheckVideo(
  upload: { path: string; vehicleId: number | string; uploadedBy: string; now?: number },
  onProgress: (loaded: number, total: number | undefined) => void,
): Promise<VideoUploadReply> {
  const form = new MultipartForm()
    .append('video', {
      uri: upload.path,
      type: 'video/mp4',
      name: `tire-check-video-${upload.now ?? Date.now()}.mp4`,
    })
    .append('vehicleId', String(upload.vehicleId))
    .append('uploadedBy', upload.uploadedBy);
  const response = await videoClient.post<unknown>(
    'tire-check/upload',
    await encodeMultipart(form),
    {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: event => onProgress(event.loaded, event.total),
    },
  );
  return { httpStatus: response.status, body: response.data };
}
