/*
 * Checks a button that shows only a glyph: its spoken name, taps, spinner, plate, touch area and
 * scaling. A helper mounts it with a refresh glyph and returns the press mock with the host
 * element, whose style and hitSlop the drawing tests read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { IconButton, type IconButtonProps } from '../IconButton';
import { expectTouchTarget } from './touchArea';

/**
 * Props spread last may replace the glyph, the label or the test ID, but the lookup below still
 * expects the default ID.
 */
function renderIconButton(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <IconButton
      glyph={{ family: 'material', name: 'refresh' }}
      accessibilityLabel="Refresh"
      onPress={onPress}
      testID="bar.refresh.button"
      {...props}
    />,
  );
  return { onPress, button: screen.getByTestId('bar.refresh.button') };
}

describe('IconButton', () => {
  it('is named for a screen reader and acts on a tap', () => {
    const { onPress } = renderIconButton();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { busy: true, spinnerTestID: 'bar.refresh.spinner' }],
    ['disabled', { disabled: true }],
  ])('takes no tap while %s', (state, props) => {
    const { onPress, button } = renderIconButton(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The comparison covers both rows at once: the spinner must exist when busy and must be
    // missing when merely disabled.
    expect(screen.queryByTestId('bar.refresh.spinner') !== null).toBe(state === 'busy');
  });

  it('draws its spinner in the glyph colour', () => {
    renderIconButton({ busy: true, tone: 'danger', spinnerTestID: 'bar.refresh.spinner' });
    expect(screen.getByTestId('bar.refresh.spinner').props.color).toBe(colors.danger);
  });

  // One `size` sets both width and height, and a radius of half that size, 20 of 40, turns the
  // square plate into a disc.
  it('sits on a plate of its size, corners and fill', () => {
    const { button } = renderIconButton({ plate: { size: 40, radius: 20, fill: 'glass' } });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.glass,
    });
  });

  // All these boxes fall short of 48 dp, padding included: 32 + 2 × 4 is 40, and 18 + 2 × 9 is 36.
  // The rest must come from the touch area around the drawing, also while the spinner stands in
  // for the glyph.
  it.each([
    ['a 14 dp glyph', { size: 14 }],
    ['a 24 dp glyph', { size: 24 }],
    ['a padded 32 dp glyph', { size: 32, padding: 4 }],
    ['a glyph on a 34 dp disc', { plate: { size: 34, radius: 17, fill: 'glass' } }],
    ['a padded glyph on a plate', { size: 18, padding: 9, plate: { radius: 8, fill: 'brand' } }],
    ['a busy glyph', { size: 18, busy: true }],
  ] as const)('takes touches over 48 × 48 dp as %s', (_case, props) => {
    const { button } = renderIconButton(props);
    expectTouchTarget(button);
  });

  it('scales its padding with the window when responsive', () => {
    // The test window is twice the design frame's width.
    const { button } = renderIconButton({ padding: 9, sizing: 'responsive' });
    // The padding of 9 doubles to 18, so callers give it in design units.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 18 });
  });

  // At 56 dp the plate passes 48 from its props alone, so no layout event has to be sent before
  // hitSlop is read.
  it('adds no slop to a plate drawn large enough', () => {
    const { button } = renderIconButton({ plate: { size: 56, radius: 28, fill: 'brand' } });
    expect(button.props.hitSlop).toBeUndefined();
  });
});
