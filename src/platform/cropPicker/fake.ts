import type { CropPicker, CropPickOptions, CropPickResult, CropSource } from './types';

export interface CropPickRequest {
  source: CropSource;
  options: CropPickOptions;
}

const requests: CropPickRequest[] = [];
let answers: CropPickResult[] = [];

export const cropPicker: CropPicker = {
  pick(source, options) {
    requests.push({ source, options });
    return Promise.resolve(answers.shift() ?? { kind: 'cancelled' });
  },
};

/** Test controls of the cropping picker. With nothing queued the user backs out. */
export const cropPickerFake = {
  /** Every opening, in order. */
  requests: requests as readonly CropPickRequest[],

  /** Queues the outcome of the next opening. */
  willReturn(result: CropPickResult): void {
    answers.push(result);
  },

  /** Queues a picture at `path`. */
  willPick(path: string, mime: string | null = 'image/jpeg'): void {
    answers.push({ kind: 'picked', path, mime });
  },

  reset(): void {
    requests.length = 0;
    answers = [];
  },
};
