/*
 * Runs the sign-in from the sent code to the stored user and the move to Main, against the
 * devserver. Each test goes through `sendCode` first, because the code boxes appear only once the
 * send has succeeded; typing the fourth digit then starts the verify request without a press.
 * Results are read from the navigation mock, the devserver's log, the key-value fake and the
 * recorded alerts. The last group also walks through failures and a resend, then searches
 * everything logged or reported for secrets.
 */
import { inspect } from 'node:util';
import * as Sentry from '@sentry/react-native';
import { fireEvent } from '@testing-library/react-native';

import { readSessionUser } from '@/common/session';
import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  advanceSeconds,
  eventually,
  fields,
  KNOWN_PHONE,
  LOGIN_PATH,
  renderLogin,
  sendCode,
  typeCode,
  ui,
  useCountdownClock,
  VERIFY_PATH,
} from './loginHarness';

const devserver = useDevserver();

// Faking the clock before the render puts the countdown under the control of `advanceSeconds`,
// which the resend below depends on.
beforeEach(() => {
  useCountdownClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('successful sign-in', () => {
  it('sends code then token, stores the user and only then replaces Login by Main', async () => {
    const { replace } = renderLogin();
    let storedWhenReplaced: Record<string, string> = {};
    // The store is read inside the `replace` call, so the checks on `storedWhenReplaced` speak for
    // the moment of navigation. Were Main opened before the write, `userData` would not be there
    // yet.
    replace.mockImplementation(() => {
      storedWhenReplaced = keyValueStoreFake.snapshot();
    });
    await sendCode();
    // The expected token comes from the devserver's own pending entry, which ties the verify
    // request to the send that came before it.
    const pairingToken = devserver.state.pendingOtps[0].token;

    typeCode('1234');

    await eventually(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith('Main');
    const verify = devserver.requestsTo(VERIFY_PATH);
    expect(verify).toHaveLength(1);
    expect(verify[0].method).toBe('POST');
    expect(verify[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields(verify[0])).toEqual([
      ['otp', '1234'],
      ['token', pairingToken],
    ]);

    const seeded = devserver.state.users.find(user => user.phone === KNOWN_PHONE);
    expect(storedWhenReplaced.userData).toBeDefined();
    expect(JSON.parse(storedWhenReplaced.userData)).toEqual(seeded);
    await expect(readSessionUser()).resolves.toEqual(seeded);
    // Reads are filtered out, so this demands exactly one write, under `userData`, and no other
    // changing call on the store.
    expect(keyValueStoreFake.calls.filter(call => call.method !== 'getItem')).toEqual([
      { method: 'setItem', key: 'userData', value: JSON.stringify(seeded) },
    ]);
    expect(alertsFake.shown).toHaveLength(0);
  });

  // The candidates are ranked, not merged: with both `user` and `data` present, only { id: 5,
  // name: 'U' } is stored and id 6 is dropped. The whole reply is kept as it came, its `success`
  // flag included.
  it.each([
    [
      'the user when there is one',
      { success: true, user: { id: 5, name: 'U' }, data: { id: 6 } },
      { id: 5, name: 'U' },
    ],
    [
      'the data without a user',
      { success: true, data: { id: 6, name: 'D', user_type: 'admin' } },
      { id: 6, name: 'D', user_type: 'admin' },
    ],
    [
      'the whole reply without either',
      { success: true, id: 7, name: 'W' },
      { success: true, id: 7, name: 'W' },
    ],
  ])('stores %s', async (_label, reply, stored) => {
    const { replace } = renderLogin();
    await sendCode();
    devserver.script({ path: VERIFY_PATH, json: reply });

    typeCode('1234');

    await eventually(() => expect(replace).toHaveBeenCalledWith('Main'));
    expect(JSON.parse(keyValueStoreFake.snapshot().userData)).toEqual(stored);
  });

  it('stays on the code step and alerts when the user cannot be stored', async () => {
    allowConsole(/^OTP verification failed:/);
    // The failure is armed early but strikes only after the verify reply, since sending a code
    // writes nothing to the store.
    keyValueStoreFake.failNextWrite(new Error('Store is full'));
    const { replace } = renderLogin();
    await sendCode();

    typeCode('1234');

    await eventually(() =>
      expect(alertsFake.shown.map(({ title, message }) => [title, message])).toEqual([
        ['Error', 'Something went wrong'],
      ]),
    );
    expect(keyValueStoreFake.snapshot()).toEqual({});
    // The write comes before the navigation, so its failure must keep the user on Login.
    expect(replace).not.toHaveBeenCalled();
    await eventually(() => expect(ui.submit()).toBeEnabled());
  });
});

describe('secrets of the sign-in', () => {
  const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

  // Codes with a leading zero cannot be mistaken for a port, a line or a column number.
  const GOOD_CODE = '0417';
  const WRONG_CODE = '0582';

  // Replaces the console methods with recorders, so nothing is printed meanwhile. Values that are
  // not strings go through `inspect` to a depth of 12, which brings a secret nested in a logged
  // object into the searchable text. The returned function reads the live list, so it can be
  // called once at the end.
  function captureConsole(): () => string[] {
    const lines: string[] = [];
    for (const level of CONSOLE_LEVELS) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: 12 }))).join(' '),
        );
      });
    }
    return () => lines;
  }

  // Gathers the arguments of every call to these four mocked functions into one text, to be
  // searched in the same way as the console output.
  function sentToCrashReporting(): string {
    const calls = [
      Sentry.captureException,
      Sentry.captureMessage,
      Sentry.addBreadcrumb,
      Sentry.setUser,
    ].flatMap(fn => (fn as jest.Mock).mock.calls);
    return inspect(calls, { depth: 12 });
  }

  // Gives the console back after the test, so the recorders do not swallow the output of later
  // ones.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('never writes the codes, the tokens or the user record to the console or a crash report', async () => {
    devserver.setSettings({ otpCode: GOOD_CODE });
    const consoleLines = captureConsole();
    const { replace } = renderLogin();

    await sendCode();
    typeCode(WRONG_CODE);
    await eventually(() => expect(alertsFake.shown).toHaveLength(1));
    // The button must be enabled before the next press; a press while it is disabled would be
    // ignored and the second alert would never come.
    await eventually(() => expect(ui.submit()).toBeEnabled());

    devserver.setSettings({ verifyServerError: true });
    fireEvent.press(ui.submit());
    await eventually(() => expect(alertsFake.shown).toHaveLength(2));
    await eventually(() => expect(ui.submit()).toBeEnabled());
    devserver.setSettings({ verifyServerError: false });

    // Resending is held back for 60 seconds, which the faked interval passes at once.
    advanceSeconds(60);
    fireEvent.press(ui.resend());
    // The third alert belongs to the resend; waiting for it keeps the good code from being typed
    // while that request is still running.
    await eventually(() => expect(alertsFake.shown).toHaveLength(3));
    typeCode(GOOD_CODE);
    await eventually(() => expect(replace).toHaveBeenCalledWith('Main'));

    const output = consoleLines().join('\n');
    // The capture saw the whole road, failures included, so its silence below means something.
    for (const expected of [
      'Login result:',
      'API Request:',
      'API Response:',
      'Error Verify OTP:',
      'OTP verification failed:',
    ]) {
      expect(output).toContain(expected);
    }

    // The token is the second field of a verify request, after the code, so [1][1] is its value.
    const pairingTokens = devserver
      .requestsTo(VERIFY_PATH)
      .map(request => fields(request)[1][1] ?? '');
    // The resend brings a new token, so the requests before and after it carry two different ones,
    // and both are searched for below.
    expect(new Set(pairingTokens).size).toBe(2);
    const stored = keyValueStoreFake.snapshot().userData;
    const user = JSON.parse(stored) as { email: string; username: string };
    const crashReports = sentToCrashReporting();

    for (const text of [output, crashReports]) {
      for (const code of [GOOD_CODE, WRONG_CODE]) {
        // The code counts only when no digit touches it: 'otp 0417' matches, while 104175 does
        // not.
        expect(text).not.toMatch(new RegExp(`(^|\\D)${code}(\\D|$)`));
      }
      for (const token of pairingTokens) {
        expect(text).not.toContain(token);
      }
      // The sign-in token of the verify reply, whatever its number.
      expect(text).not.toMatch(/auth-\d+-\d+/);
      expect(text).not.toContain(stored);
      // The email and username are searched for on their own, because a record printed in another
      // form than the stored JSON would slip past the check above.
      expect(text).not.toContain(user.email);
      expect(text).not.toContain(user.username);
    }
    // One send and one resend, which shows that the resend reached the devserver.
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(2);
  });
});
