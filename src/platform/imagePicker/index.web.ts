import { chooseFile } from '../shared/chooseFile.web';
import type { ImagePicker, ImagePickResult } from './types';

// The photo comes from a file input (`capture` asks phones for the camera) as a `blob:` address,
// which the multipart encoder reads back.
export const imagePicker: ImagePicker = {
  async openCamera(): Promise<ImagePickResult> {
    const file = await chooseFile({
      accept: 'image/*',
      capture: 'environment',
      testId: 'imagePicker.input',
    });
    return file === null
      ? { kind: 'cancelled' }
      : { kind: 'picked', path: URL.createObjectURL(file), mime: file.type || null };
  },
};
