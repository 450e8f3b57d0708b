/*
 * Tests the second step of the sign-in against the development server: the resend countdown, the
 * code boxes, and the check of a completed code. Most cases render the screen, send a code to
 * reach this step, and only then script the reply they are about, so that the first send is not
 * the one that receives it. They judge by the alerts shown, the requests logged and the focus
 * moves recorded. The countdown is moved by hand, while replies from the server are waited for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  advanceSeconds,
  clearFocusLog,
  eventually,
  fields,
  focusedBoxes,
  KNOWN_PHONE,
  LOGIN_PATH,
  renderLogin,
  sendCode,
  settle,
  typeCode,
  ui,
  useCountdownClock,
  VERIFY_PATH,
} from './loginHarness';

const devserver = useDevserver();

/**
 * Title and message of each alert in the order shown; the buttons are left out so that cases can
 * compare plain pairs.
 */
const alerts = () => alertsFake.shown.map(({ title, message }) => [title, message]);

// The clock has to be in place before the screen is rendered, so that the countdown starts on it.
beforeEach(() => {
  useCountdownClock();
  clearFocusLog();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resend countdown', () => {
  it('counts down from 60 once a second, stops at 0 and only then enables the link', async () => {
    renderLogin();
    await sendCode();

    expect(ui.resend()).toBeDisabled();
    // The first second is split to find the exact edge: 0.999 s still shows 60, and the last
    // thousandth brings 59. Another 58 seconds then lead to 1.
    advanceSeconds(0.999);
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    advanceSeconds(0.001);
    expect(screen.getByText('Resend (59s)')).toBeOnTheScreen();
    advanceSeconds(58);
    expect(screen.getByText('Resend (1s)')).toBeOnTheScreen();
    expect(ui.resend()).toBeDisabled();
    // A press at 1 second left must do nothing, so the log still holds just the first send.
    fireEvent.press(ui.resend());
    await settle();
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(1);

    advanceSeconds(1);
    expect(screen.getByText('Resend Now')).toBeOnTheScreen();
    expect(ui.resend()).toBeEnabled();
    // No timer is left at 0: the countdown is stopped, not merely hidden. The five further seconds
    // confirm that the text stays.
    expect(jest.getTimerCount()).toBe(0);
    advanceSeconds(5);
    expect(screen.getByText('Resend Now')).toBeOnTheScreen();
  });

  it('resends to the same number, empties the boxes and restarts the countdown', async () => {
    renderLogin();
    await sendCode();
    // The send's own focus move lands on real time; it must not be taken for the resend's.
    await eventually(() => expect(focusedBoxes()).toEqual([0]));
    // Gives the resend something to empty; with untouched boxes the check on their values would
    // pass anyway.
    typeCode('12');
    advanceSeconds(60);
    // Forgets the focus moves made by sending and typing, so that the one found later belongs to
    // the resend.
    clearFocusLog();

    fireEvent.press(ui.resend());
    await eventually(() => expect(alerts()).toEqual([['Success', 'OTP resent successfully!']]));

    const sends = devserver.requestsTo(LOGIN_PATH);
    // The resend carries the same fields in the same order as the first send.
    expect(sends.map(fields)).toEqual([
      [
        ['phone', KNOWN_PHONE],
        ['login_Type', 'Main'],
      ],
      [
        ['phone', KNOWN_PHONE],
        ['login_Type', 'Main'],
      ],
    ]);
    expect(ui.boxValues()).toEqual(['', '', '', '']);
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    expect(ui.resend()).toBeDisabled();
    await eventually(() => expect(focusedBoxes()).toEqual([0]));
    // A label of 60 alone could be a standing text; the step to 59 shows that the countdown is
    // running again.
    advanceSeconds(1);
    expect(screen.getByText('Resend (59s)')).toBeOnTheScreen();
  });

  it('checks later codes against the token of the latest send', async () => {
    renderLogin();
    await sendCode();
    // Has to be read now, because the resend puts a new token in its place.
    const firstToken = devserver.state.pendingOtps[0].token;
    advanceSeconds(60);
    fireEvent.press(ui.resend());
    await eventually(() => expect(alertsFake.shown).toHaveLength(1));
    const latestToken = devserver.state.pendingOtps[0].token;
    // Guards the case itself: with equal tokens the comparison below could not tell which of them
    // was sent.
    expect(latestToken).not.toBe(firstToken);

    typeCode('1234');

    await eventually(() => expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1));
    expect(fields(devserver.lastRequestTo(VERIFY_PATH))).toEqual([
      ['otp', '1234'],
      ['token', latestToken],
    ]);
    // Lets the running check finish before the case ends.
    await settle();
  });

  // Each row pairs a reply with the text the alert should show. A message from the server is
  // preferred, even with status 500; a refusal without one and a lost connection each have their
  // own fallback.
  const resendFailures: Array<[string, ScriptedReply, string]> = [
    [
      'a refusal with a message',
      { path: LOGIN_PATH, json: { success: false, message: 'Too many attempts' } },
      'Too many attempts',
    ],
    [
      'a refusal without a message',
      { path: LOGIN_PATH, json: { success: false } },
      'Failed to resend OTP',
    ],
    [
      'a server error with a message',
      { path: LOGIN_PATH, status: 500, json: { message: 'SMS gateway down' } },
      'SMS gateway down',
    ],
    ['a dropped connection', { path: LOGIN_PATH, drop: true }, 'Something went wrong'],
  ];

  it.each(resendFailures)(
    'keeps the earlier token and digits after %s',
    async (_label, reply, message) => {
      allowConsole(/^Error Send OTP:/, /^Resend OTP failed:/);
      renderLogin();
      await sendCode();
      const firstToken = devserver.state.pendingOtps[0].token;
      typeCode('12');
      advanceSeconds(60);
      // Scripted only after the first send has succeeded, so that the failure meets the resend.
      devserver.script(reply);

      fireEvent.press(ui.resend());
      await eventually(() => expect(alerts()).toEqual([['Error', message]]));
      // The countdown stays at 0 after a failure, so another attempt is possible at once.
      await eventually(() => expect(ui.resend()).toBeEnabled());
      expect(screen.getByText('Resend Now')).toBeOnTheScreen();
      expect(ui.boxValues()).toEqual(['1', '2', '', '']);

      // Completes the code again and shows by the token sent that the earlier one is still in use.
      typeCode('1234');
      await eventually(() => expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1));
      expect(fields(devserver.lastRequestTo(VERIFY_PATH))).toEqual([
        ['otp', '1234'],
        ['token', firstToken],
      ]);
      await settle();
    },
  );
});

