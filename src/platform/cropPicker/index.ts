/*
 * Opens the native camera or gallery with cropping switched on and turns every outcome into a
 * `CropPickResult`. Failures of the opener are caught and sorted into cancelled or error, so a
 * caller reads `kind` instead of catching.
 */
import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';

import type { CropPicker } from './types';

/**
 * A caught value can be anything, so its shape is checked before `code` is read.
 */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export const cropPicker: CropPicker = {
  async pick(source, { width, height, cropperTitle, toolbarColor, quality }) {
    const options: Options = {
      mediaType: 'photo',
      width,
      height,
      cropping: true,
      showCropFrame: true,
      showCropGuidelines: true,
      cropperToolbarTitle: cropperTitle,
      cropperToolbarColor: toolbarColor,
      cropperStatusBarLight: true,
      includeBase64: false,
      compressImageQuality: quality,
    };
    try {
      // Awaiting inside the `try` is what brings a rejected opening to the `catch` below.
      const image =
        source === 'camera'
          ? await ImageCropPicker.openCamera(options)
          : await ImageCropPicker.openPicker({ ...options, multiple: false });
      return { kind: 'picked', path: image.path, mime: image.mime || null };
    } catch (error) {
      if (isCancel(error)) {
        return { kind: 'cancelled' };
      }
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
