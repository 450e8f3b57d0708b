/*
 * Renders a Button through one shared helper and checks what a user and a screen reader get from
 * it: colours, taps, busy and disabled states, touch area and scaling. The tests hand the helper
 * the props that matter to them and then query the screen or the element it returns. Looks are
 * read from the element's merged style, while behaviour is judged by the press mock and the
 * accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { Button, type ButtonProps } from '../Button';
import { expectTouchTarget } from './touchArea';

/**
 * The given props are spread last, so a test can replace a default such as the label. Overriding
 * testID would make the lookup below throw, and overriding onPress would leave the returned mock
 * unconnected.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button label="Save" onPress={onPress} testID="form.save.button" {...props} />);
  return { onPress, button: screen.getByTestId('form.save.button') };
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a test can read a single key. A key that no entry sets reads as undefined.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style);

describe('Button', () => {
  // The first row passes no props and so fixes the defaults: a brand fill with white letters. `as
  // const` keeps the variants and tones as literal types, which the helper's props need in order
  // to type-check.
  it.each([
    ['primary', {}, colors.brand, colors.white],
    ['primary in another tone', { tone: 'report' }, colors.report, colors.white],
    ['danger', { variant: 'danger' }, colors.danger, colors.white],
    ['secondary', { variant: 'secondary' }, colors.border, colors.text],
    [
      'secondary with its own letters',
      { variant: 'secondary', tone: 'slatePale', labelTone: 'slate' },
      colors.slatePale,
      colors.slate,
    ],
    ['outline', { variant: 'outline' }, colors.white, colors.brand],
  ] as const)('draws %s in its fill and letters', (_case, props, fill, letters) => {
    const { button } = renderButton(props);
    expect(styleOf(button).backgroundColor).toBe(fill);
    expect(screen.getByText('Save')).toHaveStyle({ color: letters });
  });

  it('frames an outline in its tone', () => {
    const { button } = renderButton({ variant: 'outline', tone: 'paymentForm' });
    expect(styleOf(button)).toMatchObject({ borderWidth: 1, borderColor: colors.paymentForm });
  });

  it('is named by its label and runs its work once per tap', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states must block the press and also be announced as disabled, so a busy button counts as
  // disabled to a screen reader too.
  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('takes no tap while %s and says so', (_state, props) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // With the label's text gone, the accessible name has to come from somewhere other than the
  // visible text; the last query fails if it does not. queryByText is used for the absent label
  // because getByText would throw.
  it('shows only a spinner while busy, and keeps its name for a screen reader', () => {
    renderButton({ busy: true, spinnerTestID: 'form.save.spinner' });
    expect(screen.getByTestId('form.save.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  it('keeps its label beside the spinner when asked to', () => {
    renderButton({
      busy: true,
      busyContent: 'beside',
      label: 'Submitting...',
      icon: { family: 'material', name: 'send' },
      spinnerTestID: 'form.save.spinner',
    });
    expect(screen.getByTestId('form.save.spinner')).toBeOnTheScreen();
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
  });

  // The fading row also checks that the fill stays brand, so opacity alone marks that state; the
  // other two rows swap the fill instead.
  it.each([
    ['fades', { inactiveOpacity: 0.6 }, { opacity: 0.6, backgroundColor: colors.brand }],
    ['turns grey', { inactiveTone: 'disabled' }, { backgroundColor: colors.disabled }],
    [
      'takes its lighter fill',
      { inactiveTone: 'paymentFormBusy' },
      {
        backgroundColor: colors.paymentFormBusy,
      },
    ],
  ] as const)('%s while it cannot be used', (_case, props, look) => {
    const { button } = renderButton({ ...props, disabled: true });
    expect(styleOf(button)).toMatchObject(look);
  });

  // The inactive props are given to an enabled button and must have no effect: opacity stays unset
  // rather than becoming 1, and the fill stays brand.
  it('keeps its look while it can be used', () => {
    const { button } = renderButton({ inactiveOpacity: 0.6, inactiveTone: 'disabled' });
    expect(styleOf(button).opacity).toBeUndefined();
    expect(styleOf(button).backgroundColor).toBe(colors.brand);
  });

  // The third column is the size reported by layout, or undefined where none is passed. A box of
  // 40 × 30 lacks 4 dp on each side across and 9 dp above and below to reach 48 × 48, while 300 ×
  // 52 already exceeds it.
  it.each([
    ['a slim button', { paddingVertical: 8, labelSize: 12 }, undefined],
    ['a slim busy button', { paddingVertical: 6, busy: true }, undefined],
    ['a slim button once laid out', { paddingVertical: 8 }, { width: 40, height: 30 }],
    ['a wide button once laid out', {}, { width: 300, height: 52 }],
  ] as const)('takes touches over 48 × 48 dp as %s', (_case, props, laidOut) => {
    const { button } = renderButton(props);
    expectTouchTarget(button, laidOut);
  });

  it('adds no slop to a button drawn large enough', () => {
    const { button } = renderButton();
    // The test renderer computes no layout, so the size is sent by hand. At 200 × 50 both sides
    // pass 48, and hitSlop must then be absent, not a set of zeros.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } },
    });
    expect(button.props.hitSlop).toBeUndefined();
  });

  it.each([
    ['in the middle', 'middle', 'center'],
    ['under the top padding', 'top', 'flex-start'],
  ] as const)('keeps its content %s of a button made taller', (_case, contentPosition, align) => {
    const { button } = renderButton({ contentPosition });
    expect(styleOf(button).alignItems).toBe(align);
  });

  // Only the radius is asserted: 12 doubled gives 24.
  it('scales its lengths with the window when responsive', () => {
    const { button } = renderButton({ sizing: 'responsive', paddingVertical: 14, radius: 12 });
    // The test window is 750 × 1334: twice the design frame's width.
    expect(styleOf(button)).toMatchObject({ borderRadius: 24 });
  });
});
