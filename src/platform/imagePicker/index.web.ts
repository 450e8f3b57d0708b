import { chooseFile } from '../shared/chooseFile.web';
import type { ImagePicker, ImagePickResult } from './types';

// The photo comes from a file input (`capture` asks phones for the camera) as a `blob:` address,
// which the multipart encoder reads back.
export const imagePicker: ImagePicker = {
  async openCamera(): Promise<ImagePickResult> {
    let file: File | null;
    try {
      file = await chooseFile({
        accept: 'image/*',
        capture: 'environment',
        testId: 'imagePicker.input',
      });
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    return file === null
      ? { kind: 'cancelled' }
      : { kind: 'picked', path: URL.createObjectURL(file), mime: file.type || null };
  },
};
