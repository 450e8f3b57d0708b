/*
 * Runs the real alerts module against a spy in place of React Native's system dialog. The spy
 * opens nothing; a test plays the user by calling the callbacks the module handed to it. Each test
 * loads its own copy of the module, shows two alerts, and checks when the second system call
 * happens.
 */
import {
  Alert,
  type AlertButton as NativeButton,
  type AlertOptions as NativeOptions,
} from 'react-native';

import type { ShowAlert } from '@/platform/alerts/types';

type NativeCall = [string, string | undefined, NativeButton[], NativeOptions];

/** A fresh Android alerts module, with the system dialog replaced by a spy. */
function loadAndroidAlerts() {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The assertion mark is needed because the value is assigned inside a callback, which TypeScript
  // does not follow.
  let showAlert!: ShowAlert;
  // A separate registry means an alert left unanswered in one test cannot hold back those of the
  // next, and requireActual gets past the fake the Jest setup installs.
  jest.isolateModules(() => {
    showAlert = jest.requireActual('@/platform/alerts/index').showAlert;
  });
  const dialog = (n: number) => system.mock.calls[n] as unknown as NativeCall;
  // An unknown label does nothing here instead of failing, so a misspelt one shows up only in the
  // expectations that follow.
  const pressIn = (n: number, label: string) =>
    dialog(n)[2]
      .find(button => button.text === label)
      ?.onPress?.();
  return { showAlert, system, dialog, pressIn };
}

afterEach(() => jest.restoreAllMocks());

describe('alerts on Android', () => {
  it('puts up one system dialog at a time, the next once the first is answered', () => {
    const { showAlert, system, dialog, pressIn } = loadAndroidAlerts();
    const onLogout = jest.fn();
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: onLogout },
    ]);
    showAlert('Error', 'Failed to logout');

    expect(system).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = dialog(0);
    expect([title, message]).toEqual(['Log Out', 'Are you sure you want to log out?']);
    // onPress is left out of the comparison; pressing the button below checks it by its effect.
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive' },
    ]);
    expect(options.cancelable).toBe(false);

    pressIn(0, 'Log Out');

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledTimes(2);
    expect(dialog(1).slice(0, 2)).toEqual(['Error', 'Failed to logout']);
    expect(dialog(1)[2].map(button => button.text)).toEqual(['OK']);
  });

  it('ignores a late callback of a dialog that is already closed', () => {
    const { showAlert, system, dialog, pressIn } = loadAndroidAlerts();
    const first = jest.fn();
    showAlert('First', undefined, [{ text: 'OK', onPress: first }], { cancelable: true });
    showAlert('Second');

    pressIn(0, 'OK');
    // By now 'Second' is the open dialog. This dismissal and the repeated press both belong to the
    // first one, so they must neither run its callback again nor close 'Second'.
    dialog(0)[3].onDismiss?.();
    pressIn(0, 'OK');

    expect(first).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledTimes(2);
  });

  it('passes a dismissal of a cancelable dialog on to its onDismiss and moves on', () => {
    const { showAlert, system, dialog } = loadAndroidAlerts();
    const onDismiss = jest.fn();
    showAlert('Notice', undefined, undefined, { cancelable: true, onDismiss });
    showAlert('Next');

    expect(dialog(0)[3].cancelable).toBe(true);
    dialog(0)[3].onDismiss?.();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledTimes(2);
    expect(dialog(1)[0]).toBe('Next');
  });
});
