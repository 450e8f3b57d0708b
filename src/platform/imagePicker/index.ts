/*
 * Takes a photo through the crop library and turns every outcome into a result object. A rejection
 * is caught and sorted by its `code` into a cancel, a refused camera or another error, so callers
 * need no catch for it.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePicker } from './types';

/**
 * Anything can be thrown, so a text or null yields undefined here and ends up as a plain error.
 */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export const imagePicker: ImagePicker = {
  async openCamera({ cropping, width, height, quality }) {
    try {
      const image = await ImageCropPicker.openCamera({
        mediaType: 'photo',
        cropping,
        width,
        height,
        includeBase64: false,
        compressImageQuality: quality,
      });
      // An empty type becomes null, so callers have one value to test for an unknown type.
      return { kind: 'picked', path: image.path, mime: image.mime || null };
    } catch (error) {
      const code = codeOf(error);
      if (code === 'E_PICKER_CANCELLED') {
        return { kind: 'cancelled' };
      }
      const message = error instanceof Error ? error.message : String(error);
      return code === 'E_NO_CAMERA_PERMISSION'
        ? { kind: 'error', message, cameraRefused: true }
        : { kind: 'error', message };
    }
  },
};
