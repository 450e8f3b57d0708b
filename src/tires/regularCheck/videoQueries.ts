import { useQuery } from '@tanstack/react-query';

import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { isRecord } from '@/common/isRecord';
import { USER_DATA_KEY } from '@/common/session';
import { keyValueStore } from '@/platform/keyValueStore';
import { videoRecorder } from '@/platform/videoRecorder';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { fetchTireCheckVideo, uploadTireCheckVideo, type VideoUploadReply } from './api';
import { type FoundVideo, readVideoLookup, uploaderNameOf, uploadPercent } from './videoRules';

/** The vehicle's stored video, or null when it has none; a failed look-up is an error. */
export function useTireCheckVideoQuery(vehicleId: TireVehicleId) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.video(vehicleId)),
    queryFn: async (): Promise<FoundVideo | null> =>
      vehicleId === undefined ? null : readVideoLookup(await fetchTireCheckVideo(vehicleId)),
    enabled: vehicleId !== undefined,
  });
}

/** The name sent with an upload, from the stored user (see `uploaderNameOf`). */
async function readUploaderName(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(USER_DATA_KEY);
    if (stored === null) {
      return '';
    }
    const parsed: unknown = JSON.parse(stored);
    return uploaderNameOf(isRecord(parsed) ? parsed : null, !isRecord(parsed));
  } catch {
    return uploaderNameOf(null, true);
  }
}

export interface RecordAndUpload {
  vehicleId: number | string;
  /** The recording is being sent: the overlay shows from here on. */
  onUploadStart(): void;
  onProgress(percent: number): void;
}

export type RecordOutcome =
  | { kind: 'cancelled' }
  | { kind: 'recordFailed'; message: string; cameraRefused?: boolean }
  | { kind: 'uploaded'; reply: VideoUploadReply; uploadedBy: string };

/**
 * "Record & Upload" as one write: the camera, then the upload of what it recorded. The camera is
 * inside the guard too, so a second tap neither opens a second camera nor sends a second video.
 * An upload that fails (no reply, an error status) rejects.
 */
export function useRecordAndUploadMutation() {
  return useGuardedMutation({
    mutationFn: async (upload: RecordAndUpload): Promise<RecordOutcome> => {
      const recording = await videoRecorder.record({ maxDurationSeconds: 60, quality: 'low' });
      if (recording.kind === 'cancelled') {
        return { kind: 'cancelled' };
      }
      if (recording.kind === 'error') {
        return { ...recording, kind: 'recordFailed' };
      }
      const uploadedBy = await readUploaderName();
      upload.onUploadStart();
      const reply = await uploadTireCheckVideo(
        { path: recording.path, vehicleId: upload.vehicleId, uploadedBy },
        (loaded, total) => upload.onProgress(uploadPercent(loaded, total)),
      );
      return { kind: 'uploaded', reply, uploadedBy };
    },
  });
}
