import { act, screen } from '@testing-library/react-native';

import { ANY_PATH, type ScriptedReply } from '../../../../devserver/types';
import { settleReplies, type DevserverHandle } from '../../../../jest/devserver';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { SCREEN_ROOT, signedInUser } from './screenCases';
import type { StepCase } from './stepKit';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>nginx</p></body></html>';

/** Bodies a broken server, proxy or captive portal answers with instead of the app's envelopes. */
export const MALFORMED: Array<[string, Omit<ScriptedReply, 'path'>]> = [
  ['null', { json: null }],
  ['[]', { json: [] }],
  ['raw text', { text: 'text', contentType: 'text/plain' }],
  ['{}', { json: {} }],
  ['a status with null data', { json: { status: true, data: null } }],
  ['a status with text data', { json: { status: true, data: 'x' } }],
  ['a status with a mixed list', { json: { status: true, data: [null, 1, 'a'] } }],
  ['success with empty data', { json: { success: true, data: {} } }],
  ['an HTML page', { text: HTML_PAGE, contentType: 'text/html' }],
  ['a 500 HTML page', { status: 500, text: HTML_PAGE, contentType: 'text/html' }],
];

// React reports a render that threw, caught or not, with one of these.
const REACT_ERROR = /The above error occurred|An error occurred in the/;

/**
 * Call at the top of a test file: records uncaught errors and rejections, silences the app's
 * logging, and signs a user in before each test. Returns the check every case ends with: no
 * fault, no React error, and the screen still drawn with some content.
 */
export function useCrashWatch(): { expectStillOnScreen: () => void } {
  let faults: unknown[] = [];
  const recordFault = (reason: unknown) => faults.push(reason);
  let consoleErrors: jest.SpyInstance;

  beforeAll(() => {
    process.on('unhandledRejection', recordFault);
    process.on('uncaughtException', recordFault);
  });
  afterAll(() => {
    process.off('unhandledRejection', recordFault);
    process.off('uncaughtException', recordFault);
  });
  beforeEach(() => {
    faults = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
    keyValueStoreFake.seed({ userData: JSON.stringify(signedInUser) });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    expectStillOnScreen() {
      expect(faults).toEqual([]);
      const reactErrors = consoleErrors.mock.calls
        .map(args => args.map(String).join(' '))
        .filter(text => REACT_ERROR.test(text));
      expect(reactErrors).toEqual([]);
      const root = screen.getByTestId(SCREEN_ROOT);
      expect(
        root.findAll((node: { type: unknown }) => typeof node.type === 'string').length,
      ).toBeGreaterThan(1);
    },
  };
}

/** Waits until `path` has been asked for (some steps send after a short delay), then lets it land. */
async function untilAsked(server: DevserverHandle, path: string, maxMs = 2000) {
  const deadline = Date.now() + maxMs;
  while (server.requestsTo(path).length === 0 && Date.now() < deadline) {
    await act(() => settleReplies(5, maxMs));
  }
  await act(() => settleReplies(10));
}

/**
 * For each step and each malformed body: reaches the step on real replies, answers every request
 * from the step on with the body, and checks that the step's request went out and nothing broke.
 */
export function describeSteps(server: DevserverHandle, steps: StepCase[]): void {
  const { expectStillOnScreen } = useCrashWatch();

  describe.each(steps)('$name', ({ reach, step, path }) => {
    it.each(MALFORMED)(
      'stays on screen when the step is answered with %s',
      async (_label, reply) => {
        await reach(server);
        await act(() => settleReplies(0));
        server.clearLog();
        server.script({ path: ANY_PATH, times: 1000, ...reply });

        // A step's handler may return its whole submission; the act waits for it.
        await act(async () => step());
        await untilAsked(server, path);

        expect(server.requestsTo(path)).not.toHaveLength(0);
        expectStillOnScreen();
      },
    );
  });
}
