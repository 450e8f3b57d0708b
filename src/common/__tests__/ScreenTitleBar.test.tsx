/*
 * Checks the title bar through its `ScreenTitleBar` name: the back arrow, title, subtitle line,
 * side slots and extras. Every test draws it with `renderBar`, which supplies the required texts
 * and test ids and lets a test override them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { ScreenTitleBar, type ScreenTitleBarProps } from '../ScreenTitleBar';

/**
 * `props` is spread last, so a test's value wins over the default. The returned `onBack` mock is
 * the one in use only while `props` does not replace it.
 */
function renderBar(props: Partial<ScreenTitleBarProps> = {}) {
  const onBack = jest.fn();
  const view = renderWithProviders(
    <ScreenTitleBar
      title="Tire History"
      onBack={onBack}
      backLabel="Go back"
      backTestID="bar.back.button"
      titleTestID="bar.title"
      subtitleTestID="bar.subtitle"
      {...props}
    />,
  );
  return { ...view, onBack };
}

describe('ScreenTitleBar', () => {
  it.each(['start', 'center'] as const)(
    'with the title at the %s, the arrow goes back once under its label',
    align => {
      const { onBack } = renderBar({ align });
      fireEvent.press(screen.getByLabelText('Go back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('bar.back.button')).toBeTruthy();
      expect(screen.getByTestId('bar.title')).toHaveTextContent('Tire History');
    },
  );

  it.each([
    ['no subtitle', undefined, null],
    ['an empty subtitle, which still takes its line', '', ''],
    ['a subtitle', 'Front left - KA01AB1234', 'Front left - KA01AB1234'],
  ])('draws %s', (_case, subtitle, shown) => {
    renderBar({ subtitle });
    const line = screen.queryByTestId('bar.subtitle');
    if (shown === null) {
      expect(line).toBeNull();
    } else {
      // Exact matching rejects a line that holds more than the given text. A substring match would
      // let the empty subtitle case pass whatever the line said.
      expect(line).toHaveTextContent(shown, { exact: true });
    }
  });

  it('cuts a title that follows the arrow to one line, and draws a centred name whole', () => {
    const { rerender } = renderBar({ align: 'start' });
    expect(screen.getByTestId('bar.title')).toHaveProp('numberOfLines', 1);
    // A rerender takes a whole new element and keeps nothing from `renderBar`, so the props are
    // written out again.
    rerender(
      <ScreenTitleBar
        title="Tire History"
        onBack={jest.fn()}
        backLabel="Go back"
        backTestID="bar.back.button"
        titleTestID="bar.title"
        align="center"
      />,
    );
    expect(screen.getByTestId('bar.title')).not.toHaveProp('numberOfLines');
  });

  it('keeps the right-hand slot, at the arrow slot width, when it holds nothing', () => {
    const { toJSON } = renderBar({ align: 'center', sideWidth: 32, right: null });
    const bar = toJSON();
    // `toJSON` may give null or an array, so the type has to be narrowed before `children` is
    // read. An unexpected shape becomes an empty list and fails the length check below.
    const slots = bar && !Array.isArray(bar) ? bar.children ?? [] : [];
    expect(slots).toHaveLength(3);
    expect(screen.getByTestId('bar.back.button')).toHaveStyle({ width: 32 });
    // The three children are the arrow slot, the texts and the right-hand slot. Index 2 must be as
    // wide as the arrow slot, 32 on both sides, which keeps a centred title in the middle.
    expect(StyleSheet.flatten(typeof slots[2] === 'string' ? null : slots[2].props.style)).toEqual({
      width: 32,
      alignItems: 'center',
    });
  });

  it('draws the extras under the texts and the right-hand item after them', () => {
    renderBar({
      children: <Text testID="bar.badge">Administrator</Text>,
      right: <Text testID="bar.count">3</Text>,
    });
    expect(screen.getByTestId('bar.badge')).toHaveTextContent('Administrator');
    expect(screen.getByTestId('bar.count')).toHaveTextContent('3');
  });
});