describe('busy flags', () => {
  it('disables the button and the link and says "Verifying..." while a check runs', async () => {
    renderLogin();
    await sendCode();
    // With the countdown over, only the busy flag can be what disables the link below.
    advanceSeconds(60);
    // Makes 1234 the wrong code, so the check ends in a refusal and the screen stays.
    devserver.setSettings({ otpCode: '4321' });
    // Holds the reply back for 400 ms, long enough to look at the busy state.
    devserver.script({ path: VERIFY_PATH, delayMs: 400 });

    typeCode('1234');
    await eventually(() => expect(screen.getByText('Verifying...')).toBeOnTheScreen());
    expect(ui.submit()).toBeDisabled();
    expect(ui.resend()).toBeDisabled();
    // Both presses come while the check runs; the two counts of 1 further down show that neither
    // sent anything.
    fireEvent.press(ui.submit());
    fireEvent.press(ui.resend());

    await eventually(() => expect(alerts()).toEqual([['Error', 'Invalid OTP']]));
    expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1);
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(1);
    await eventually(() => expect(ui.submit()).toBeEnabled());
    expect(screen.getByText('Verify OTP')).toBeOnTheScreen();
    expect(ui.resend()).toBeEnabled();
  });

  it('shows "Verifying..." and disables both controls while a resend runs', async () => {
    renderLogin();
    await sendCode();
    advanceSeconds(60);
    devserver.script({ path: LOGIN_PATH, delayMs: 400 });

    fireEvent.press(ui.resend());
    // The resend shares the busy flag of the check, and so its wording on the main button.
    await eventually(() => expect(screen.getByText('Verifying...')).toBeOnTheScreen());
    expect(ui.submit()).toBeDisabled();
    expect(ui.resend()).toBeDisabled();
    fireEvent.press(ui.resend());

    await eventually(() => expect(alertsFake.shown).toHaveLength(1));
    // The first send and one resend make two; the press during the resend added none.
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(2);
    await eventually(() => expect(ui.submit()).toBeEnabled());
  });
});

