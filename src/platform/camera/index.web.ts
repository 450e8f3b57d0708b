import { chooseFile } from '../shared/chooseFile.web';
import type { Camera, CameraResult } from './types';

/** The test id of the file input while a photo is being taken. */
export const CAMERA_INPUT_TEST_ID = 'camera.file-input';

/** Whether the page may still open a chooser: the tap that asked for it is recent enough. */
function mayOpenChooser(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

// A file input with `capture` opens the camera on a phone's browser and a file chooser elsewhere;
// the blob: address it gives can be shown by an image and read back for an upload.
export const camera: Camera = {
  opensOnlyWithinTap: true,
  async takePhoto(options): Promise<CameraResult> {
    // The browser would ignore the chooser without a word and leave the capture waiting for ever.
    if (!mayOpenChooser()) {
      return { kind: 'cancelled' };
    }
    let file: File | null;
    try {
      file = await chooseFile({
        accept: 'image/*',
        capture: options.camera === 'front' ? 'user' : 'environment',
        testId: CAMERA_INPUT_TEST_ID,
      });
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : undefined };
    }
    if (file === null) {
      return { kind: 'cancelled' };
    }
    return {
      kind: 'picked',
      photos: [
        { uri: URL.createObjectURL(file), type: file.type, fileName: file.name, size: file.size },
      ],
    };
  },
};
