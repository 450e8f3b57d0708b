/*
 * Checks the shared frame around dialogs and sheets: how it is dismissed, how its scrim and card
 * are drawn and what its header does. A helper opens it around a line of text and returns the
 * close mock; small functions then press the scrim or send the back request. Dismissal is judged
 * by how often that mock ran, because the frame stays mounted with `visible` set throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { colors, scrims } from '@/common/theme';

import { ModalFrame, type ModalFrameProps } from '../ModalFrame';
import { expectTouchTarget } from './touchArea';

/**
 * Props spread last can also remove a default: passing `onClose: undefined` replaces the mock in
 * the frame, though the returned one still exists.
 */
function renderFrame(props: Partial<ModalFrameProps> = {}) {
  const onClose = jest.fn();
  render(
    <ModalFrame
      visible
      onClose={onClose}
      scrimTestID="dialog.scrim"
      cardTestID="dialog.card"
      {...props}
    >
      <Text testID="dialog.body">Delete this payment?</Text>
    </ModalFrame>,
  );
  return { onClose };
}

const pressScrim = () => fireEvent.press(screen.getByTestId('dialog.scrim'));
/**
 * The back button reaches a Modal as its onRequestClose call, which this event triggers. The Modal
 * is found by type because the test gives it no ID.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModalFrame', () => {
  // Both ways are tried in every row, so the number of calls shows how many got through: 2 by
  // default, 1 once either is switched off.
  it.each([
    ['the scrim and the back button', {}, 2],
    ['only the back button', { dismissOnScrim: false }, 1],
    ['only the scrim', { dismissOnBack: false }, 1],
  ])('is dismissed by %s, through its one onClose', (_ways, props, calls) => {
    const { onClose } = renderFrame(props);
    pressScrim();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Both presses must pass without throwing when there is no handler to call, and the content must
  // stay.
  it('cannot be dismissed without an onClose', () => {
    renderFrame({ onClose: undefined });
    pressScrim();
    pressBack();
    expect(screen.getByTestId('dialog.body')).toBeOnTheScreen();
  });

  // A press in the test library climbs to the nearest ancestor that handles it, so this would fail
  // if a tap on the card could reach the scrim's handler.
  it('keeps a tap on the card on the card', () => {
    const { onClose } = renderFrame();
    fireEvent.press(screen.getByTestId('dialog.body'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // A scrim that does nothing must not be announced as a control, so its label goes when
  // `dismissOnScrim` is false.
  it('names the scrim for a screen reader only while a tap on it dismisses', () => {
    renderFrame({ scrimLabel: 'Close message' });
    expect(screen.getByLabelText('Close message')).toBeOnTheScreen();
    screen.unmount();
    renderFrame({ scrimLabel: 'Close message', dismissOnScrim: false });
    expect(screen.queryByLabelText('Close message')).toBeNull();
  });

  // The cases come from the theme, so a scrim added there is tested without a change here. The
  // cast is needed because Object.keys returns plain strings.
  it.each(Object.keys(scrims) as (keyof typeof scrims)[])('dims with the %s scrim', scrim => {
    renderFrame({ scrim });
    expect(styleOf('dialog.scrim').backgroundColor).toBe(scrims[scrim]);
  });

  it.each([
    ['a centred card', { placement: 'center', radius: 14 }, { borderRadius: 14 }],
    [
      'a bottom sheet',
      { placement: 'bottom', radius: 16 },
      { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    ],
    ['a framed card', { frame: 'danger' }, { borderWidth: 2, borderColor: colors.danger }],
    ['a card on the page colour', { fill: 'background' }, { backgroundColor: colors.background }],
  ] as const)('draws %s', (_case, props, look) => {
    renderFrame(props);
    expect(styleOf('dialog.card')).toMatchObject(look);
  });

  // A set `borderRadius` would round all four corners, so a bottom sheet may set the two top radii
  // alone.
  it('leaves the bottom corners of a bottom sheet square', () => {
    renderFrame({ placement: 'bottom', radius: 16 });
    expect(styleOf('dialog.card').borderRadius).toBeUndefined();
  });

  // With `fill` the children are drawn without the card, so card props have no element to act on.
  it('draws a window-filling layer without a card', () => {
    renderFrame({ placement: 'fill', scrim: 'viewer' });
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(screen.getByTestId('dialog.body')).toBeOnTheScreen();
  });

  // At 0 the card is fully transparent but already at 0.9 of its size, so it grows by the last
  // tenth instead of from nothing.
  it('lets the card fade in and grow with its appear value', () => {
    const appear = new Animated.Value(0);
    renderFrame({ appear });
    expect(styleOf('dialog.card')).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
  });

  // The header's close control runs the same `onClose` as the scrim and the back button.
  it('closes from its header, whose close takes touches over 48 × 48 dp', () => {
    const { onClose } = renderFrame({
      placement: 'bottom',
      header: { title: 'Choose Image Source', closeLabel: 'Close', closeTestID: 'dialog.close' },
    });
    expect(screen.getByText('Choose Image Source')).toBeOnTheScreen();
    expectTouchTarget(screen.getByTestId('dialog.close'));
    fireEvent.press(screen.getByTestId('dialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
