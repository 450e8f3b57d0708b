import type { Camera, CameraResult } from './types';

/** The test id of the file input while a photo is being taken. */
export const CAMERA_INPUT_TEST_ID = 'camera.file-input';

// A file input with `capture` opens the camera on a phone's browser and a file chooser elsewhere.
// It is placed in the page (hidden) while it waits, so that a browser test can find it; the blob:
// address it gives can be shown by an image and read back for an upload.
export const camera: Camera = {
  takePhoto: options =>
    new Promise<CameraResult>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', options.camera === 'front' ? 'user' : 'environment');
      input.setAttribute('data-testid', CAMERA_INPUT_TEST_ID);
      input.style.display = 'none';

      const finish = (result: CameraResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        finish({
          kind: 'picked',
          photos: [
            {
              uri: URL.createObjectURL(file),
              type: file.type,
              fileName: file.name,
              size: file.size,
            },
          ],
        });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));

      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        finish({ kind: 'error', message: error instanceof Error ? error.message : undefined });
      }
    }),
};
