import type { ImagePicker, ImagePickResult } from './types';

/**
 * The browser takes the photo through a file input (`capture` asks phones for the camera). The
 * chosen file is handed on as a `blob:` address, which the multipart encoder reads back. A closed
 * file dialog fires `cancel` where browsers support it; elsewhere the promise simply stays open
 * until the next choice, which is harmless for a chooser the user can close.
 */
export const imagePicker: ImagePicker = {
  openCamera() {
    return new Promise<ImagePickResult>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.setAttribute('data-testid', 'imagePicker.input');
      input.style.display = 'none';
      const finish = (result: ImagePickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        finish({ kind: 'picked', path: URL.createObjectURL(file), mime: file.type || null });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      document.body.append(input);
      input.click();
    });
  },
};
