/*
 * Checks the notice shown when loading data fails: its texts, its retry button and the state while
 * a retry runs. The tests render it directly with a retry mock, then find the button by its name
 * or by a test ID built from the notice's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from '../LoadFailed';
import { expectTouchTarget } from './touchArea';

describe('a failed read', () => {
  it('says what failed and why, and asks again on "Try Again"', () => {
    const onRetry = jest.fn();
    render(
      <LoadFailed
        title="The payments could not be loaded"
        message="Server unavailable"
        onRetry={onRetry}
        testID="payments.list.failed"
      />,
    );
    expect(screen.getByText('The payments could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Server unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // An empty string must count as no message. The expected text is the title run together with the
  // button's label, so a message would show up between them.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('shows only its title with %s', (_case, message) => {
    render(
      <LoadFailed
        title="Counts could not be loaded"
        message={message}
        onRetry={jest.fn()}
        testID="x"
      />,
    );
    expect(screen.getByTestId('x')).toHaveTextContent('Counts could not be loadedTry Again');
  });

  it('takes no tap while the retry runs', () => {
    const onRetry = jest.fn();
    render(<LoadFailed busy title="Failed" onRetry={onRetry} testID="list.failed" />);
    // The button's ID is the notice's `testID` with `.retry.button` added, so renaming that suffix
    // breaks lookups wherever a parent passes an ID.
    const button = screen.getByTestId('list.failed.retry.button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  // Both variants need the check, as the button has to reach the minimum touch size in the inline
  // form as well as on a full screen.
  it.each(['screen', 'inline'] as const)('takes touches over 48 × 48 dp as a %s', variant => {
    render(
      <LoadFailed variant={variant} title="Failed" onRetry={jest.fn()} testID="list.failed" />,
    );
    expectTouchTarget(screen.getByTestId('list.failed.retry.button'));
  });
});
