/*
 * Checks when the sheet runs its owner's close work: after the slide down, once, and not for a tap
 * on the content. The sheet is rendered already visible, and the tests then close it by press, by
 * system request or through its ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

function renderSheet() {
  const onClosed = jest.fn();
  const ref = createRef<BottomSheetHandle>();
  renderWithProviders(
    <BottomSheet visible onClosed={onClosed} title="Details" testID="sheet" ref={ref}>
      <Text testID="sheet.content">Body</Text>
    </BottomSheet>,
  );
  return { onClosed, ref };
}

/**
 * Each entry is a function because `screen` can be queried only after the test has rendered the
 * sheet. The back button has no element to press, so its request is fired on the Modal itself.
 */
const closeWays: Array<[string, () => void]> = [
  ['the close button', () => fireEvent.press(screen.getByTestId('sheet.close.button'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
  ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('BottomSheet', () => {
  it.each(closeWays)(
    '%s slides the sheet down, then runs the close work once',
    async (_w, close) => {
      const { onClosed } = renderSheet();
      close();
      expect(onClosed).not.toHaveBeenCalled();
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    },
  );

  it('does not close on a tap inside the sheet', async () => {
    const { onClosed } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet.content'));
    // Waiting 450 ms outlasts the 300 ms slide, so a close started by mistake would have reached
    // `onClosed` by now.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 450)));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('runs the close work once when a second close comes during the slide', async () => {
    const { onClosed, ref } = renderSheet();
    act(() => ref.current?.close());
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // The interrupted first slide ends unfinished and must not report. The extra 400 ms gives a
    // late second call time to show up.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
