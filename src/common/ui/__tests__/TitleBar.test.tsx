/*
 * Tests the title bar's back arrow, padding, colours, title wrapping, side slots and scaling, and
 * the count pill that goes with it. Cases render through the shared providers, whose safe-area
 * metrics also supply the expected top padding, so the two cannot drift apart. Most checks read
 * flattened styles or props, because no real layout runs under Jest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/common/theme';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../../../jest/render';
import { IconButton } from '../IconButton';
import { TitleBar, TitleBarPill, type TitleBarProps } from '../TitleBar';
import { expectTouchTarget } from './touchArea';

const STATUS_BAR = TEST_SAFE_AREA_METRICS.insets.top;

/**
 * Overrides come last in the spread, so an explicit `onBack: undefined` replaces the mock and
 * gives a bar without a way back; leaving the key out would keep the arrow.
 */
function renderBar(props: Partial<TitleBarProps> = {}) {
  const onBack = jest.fn();
  renderWithProviders(
    <TitleBar
      title="Tire Timeline"
      titleTestID="bar.title"
      onBack={onBack}
      backLabel="Go back"
      backTestID="bar.back.button"
      testID="bar"
      {...props}
    />,
  );
  return { onBack };
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

describe('TitleBar', () => {
  it('goes back from its arrow, named for a screen reader and touchable over 48 × 48 dp', () => {
    const { onBack } = renderBar();
    const back = screen.getByRole('button', { name: 'Go back' });
    // With no layout pass, the touch area is worked out from style, content and `hitSlop`: a 24 dp
    // glyph without padding would need 12 dp of slop on each side to reach 48.
    expectTouchTarget(back);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no arrow on a screen without a way back', () => {
    renderBar({ onBack: undefined });
    expect(screen.queryByTestId('bar.back.button')).toBeNull();
  });

  it.each([
    ['under the status bar', {}, STATUS_BAR + 12],
    ['below a safe area', { underStatusBar: false, paddingTop: 14 }, 14],
  ] as const)('pads its top %s', (_case, props, top) => {
    renderBar(props);
    // Under the status bar the inset is added to 12; with `underStatusBar: false` the given 14
    // stands alone, with no inset on top.
    expect(barStyle()).toMatchObject({ paddingTop: top });
  });

  it.each([
    ['brand', colors.brand],
    ['report', colors.report],
    ['paymentForm', colors.paymentForm],
  ] as const)('is drawn in the %s colour', (tone, colour) => {
    renderBar({ tone });
    expect(barStyle()).toMatchObject({ backgroundColor: colour });
  });

  it.each([
    ['cuts a long title to one line at the start', {}, 1],
    ['draws a centred title whole', { align: 'center' }, undefined],
    ['wraps a title when asked to', { wrapTitle: true }, undefined],
  ] as const)('%s', (_case, props, lines) => {
    renderBar(props);
    // An undefined `numberOfLines` means no limit, so the title is free to wrap.
    expect(screen.getByTestId('bar.title').props.numberOfLines).toBe(lines);
  });

  it('draws its faded line, its extra lines and its action', () => {
    renderBar({
      subtitle: 'TN 01 AB 1234',
      subtitleTestID: 'bar.subtitle',
      children: <Text>Admin View</Text>,
      right: (
        <IconButton
          glyph={{ family: 'material', name: 'refresh' }}
          accessibilityLabel="Refresh"
          onPress={jest.fn()}
          tone="white"
        />
      ),
    });
    expect(screen.getByTestId('bar.subtitle')).toHaveStyle({ opacity: 0.85, color: colors.white });
    expect(screen.getByText('Admin View')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  it('keeps a centred title in place with equal side slots', () => {
    renderBar({ align: 'center', sideWidth: 32 });
    // The arrow's own style must carry the full `sideWidth`, since a narrower arrow slot would
    // push the title off centre.
    expect(StyleSheet.flatten(screen.getByTestId('bar.back.button').props.style)).toMatchObject({
      width: 32,
    });
  });

  it.each([
    ['a gap', { gap: 12 }, { gap: 12 }],
    ['no gap when centred', { align: 'center' }, { gap: undefined }],
  ] as const)('parts its arrow and texts by %s', (_case, props, look) => {
    renderBar(props);
    // `toMatchObject` wants the `gap` key to be present even where undefined is expected, so a bar
    // style that dropped the key would fail the centred case.
    expect(barStyle()).toMatchObject(look);
  });

  it.each([
    ['scales its arrow with the bar', {}, 48],
    ['keeps its arrow fixed', { backSizing: 'fixed' }, 24],
  ] as const)('in a responsive bar %s', (_case, props, size) => {
    // The test window is twice the design frame's width.
    renderBar({ sizing: 'responsive', ...props });
    const glyph = within(screen.getByTestId('bar.back.button')).getByText('', { exact: false });
    // The icon is drawn as text, so its size is a `fontSize`: 24 doubled gives 48 when it scales
    // with the bar, while `backSizing: 'fixed'` keeps 24 although the bar around it is responsive.
    expect(glyph).toHaveStyle({ fontSize: size });
  });

  it('shows a count in a pale pill', () => {
    renderWithProviders(<TitleBarPill text="12" fill="glass" testID="bar.count" />);
    expect(screen.getByTestId('bar.count')).toHaveTextContent('12');
    // The test ID sits on the pill's text, and the fill is read two parents up, so a change in
    // nesting breaks this lookup.
    expect(
      StyleSheet.flatten(screen.getByTestId('bar.count').parent?.parent?.props.style),
    ).toMatchObject({
      backgroundColor: colors.glass,
    });
  });
});
