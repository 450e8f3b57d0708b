import { isRecord } from '@/common/isRecord';

import type { VideoUploadReply } from './api';
import { checkStrings } from './strings';

type Fields = Record<string, unknown>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Who uploaded a video, from the look-up's `metadata`: a name itself or a record holding one. */
export function extractUploadedBy(metadata: unknown): string {
  if (filled(metadata)) {
    return metadata;
  }
  if (isRecord(metadata)) {
    const name = [metadata.uploaded_by, metadata.name, metadata.username].find(filled);
    return name ?? checkStrings.video.unknown;
  }
  return checkStrings.video.unknown;
}

export interface FoundVideo {
  videoUrl: string;
  uploadedBy: string;
}

/**
 * The stored video of a look-up the server said yes to: only a non-empty `videoUrl` counts. Null
 * for none, and for the server's answer that the vehicle has none (null).
 */
export function readVideoLookup(reply: Record<string, unknown> | null): FoundVideo | null {
  if (reply === null || !isRecord(reply.data)) {
    return null;
  }
  const { videoUrl, metadata } = reply.data;
  return filled(videoUrl) ? { videoUrl, uploadedBy: extractUploadedBy(metadata) } : null;
}

/** A playback time as minutes and two-digit seconds; "0:00" for none. */
export function formatPlaybackTime(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) {
    return '0:00';
  }
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** Whole percent of an upload sent; 0 while the total is unknown. */
export function uploadPercent(loaded: number, total: number | undefined): number {
  if (!total || total <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.round((loaded * 100) / total)));
}

/** The uploader name sent with a video: `name`, else `username`, else "Unknown User". */
export function uploaderNameOf(stored: Fields | null, unreadable: boolean): string {
  if (unreadable) {
    return checkStrings.video.unknownUser;
  }
  if (stored === null) {
    return '';
  }
  return [stored.name, stored.username].find(filled) ?? checkStrings.video.unknownUser;
}

/** What "Record & Upload" came to: nothing recorded, a camera failure, or the upload's reply. */
export type RecordOutcome =
  | { kind: 'cancelled' }
  | { kind: 'recordFailed'; message: string; cameraRefused?: boolean }
  | { kind: 'uploaded'; reply: VideoUploadReply; uploadedBy: string };

/** Whether the server took the video: HTTP 200 with `success` true; anything else it refused. */
export function isUploaded({ httpStatus, body }: VideoUploadReply): boolean {
  return httpStatus === 200 && isRecord(body) && body.success === true;
}