describe('one check per code', () => {
  // The quick refusal may be over before a duplicate check starts, while the slow one is still
  // open, so both orders are covered.
  it.each([
    ['a quick refusal', { path: VERIFY_PATH, json: { success: false, message: 'Wrong code' } }],
    ['a slow refusal', { path: VERIFY_PATH, delayMs: 300, json: { success: false } }],
  ])(
    'a tap on "Verify OTP" before the automatic check sends nothing more, with %s',
    async (_case, reply: ScriptedReply) => {
      renderLogin();
      await sendCode();
      devserver.script(reply);

      typeCode('1234');
      // Typing the last digit has already planned an automatic check, and these taps come before
      // it; all three must lead to a single request.
      fireEvent.press(ui.submit());
      fireEvent.press(ui.submit());

      await eventually(() => expect(alertsFake.shown).toHaveLength(1));
      // Outlasts the 50 ms delay of the automatic check and the 300 ms reply, so a second request
      // would be in the log by now.
      await settle(400);
      expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1);
      expect(alertsFake.shown).toHaveLength(1);
      expect(alertsFake.shown[0].title).toBe('Error');
    },
  );

  it('a code completed twice within the delay is checked once', async () => {
    renderLogin();
    await sendCode();
    devserver.script({ path: VERIFY_PATH, json: { success: false } });

    typeCode('1234');
    // Changes 1234 to 1235 before the planned check has run; only the newer code may be sent.
    fireEvent.changeText(ui.box(3), '5');

    await eventually(() => expect(alertsFake.shown).toHaveLength(1));
    await settle(200);
    expect(devserver.requestsTo(VERIFY_PATH).map(request => fields(request)[0])).toEqual([
      ['otp', '1235'],
    ]);
    await settle();
  });
});

describe('code boxes', () => {
  it('spreads a pasted code over the boxes, focuses the last and checks it 50 ms later', async () => {
    renderLogin();
    await sendCode();
    clearFocusLog();

    // The whole code arrives in the first box, as it does with a paste.
    fireEvent.changeText(ui.box(0), '1234');

    expect(ui.boxValues()).toEqual(['1', '2', '3', '4']);
    // Boxes count from 0, so 3 is the last of the four.
    expect(focusedBoxes()).toEqual([3]);
    // Nothing is sent in the same moment: the check waits, so the request appears only in the
    // polling below.
    expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(0);
    await eventually(() => expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1));
    expect(fields(devserver.lastRequestTo(VERIFY_PATH))[0]).toEqual(['otp', '1234']);
    await settle();
  });

  it('ignores a change with a non-digit and moves back on Backspace in an empty box', async () => {
    renderLogin();
    await sendCode();
    typeCode('5');
    clearFocusLog();

    // The change is refused as a whole; the 7 is not picked out of it.
    fireEvent.changeText(ui.box(1), '7a');
    expect(ui.boxValues()).toEqual(['5', '', '', '']);
    // The second box is empty, so this moves the focus to box 0. The next key press hits the first
    // box, which holds a 5 and has none before it, so it must move nothing.
    fireEvent(ui.box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(ui.box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });

    await eventually(() => expect(focusedBoxes()).toEqual([0]));
    // Waits a little longer so that a second, unwanted focus move would have time to be recorded.
    await settle(50);
    expect(focusedBoxes()).toEqual([0]);
    expect(ui.boxValues()).toEqual(['5', '', '', '']);
  });

  it('refuses an incomplete code from the button without sending it', async () => {
    renderLogin();
    await sendCode();
    typeCode('123');

    fireEvent.press(ui.submit());

    // The refusal is immediate and local, which is why it can be read without waiting and the log
    // stays empty.
    expect(alerts()).toEqual([['Invalid OTP', 'Please enter all 4 digits']]);
    await settle();
    expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(0);
  });

  it('alerts "Session expired" when the send reply carried no token', async () => {
    // The send counts as successful, so the code step opens; the lack of a token comes out only
    // when a code is checked.
    devserver.script({ path: LOGIN_PATH, json: { success: true, message: 'sent' } });
    renderLogin();
    await sendCode();

    typeCode('1234');

    await eventually(() =>
      expect(alerts()).toEqual([['Session expired', 'Please resend OTP and try again.']]),
    );
    await settle();
    expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(0);
  });

  it("pairs the code with the send reply's session when its token is empty", async () => {
    devserver.script({ path: LOGIN_PATH, json: { success: true, token: '', session: 'ses-7781' } });
    renderLogin();
    await sendCode();

    typeCode('1234');

    await eventually(() => expect(devserver.requestsTo(VERIFY_PATH)).toHaveLength(1));
    // The session value is sent under the name token, so the verify request looks the same as
    // usual.
    expect(fields(devserver.lastRequestTo(VERIFY_PATH))).toEqual([
      ['otp', '1234'],
      ['token', 'ses-7781'],
    ]);
    await settle();
  });
});

