import type { VideoRecorder, VideoRecordOptions, VideoRecordResult } from './types';

const requests: VideoRecordOptions[] = [];
let answers: VideoRecordResult[] = [];

export const videoRecorder: VideoRecorder = {
  record(options) {
    requests.push(options);
    return Promise.resolve(answers.shift() ?? { kind: 'cancelled' });
  },
};

/** Test controls of the video recorder. With nothing queued the user backs out. */
export const videoRecorderFake = {
  /** The options of every recording asked for, in order. */
  requests: requests as readonly VideoRecordOptions[],

  /** Queues the outcome of the next recording. */
  willReturn(result: VideoRecordResult): void {
    answers.push(result);
  },

  reset(): void {
    requests.length = 0;
    answers = [];
  },
};
