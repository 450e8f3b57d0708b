import { chooseFile } from '../shared/chooseFile.web';
import type { VideoRecorder, VideoRecordResult } from './types';

// The browser records through a file input (`capture` asks phones for the camera); it cannot cap
// the length. The file is handed on as a `blob:` address, which the multipart encoder reads back.
export const videoRecorder: VideoRecorder = {
  async record(): Promise<VideoRecordResult> {
    try {
      const file = await chooseFile({
        accept: 'video/*',
        capture: 'environment',
        testId: 'videoRecorder.input',
      });
      return file === null
        ? { kind: 'cancelled' }
        : { kind: 'recorded', path: URL.createObjectURL(file), mime: file.type || null };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
