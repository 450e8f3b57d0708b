import type { VideoRecorder, VideoRecordResult } from './types';

/**
 * The browser records through a file input (`capture` asks phones for the camera); it cannot cap
 * the length. The file is handed on as a `blob:` address, which the multipart encoder reads back.
 */
export const videoRecorder: VideoRecorder = {
  record() {
    return new Promise<VideoRecordResult>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.setAttribute('capture', 'environment');
      input.setAttribute('data-testid', 'videoRecorder.input');
      input.style.display = 'none';
      const finish = (result: VideoRecordResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        finish({ kind: 'recorded', path: URL.createObjectURL(file), mime: file.type || null });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      document.body.append(input);
      input.click();
    });
  },
};
