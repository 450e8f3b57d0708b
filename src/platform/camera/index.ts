import ImagePicker from 'react-native-image-crop-picker';

import type { Camera, CameraResult } from './types';

function failure(error: unknown): CameraResult {
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  if (fields.code === 'E_PICKER_CANCELLED') {
    return { kind: 'cancelled' };
  }
  const message = typeof fields.message === 'string' ? fields.message.trim() : '';
  return { kind: 'error', ...(message !== '' ? { message } : {}) };
}

// The picker keeps the camera's file in the app's own storage: it is not published to the
// gallery, and nothing asks it for base64 text.
export const camera: Camera = {
  opensOnlyWithinTap: false,
  async takePhoto(options) {
    try {
      const image = await ImagePicker.openCamera({
        mediaType: 'photo',
        useFrontCamera: options.camera === 'front',
        compressImageQuality: options.quality,
        includeBase64: false,
        cropping: false,
      });
      const path = typeof image?.path === 'string' ? image.path : '';
      return {
        kind: 'picked',
        photos: [
          {
            uri: path,
            type: image.mime,
            fileName: image.filename ?? path.split('/').pop(),
            size: image.size,
          },
        ],
      };
    } catch (error) {
      return failure(error);
    }
  },
};
