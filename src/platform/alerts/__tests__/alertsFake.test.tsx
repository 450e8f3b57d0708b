/*
 * Tests the controls other suites use to answer alerts, both through a small rendered component
 * and through direct showAlert calls. The component's alert is opened by pressing on screen and
 * answered through alertsFake by button label; the test then looks at the rendered text and at the
 * fake's record. The last tests cover the errors the controls raise when a test asks for something
 * a user could not do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { alertsFake } from '@/platform/alerts/fake';

import { renderWithProviders } from '../../../../jest/render';

/** A screen-like piece that asks before acting, as the app's screens do. */
function LogoutButton() {
  const [state, setState] = useState('signed in');
  return (
    <>
      <Text>{state}</Text>
      <Pressable
        onPress={() =>
          showAlert('Log Out', 'Are you sure you want to log out?', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Log Out',
              style: 'destructive',
              onPress: () => {
                // This update starts from alertsFake.press, not from fireEvent, and the test reads
                // the screen straight afterwards, so the press has to apply it before returning.
                setState('signed out');
                showAlert('Done');
              },
            },
          ])
        }
      >
        <Text>Log Out Account</Text>
      </Pressable>
    </>
  );
}

describe('alertsFake', () => {
  it('drives the alerts the app shows: presses apply their state changes and follow-ups queue', () => {
    renderWithProviders(<LogoutButton />);
    fireEvent.press(screen.getByText('Log Out Account'));

    expect(alertsFake.current()).toMatchObject({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive' },
      ],
    });

    alertsFake.press('Log Out');

    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(alertsFake.current()?.title).toBe('Done');
    expect(alertsFake.current()?.buttons.map(button => button.text)).toEqual(['OK']);
    // shown is a history in order of asking and keeps alerts that were already answered, while
    // current gives only the open one.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Log Out', 'Done']);
  });

  it('leaves everything as it was when the cancel button is pressed', () => {
    renderWithProviders(<LogoutButton />);
    fireEvent.press(screen.getByText('Log Out Account'));

    alertsFake.press('Cancel');

    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(alertsFake.current()).toBeNull();
    // Cancel has no onPress, so closing is all it does; a length of 1 proves that the 'Done'
    // follow-up was not raised.
    expect(alertsFake.shown).toHaveLength(1);
  });

  it('keeps later alerts waiting until the open one is answered', () => {
    showAlert('First');
    showAlert('Second', 'Waits its turn');

    expect(alertsFake.current()?.title).toBe('First');
    expect(alertsFake.waiting().map(alert => alert.title)).toEqual(['Second']);
    alertsFake.press('OK');
    expect(alertsFake.current()).toMatchObject({ title: 'Second', message: 'Waits its turn' });
  });

  it.each([
    ['no alert is open', () => {}, 'OK', 'No alert is open'],
    [
      'the open alert has no such button',
      () => showAlert('Download Failed', 'Unable to open', [{ text: 'Copy URL' }, { text: 'OK' }]),
      'Retry',
      'has no button "Retry" (it has "Copy URL", "OK")',
    ],
  ])('refuses a press when %s', (_case, prepare, label, message) => {
    // The first row prepares nothing and needs an empty screen. The test before it ends with
    // 'Second' still open, so this relies on the reset between tests.
    prepare();
    expect(() => alertsFake.press(label)).toThrow(message);
  });

  it('dismisses only a cancelable alert, running its onDismiss', () => {
    const onDismiss = jest.fn();
    showAlert('Stays', undefined, undefined, { onDismiss });
    expect(() => alertsFake.dismiss()).toThrow('is not cancelable');
    expect(onDismiss).not.toHaveBeenCalled();

    // 'Stays' has to be answered first; otherwise 'Goes' would wait behind it and the dismissal
    // would hit the wrong alert.
    alertsFake.press('OK');
    showAlert('Goes', undefined, undefined, { cancelable: true, onDismiss });
    alertsFake.dismiss();
    // Both alerts share this mock, so a count of 1 also confirms that pressing OK on 'Stays' did
    // not run it.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alertsFake.current()).toBeNull();
  });
});
