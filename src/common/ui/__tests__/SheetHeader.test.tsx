/*
 * Tests the sheet header through what it draws: its close control, its second line and the rule at
 * its foot. Each case renders one header from shared default props plus its own overrides, then
 * queries the library's global `screen`, so the render has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { SheetHeader, type SheetHeaderProps } from '../SheetHeader';
import { expectTouchTarget } from './touchArea';

/**
 * `props` is spread after the defaults, so a case that passed its own `onClose` would leave the
 * returned mock uncalled.
 */
function renderHeader(props: Partial<SheetHeaderProps> = {}) {
  const onClose = jest.fn();
  render(
    <SheetHeader
      title="Select Vehicle"
      onClose={onClose}
      closeLabel="Close"
      closeTestID="sheet.close"
      {...props}
    />,
  );
  return { onClose };
}

describe('SheetHeader', () => {
  it.each(['material', 'ionicons', 'letter'] as const)(
    'closes from its %s close control, touchable over 48 × 48 dp',
    closeGlyph => {
      const { onClose } = renderHeader({ closeGlyph });
      const close = screen.getByRole('button', { name: 'Close' });
      expectTouchTarget(close);
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the letter close as a "✕" in its tone', () => {
    renderHeader({ closeGlyph: 'letter', closeTone: 'text' });
    expect(screen.getByText('✕')).toHaveStyle({ color: colors.text });
  });

  it('shows a grey second line under the title', () => {
    renderHeader({ subtitle: '12 Mar 2025 at 10:30' });
    expect(screen.getByText('12 Mar 2025 at 10:30')).toHaveStyle({ color: colors.textMuted });
  });

  it.each([
    ['hairline', StyleSheet.hairlineWidth],
    ['line', 1],
  ] as const)('rules its foot with a %s', (rule, width) => {
    renderHeader({ rule });
    // The header is reached two parents up from its title, so an extra view between them would
    // make this read the wrong style.
    const header = screen.getByText('Select Vehicle').parent?.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: colors.border,
    });
  });
});
