import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePicker } from './types';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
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
      return { kind: 'picked', path: image.path, mime: image.mime || null };
    } catch (error) {
      if (isCancel(error)) {
        return { kind: 'cancelled' };
      }
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
