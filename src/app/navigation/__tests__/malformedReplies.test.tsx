import { act, screen } from '@testing-library/react-native';

import { ANY_PATH, type ScriptedReply } from '../../../../devserver/types';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { SCREEN_CASES, SCREEN_ROOT, signedInUser } from './screenCases';

const devserver = useDevserver();

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>nginx</p></body></html>';

/** Bodies a broken server, proxy or captive portal answers with instead of the app's envelopes. */
const MALFORMED: Array<[string, Omit<ScriptedReply, 'path'>]> = [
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

let faults: unknown[] = [];
const recordFault = (reason: unknown) => faults.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', recordFault);
  process.on('uncaughtException', recordFault);
});

afterAll(() => {
  process.off('unhandledRejection', recordFault);
  process.off('uncaughtException', recordFault);
});

let consoleErrors: jest.SpyInstance;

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

function reactErrors(): string[] {
  return consoleErrors.mock.calls
    .map(args => args.map(String).join(' '))
    .filter(text => REACT_ERROR.test(text));
}

describe.each(SCREEN_CASES)('$route', ({ render, act: userAct, asksNothing }) => {
  it.each(MALFORMED)('stays on screen when every reply is %s', async (_label, reply) => {
    devserver.script({ path: ANY_PATH, times: 1000, ...reply });

    render();
    if (userAct) {
      await act(() => settleReplies(20));
      await userAct();
    }
    // Every screen here sends its requests within a few milliseconds of drawing or of the user's
    // act, and none asks again once they are answered, so a short first wait keeps 250 cases quick.
    await act(() => settleReplies(40));

    expect(devserver.log().length > 0).toBe(!asksNothing);
    expect(faults).toEqual([]);
    expect(reactErrors()).toEqual([]);
    const root = screen.getByTestId(SCREEN_ROOT);
    expect(
      root.findAll((node: { type: unknown }) => typeof node.type === 'string').length,
    ).toBeGreaterThan(1);
  });
});
