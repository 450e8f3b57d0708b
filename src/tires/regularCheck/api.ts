import axios from 'axios';

import { LONG_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { encodeMultipart, MultipartForm } from '@/api/formData';
import { pathSegment } from '@/api/request';
import { API_BASE_URL } from '@/api/roots';

/**
 * The tire-check video calls the maintenance server directly, on a client of its own: the shared
 * client would write every reply to the console and give up an upload after its time-out.
 */
const videoClient = axios.create({ baseURL: API_BASE_URL });

export type VideoUploadReply = { httpStatus: number; body: unknown };

/** A look-up's "no video for this vehicle" comes as a 404: an answer, not a failure. */
const NO_VIDEO_STATUS = 404;

/**
 * Whether the vehicle has a tire-check video and who uploaded it: the reply body, also that of
 * the 404 a vehicle without a video gets. The look-up gets a time-out so that a stalled server
 * cannot keep the card's spinner up; any other error status rejects.
 */
export async function fetchTireCheckVideo(vehicleId: number | string): Promise<unknown> {
  const response = await videoClient.get<unknown>(`tire-check/video/${pathSegment(vehicleId)}`, {
    timeout: LONG_REQUEST_TIMEOUT_MS,
    validateStatus: status => (status >= 200 && status < 300) || status === NO_VIDEO_STATUS,
  });
  return response.data;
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
