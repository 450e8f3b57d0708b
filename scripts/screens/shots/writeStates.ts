import type { AppDriver } from '../harness/driver';

type Step = (app: AppDriver) => Promise<void>;

export interface FormWrite {
  /** Reaches the form and fills it, ready to send. */
  fill: Step;
  /** The request the form sends. */
  path: string;
  /** The control that sends it. */
  submit: string;
  /** Waits for what the form shows once its request is on its way, when it shows more than its control. */
  busyShows?: Step;
  /** Waits for what the form shows once the server has refused. */
  failedShows: Step;
}

/**
 * The two states of a form's write that the server decides: `busy`, its request held without an
 * answer, and `failed`, the request answered with HTTP 500 and the server's message.
 */
export function writeStates(write: FormWrite): Record<'busy' | 'failed', Step> {
  return {
    busy: async app => {
      await write.fill(app);
      app.hold(write.path);
      await app.tap(write.submit);
      await write.busyShows?.(app);
    },
    failed: async app => {
      await write.fill(app);
      app.fail(write.path);
      await app.tap(write.submit);
      await write.failedShows(app);
    },
  };
}
