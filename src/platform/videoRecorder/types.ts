export interface VideoRecordOptions {
  /** Longest recording the camera allows, in seconds. */
  maxDurationSeconds: number;
  quality: 'low' | 'high';
}

export type VideoRecordResult =
  | { kind: 'recorded'; path: string; mime: string | null }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/**
 * Records one short video with the camera, without a base64 copy. A user who backs out gets
 * `cancelled`, never an error. Never rejects: failures are a result.
 */
export interface VideoRecorder {
  record(options: VideoRecordOptions): Promise<VideoRecordResult>;
}
