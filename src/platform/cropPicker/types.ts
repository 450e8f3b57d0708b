/** Where the picture comes from. */
export type CropSource = 'gallery' | 'camera';

export interface CropPickOptions {
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
  /** Title of the cropper's tool bar. */
  cropperTitle: string;
  /** Colour of the cropper's tool bar and status bar. */
  toolbarColor: string;
  /** Compression quality from 0 to 1. */
  quality: number;
}

export type CropPickResult =
  | { kind: 'picked'; path: string; mime: string | null }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/**
 * One photo from the gallery or the camera, cropped to a fixed size before it is returned. A user
 * who backs out gets `cancelled`, never an error.
 */
export interface CropPicker {
  pick(source: CropSource, options: CropPickOptions): Promise<CropPickResult>;
}
