import { chooseFile } from '../shared/chooseFile.web';
import type { CropPicker, CropPickResult } from './types';

// The browser chooses the file through a file input (`capture` asks phones for the camera) and
// does not crop. The file is handed on as a `blob:` address, which the multipart encoder reads back.
export const cropPicker: CropPicker = {
  async pick(source): Promise<CropPickResult> {
    let file: File | null;
    try {
      file = await chooseFile({
        accept: 'image/*',
        capture: source === 'camera' ? 'environment' : undefined,
        testId: 'cropPicker.input',
      });
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    return file === null
      ? { kind: 'cancelled' }
      : { kind: 'picked', path: URL.createObjectURL(file), mime: file.type || null };
  },
};
