export interface CameraPhotoOptions {
  /** Let the user crop the photo to `width` by `height` before it is returned. */
  cropping: boolean;
  width: number;
  height: number;
  /** Compression quality from 0 to 1. */
  quality: number;
}

export type ImagePickResult =
  | { kind: 'picked'; path: string; mime: string | null }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string; cameraRefused?: boolean };

/**
 * Takes a photo with the camera (with cropping), for a file to upload. A refused camera
 * permission is an error with `cameraRefused`.
 */
export interface ImagePicker {
  openCamera(options: CameraPhotoOptions): Promise<ImagePickResult>;
}
