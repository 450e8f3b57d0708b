import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OTPLoginScreen } from '@/app/login/OTPLoginScreen';
import type { RootStackScreenProps } from '@/app/navigation/types';

import type { LoggedRequest } from '../../../../devserver/types';
import { settleReplies } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';

type LoginProps = RootStackScreenProps<'Login'>;

export const LOGIN_PATH = '/maintenance-test-mode/api/login';
export const VERIFY_PATH = '/maintenance-test-mode/api/verify-otp';
/** A seeded user of the devserver. */
export const KNOWN_PHONE = '9876543210';

/**
 * Only the countdown's interval runs on the fake clock. Requests, the devserver and the short
 * focus and auto-check delays keep real time, so a test can await a reply without the countdown
 * moving underneath it, and moves the countdown only by advancing the clock itself.
 */
export function useCountdownClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** One turn of the clock inside `act`: the screen's updates already on their way land in it. */
const turn = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Retries `expectation` on real time until it holds. The library's own waitFor polls with
 * setInterval, which the countdown clock fakes, so the tests wait through this instead. Once it
 * holds, the updates already scheduled (a write's busy flag clears a moment after its outcome is
 * handled) are let in before the test goes on.
 */
export async function eventually<T>(expectation: () => T, timeoutMs = 4000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const result = expectation();
      await turn(0);
      return result;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
      await turn(10);
    }
  }
}

/** Lets pending replies and short delays land, for checks that something did not happen. */
export async function settle(ms = 150): Promise<void> {
  await act(() => settleReplies(ms));
}

export function advanceSeconds(seconds: number): void {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

export function renderLogin() {
  const replace = jest.fn();
  const navigation = { replace } as unknown as LoginProps['navigation'];
  const route = { key: 'Login-test', name: 'Login', params: undefined } as LoginProps['route'];
  renderWithProviders(<OTPLoginScreen navigation={navigation} route={route} />);
  return { replace };
}

export const ui = {
  phoneInput: () => screen.getByTestId('login.phone.input'),
  submit: () => screen.getByTestId('login.submit.button'),
  resend: () => screen.getByTestId('login.resend.button'),
  box: (index: number) => screen.getByTestId(`login.otp.input.${index}`),
  boxValues: () => [0, 1, 2, 3].map(index => ui.box(index).props.value as string),
};

export async function sendCode(phone = KNOWN_PHONE): Promise<void> {
  fireEvent.changeText(ui.phoneInput(), phone);
  fireEvent.press(ui.submit());
  await eventually(() => screen.getByText('Enter Verification Code'));
}

/** Types the code one digit per box, as a user does. */
export function typeCode(code: string): void {
  [...code].forEach((digit, index) => fireEvent.changeText(ui.box(index), digit));
}

/** The text fields of a multipart request, in order. */
export function fields(request: LoggedRequest | undefined): Array<[string, string | undefined]> {
  return (request?.parts ?? []).map(part => [part.name, part.value]);
}

/** The code boxes that were focused, in order, by their box number. */
export function focusedBoxes(): number[] {
  const focus = TextInput.prototype.focus as jest.Mock;
  return (focus.mock.contexts as Array<{ props: { testID?: string } }>)
    .map(input => input.props.testID ?? '')
    .filter(testID => testID.startsWith('login.otp.input.'))
    .map(testID => Number(testID.slice('login.otp.input.'.length)));
}

export function clearFocusLog(): void {
  (TextInput.prototype.focus as jest.Mock).mockClear();
}
