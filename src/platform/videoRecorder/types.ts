export interface VideoRecordOptions {
  /** Longest recording the camera allows, in seconds. */
  maxDurationSeconds: number;
  quality: 'low' | 'high';
}

export type VideoRecordResult =
  | { kind: 'recorded'; path: string; mime: string | null }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string; cameraRefused?: boolean };

/**
 * Records one short video with the camera, without a base64 copy. A user who backs out gets
 * `cancelled`, never an error; a refused camera permission is an error with `cameraRefused`.
 * Never rejects: failures are a result.
 */
export interface VideoRecorder {
  record(options: VideoRecordOptions): Promise<VideoRecordResult>;
}
