/*
 * Renders the notice with fake alerts and a fake dialer, then checks what the user reads and what
 * each press causes. The support cases follow the branches of handleContactSupport: the device can
 * call, it cannot, or one of the two linking calls fails. That handler is asynchronous, so its
 * results are awaited after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoInternetScreen } from '@/app/offline/NoInternetScreen';
import { alertsFake } from '@/platform/alerts/fake';
import { linkingFake } from '@/platform/linking/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { renderWithProviders } from '../../../../jest/render';

afterEach(() => {
  // Puts console.error back after the cases that replace it, so a later test does not run with a
  // silenced console.
  jest.restoreAllMocks();
});

describe('NoInternetScreen', () => {
  it('tells the user what to try, tips in order', () => {
    renderWithProviders(<NoInternetScreen />);

    expect(screen.getByText('Oops! No Connection')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "It seems you're offline. Please check your internet connection and try again.",
      ),
    ).toBeOnTheScreen();
    const tips = ['Check Wi-Fi or mobile data', 'Restart your router', 'Toggle airplane mode'];
    // The last badge is two code points, and both must match the ones in strings.ts for the text
    // to be found.
    const badges = ['📶', '🔄', '\u2708\uFE0F'];
    // Matches come back in the order they are drawn, so comparing the whole array checks the order
    // as well as the wording.
    expect(
      screen.getAllByText(/^(Check Wi-Fi|Restart|Toggle)/).map(node => node.props.children),
    ).toEqual(tips);
    badges.forEach(badge => expect(screen.getByText(badge)).toBeOnTheScreen());
    expect(screen.getByText('Still having trouble?')).toBeOnTheScreen();
  });

  it('runs the owner\'s retry on "Try Again", and does nothing without one', () => {
    const onRetry = jest.fn();
    const view = renderWithProviders(<NoInternetScreen onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same view now has no onRetry. An error thrown by the press would fail the test here, and
    // the title shows the notice is still drawn.
    view.rerender(<NoInternetScreen />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Oops! No Connection')).toBeOnTheScreen();
  });

  describe('Contact Support', () => {
    it('hands the support line to the dialer without asking first', async () => {
      renderWithProviders(<NoInternetScreen />);
      fireEvent.press(screen.getByText('Contact Support'));

      // The dialer opens only after canOpenURL has answered, which is later than the press
      // returns, hence the wait.
      await waitFor(() => expect(linkingFake.opened).toEqual(['tel:9876543210']));
      expect(linkingFake.asked).toEqual(['tel:9876543210']);
      // No alert was shown, so there was no confirmation step before the call.
      expect(alertsFake.shown).toEqual([]);
    });

    it('says so when the device cannot call', async () => {
      // A plain "no" from the device, not an error: this takes the else branch, which shows the
      // alert and never calls openURL.
      linkingFake.setCanOpen(false);
      renderWithProviders(<NoInternetScreen />);
      fireEvent.press(screen.getByText('Contact Support'));

      await waitFor(() =>
        expect(alertsFake.shown.map(({ title, message }) => [title, message])).toEqual([
          ['Error', 'Calling not supported on this device'],
        ]),
      );
      expect(linkingFake.opened).toEqual([]);
    });

    // canOpenURL and openURL sit in the same try block, so a failure of either must end in the
    // same log line.
    it.each([
      ['asking', () => linkingFake.failNextCanOpen()],
      ['opening', () => linkingFake.failNext()],
    ])('only logs a failure while %s', async (_step, fail) => {
      allowConsole(/^Error opening dialer:/);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The failure has to be set up before the press, as the handler asks canOpenURL at once.
      fail();
      renderWithProviders(<NoInternetScreen />);
      fireEvent.press(screen.getByText('Contact Support'));

      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('Error opening dialer:', expect.any(Error)),
      );
      // Checked after the log has appeared: a thrown error stays silent for the user, unlike the
      // "cannot call" answer above.
      expect(alertsFake.shown).toEqual([]);
    });
  });
});
