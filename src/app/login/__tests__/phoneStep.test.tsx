/*
 * Drives the phone half of the login screen against the devserver: its first view, the numbers it
 * refuses, the request it sends and the alerts that follow a failure. A typical test renders the
 * screen, types a number, presses the button and waits through `eventually`, because replies
 * arrive in real time while the countdown's interval is faked. Outcomes are read from the screen,
 * the devserver's request log and the recorded alerts. One test calls the hook directly to reach a
 * check that the disabled button keeps out of reach.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { useOtpLogin } from '@/app/login/useOtpLogin';
import { alertsFake } from '@/platform/alerts/fake';

import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { AppProviders } from '../../../../jest/render';
import {
  eventually,
  KNOWN_PHONE,
  LOGIN_PATH,
  renderLogin,
  sendCode,
  ui,
  useCountdownClock,
} from './loginHarness';

const devserver = useDevserver();

// The clock is faked before anything renders, so an interval started by the screen lands on it and
// stands still until a test advances it.
beforeEach(() => {
  useCountdownClock();
});

// Real timers return after each test, so the faked interval does not carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('phone step', () => {
  it('opens on the phone step with its texts and a disabled button', () => {
    renderLogin();

    for (const text of [
      'VOLQUIRA LOGISTICS',
      'Smart Vehicle Maintanance Solutions',
      'Welcome Back!',
      'Enter your phone number to get started',
      'Send OTP',
      'RELEASE VERSION : 1.0.0.0',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter your phone number')).toBe(ui.phoneInput());
    expect(ui.phoneInput().props.maxLength).toBe(10);
    expect(ui.submit()).toBeDisabled();
    expect(screen.queryByText(/Resend/)).toBeNull();
  });

  // All of these but '987654321' are ten characters long, so a plain length check would let them
  // through. They fail because each leaves fewer than ten digits: '+919876543' leaves nine.
  it.each(['98765 4321', '98765-4321', '987654321', 'abcdefghij', '+919876543'])(
    'keeps the button disabled for %j and sends nothing',
    text => {
      renderLogin();
      fireEvent.changeText(ui.phoneInput(), text);

      expect(ui.submit()).toBeDisabled();
      fireEvent.press(ui.submit());
      expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(0);
      expect(alertsFake.shown).toHaveLength(0);
    },
  );

  // A press on a disabled button does not reach its handler, so the hook is rendered without the
  // screen and `handleSendOtp` is called directly. This covers the hook's own validation, which
  // must refuse before any request and leave `busy` false.
  it('refuses an invalid number with an alert when asked to send anyway', async () => {
    const { result } = renderHook(() => useOtpLogin(jest.fn()), { wrapper: AppProviders });
    act(() => result.current.setPhone('98765-4321'));

    await act(() => result.current.handleSendOtp());

    expect(alertsFake.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Invalid Number', 'Please enter a valid 10-digit phone number'],
    ]);
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(0);
    expect(result.current.busy).toBe(false);
  });

  it('sends the number and opens the code step with the countdown at 60', async () => {
    renderLogin();
    await sendCode(KNOWN_PHONE);

    const sent = devserver.requestsTo(LOGIN_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The number travels as its bare ten digits; the +91 belongs only to the text on the code
    // step. The list is compared in order, so an added or reordered field fails here.
    expect(sent[0].parts).toEqual([
      { name: 'phone', value: '9876543210' },
      { name: 'login_Type', value: 'Main' },
    ]);
    // Nobody is signed in yet, so the send must carry no authorization.
    expect(sent[0].headers.authorization).toBeUndefined();

    expect(screen.getByText("We've sent a 4-digit code to +91 9876543210")).toBeOnTheScreen();
    expect(screen.getByText('Enter 4-digit code')).toBeOnTheScreen();
    expect(screen.getByText("Didn't receive the code?", { exact: false })).toBeOnTheScreen();
    // The countdown still reads 60 however long the reply took, because nothing has advanced the
    // faked interval.
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    expect(screen.getByText('Verify OTP')).toBeOnTheScreen();
    expect(ui.boxValues()).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('login.phone.input')).toBeNull();
    expect(alertsFake.shown).toHaveLength(0);
  });

  it('shows "Sending..." and ignores further presses while the send runs', async () => {
    // The delay holds the reply back long enough for the busy state to be seen and pressed
    // against.
    devserver.script({ path: LOGIN_PATH, delayMs: 400 });
    renderLogin();
    fireEvent.changeText(ui.phoneInput(), KNOWN_PHONE);

    fireEvent.press(ui.submit());
    await eventually(() => expect(screen.getByText('Sending...')).toBeOnTheScreen());
    expect(ui.submit()).toBeDisabled();
    fireEvent.press(ui.submit());

    await eventually(() => screen.getByText('Enter Verification Code'));
    // Counted once the code step is open, so a second request started by the extra press would
    // show up here.
    expect(devserver.requestsTo(LOGIN_PATH)).toHaveLength(1);
    // The same test id now finds the code step's button, and its being enabled shows that the busy
    // state ended with the send.
    expect(ui.submit()).toBeEnabled();
  });

  // Each row holds a label, a setup, the number to type and the expected message. The setup is
  // either a function to run or a reply to script; the unregistered number needs neither, as the
  // number itself brings the refusal. A readable refusal without a message falls back to 'Failed
  // to send OTP', while an unreadable reply or a lost connection gives 'Something went wrong'.
  const failures: Array<[string, (() => void) | ScriptedReply, string, string]> = [
    [
      'an unregistered number',
      () => undefined,
      '9000000001',
      'This phone number is not registered',
    ],
    [
      'a refusal without a message',
      { path: LOGIN_PATH, json: { success: false } },
      KNOWN_PHONE,
      'Failed to send OTP',
    ],
    // A reply that cannot be read is a failed request, not the server's "no".
    [
      'a reply that is not JSON',
      { path: LOGIN_PATH, text: 'OK', contentType: 'text/plain' },
      KNOWN_PHONE,
      'Something went wrong',
    ],
    [
      'a server error with a message',
      () => devserver.setSettings({ loginServerError: true }),
      KNOWN_PHONE,
      'Server error. Please try again later.',
    ],
    [
      'a server error page',
      { path: LOGIN_PATH, status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      KNOWN_PHONE,
      'Something went wrong',
    ],
    ['a dropped connection', { path: LOGIN_PATH, drop: true }, KNOWN_PHONE, 'Something went wrong'],
  ];

  it.each(failures)(
    'alerts "Error" and stays on the phone step after %s',
    async (_label, setUp, phone, message) => {
      allowConsole(/^Error Send OTP:/, /^Login failed:/);
      if (typeof setUp === 'function') {
        setUp();
      } else {
        devserver.script(setUp);
      }
      renderLogin();
      fireEvent.changeText(ui.phoneInput(), phone);
      fireEvent.press(ui.submit());

      await eventually(() => expect(alertsFake.shown).toHaveLength(1));
      expect(alertsFake.shown[0]).toMatchObject({ title: 'Error', message });
      expect(screen.getByText('Welcome Back!')).toBeOnTheScreen();
      // The typed number must survive the failure, so the user can press again without retyping
      // it.
      expect(ui.phoneInput().props.value).toBe(phone);
      // The button gets its own wait because the busy flag may clear a moment after the alert is
      // shown.
      await eventually(() => expect(ui.submit()).toBeEnabled());
      expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    },
  );
});