describe('failed checks', () => {
  // The set-up is a function because it has to run inside its case, after the first send, and not
  // when the table is built. The first row needs none: the server refuses the code 9999 by itself.
  const failures: Array<[string, () => void, string]> = [
    ['a wrong code', () => undefined, 'Invalid OTP'],
    [
      'a refusal with its own message',
      () =>
        devserver.script({
          path: VERIFY_PATH,
          json: { success: false, message: 'Code has expired' },
        }),
      'Code has expired',
    ],
    [
      'a refusal without a message',
      () => devserver.script({ path: VERIFY_PATH, json: { success: false } }),
      'Invalid OTP',
    ],
    [
      'a server error with a message',
      () => devserver.setSettings({ verifyServerError: true }),
      'Server error. Please try again later.',
    ],
    [
      'a server error page',
      () =>
        devserver.script({
          path: VERIFY_PATH,
          status: 503,
          text: 'Service Unavailable',
          contentType: 'text/plain',
        }),
      'Something went wrong',
    ],
    [
      'a dropped connection',
      () => devserver.script({ path: VERIFY_PATH, drop: true }),
      'Something went wrong',
    ],
  ];

  it.each(failures)(
    'after %s: alerts, keeps the digits, stores nothing',
    async (_label, setUp, message) => {
      allowConsole(/^Error Verify OTP:/, /^OTP verification failed:/);
      const { replace } = renderLogin();
      await sendCode();
      setUp();

      typeCode('9999');

      await eventually(() => expect(alerts()).toEqual([['Error', message]]));
      expect(ui.boxValues()).toEqual(['9', '9', '9', '9']);
      expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
      // An empty store shows that no user was saved; together with the unused replace it proves
      // that nobody was signed in.
      expect(keyValueStoreFake.snapshot()).toEqual({});
      expect(replace).not.toHaveBeenCalled();
      await eventually(() => expect(ui.submit()).toBeEnabled());
    },
  );

  it('checks again when one digit of a wrong code is replaced', async () => {
    const { replace } = renderLogin();
    await sendCode();
    typeCode('1239');
    await eventually(() => expect(alertsFake.shown).toHaveLength(1));
    // Waits for the first check to finish completely, so that the new digit is not entered while
    // the screen is still busy.
    await eventually(() => expect(ui.submit()).toBeEnabled());

    // Turns 1239 into 1234. Replacing one digit completes the code again, so the check starts
    // without the button.
    fireEvent.changeText(ui.box(3), '4');

    await eventually(() => expect(replace).toHaveBeenCalledWith('Main'));
    // Two checks, each with its own code, in the order they were typed.
    expect(devserver.requestsTo(VERIFY_PATH).map(request => fields(request)[0])).toEqual([
      ['otp', '1239'],
      ['otp', '1234'],
    ]);
  });
});
