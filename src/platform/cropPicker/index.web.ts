import type { CropPicker, CropPickResult } from './types';

/**
 * The browser chooses the file through a file input (`capture` asks phones for the camera) and
 * does not crop. The file is handed on as a `blob:` address, which the multipart encoder reads
 * back. A closed dialog answers `cancelled` where the browser fires `cancel`.
 */
export const cropPicker: CropPicker = {
  pick(source) {
    return new Promise<CropPickResult>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.setAttribute('data-testid', 'cropPicker.input');
      input.style.display = 'none';
      const finish = (result: CropPickResult) => {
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
