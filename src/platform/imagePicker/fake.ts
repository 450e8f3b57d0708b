import type { CameraPhotoOptions, ImagePicker, ImagePickResult } from './types';

const requests: CameraPhotoOptions[] = [];
let answers: ImagePickResult[] = [];

export const imagePicker: ImagePicker = {
  openCamera(options) {
    requests.push(options);
    return Promise.resolve(answers.shift() ?? { kind: 'cancelled' });
  },
};

/** Test controls of the image chooser. With nothing queued the user cancels. */
export const imagePickerFake = {
  /** The options of every opening, in order. */
  requests: requests as readonly CameraPhotoOptions[],

  /** Queues the outcome of the next opening. */
  willReturn(result: ImagePickResult): void {
    answers.push(result);
  },

  /** Queues a photo at `path`. */
  willTakePhoto(path: string, mime: string | null = 'image/jpeg'): void {
    answers.push({ kind: 'picked', path, mime });
  },

  reset(): void {
    requests.length = 0;
    answers = [];
  },
};
