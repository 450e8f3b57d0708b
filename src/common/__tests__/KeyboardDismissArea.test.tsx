/*
 * Presses a label inside the area while faking the native event's target, so one test covers both
 * the phone's numeric targets and the browser's elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';

describe('KeyboardDismissArea', () => {
  it.each([
    ['a view on the phone (a node number)', 42, true],
    ['a label in the browser', { tagName: 'DIV' }, true],
    ['a text field in the browser', { tagName: 'INPUT' }, false],
    ['a multi-line field in the browser', { tagName: 'TEXTAREA' }, false],
  ])('closes the keyboard or not for a press that began on %s', (_case, target, closes) => {
    // The spy counts calls and keeps the real dismissal from running. Restoring it after the
    // assertion lets the next case count from zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <KeyboardDismissArea>
        <Text>Amount</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByText('Amount'), { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});
