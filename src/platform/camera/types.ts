export interface PhotoOptions {
  camera: 'back' | 'front';
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A photo the camera wrote, as the app displays and later uploads it. */
export interface CapturedPhoto {
  /** A local address of the file (file:// on the phone, blob: in the browser); may be empty. */
  uri: string;
  type?: string;
  fileName?: string;
  size?: number;
}

export type CameraResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; message?: string }
  | { kind: 'picked'; photos: readonly CapturedPhoto[] };

/**
 * Takes one photo with the camera. The photo is not added to the phone's gallery, is never
 * returned as base64 text and is not copied. Never rejects: failures are a result.
 */
export interface Camera {
  /**
   * The camera opens only within the user's tap: a browser refuses a file chooser once the tap
   * is a few seconds old, so a caller opens it first, before any slow step.
   */
  readonly opensOnlyWithinTap: boolean;
  takePhoto(options: PhotoOptions): Promise<CameraResult>;
}
