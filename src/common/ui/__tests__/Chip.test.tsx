/*
 * Checks the controls of a filter row: the chip in its several looks, the bar that holds chips and
 * the box that shows a date. Chip tests go through a helper that mounts the chip inside a bar,
 * then read colours, weights, roles and touch area from the rendered tree. The bar and the date
 * box are rendered directly in their own groups, with the same style reader or plain queries doing
 * the checking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { Chip, type ChipProps } from '../Chip';
import { DateBox, FilterBar } from '../FilterBar';
import { expectTouchTarget } from './touchArea';

/**
 * The chip starts unselected with a fresh press mock; props spread last let a case choose it,
 * change its look or add a count.
 */
function renderChip(props: Partial<ChipProps> = {}) {
  const onPress = jest.fn();
  render(
    <FilterBar paddingHorizontal={12} paddingVertical={10} gap={8} testID="filters">
      <Chip label="Pending" selected={false} onPress={onPress} testID="chip" {...props} />
    </FilterBar>,
  );
  return { onPress, chip: screen.getByTestId('chip') };
}

/**
 * Looks the element up anew on each call, so it reads the tree as it is at that moment.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Chip', () => {
  // The undefined fill of the ring means that no backgroundColor is set at all, so the ring's tone
  // shows in its letters instead. Rows without `selected` rely on the helper's false.
  it.each([
    ['an outlined chip', { look: 'outlined' }, colors.white, colors.text],
    ['a chosen outlined chip', { look: 'outlined', selected: true }, colors.brand, colors.white],
    ['a filled chip', { look: 'filled' }, colors.border, colors.text],
    [
      'a chosen filled chip in its own tone',
      { look: 'filled', selected: true, tone: 'toolRassa' },
      colors.toolRassa,
      colors.white,
    ],
    ['a ring', { look: 'ring', tone: 'report' }, undefined, colors.report],
    ['a chosen tab', { look: 'tab', selected: true }, colors.brand, colors.white],
    ['a tab', { look: 'tab' }, colors.background, colors.text],
  ] as const)('draws %s in its fill and letters', (_case, props, fill, letters) => {
    renderChip(props);
    expect(styleOf('chip').backgroundColor).toBe(fill);
    expect(screen.getByText('Pending')).toHaveStyle({ color: letters });
  });

  // An undefined weight means the label sets none. Choosing a ring or a tab therefore adds weight,
  // to 600 or 700, while an outlined chip stays at 600 in both states and shows the choice by
  // colour.
  it.each([
    ['a ring', 'ring', undefined, '600'],
    ['a tab', 'tab', undefined, '700'],
    ['an outlined chip', 'outlined', '600', '600'],
  ] as const)('weighs the label of %s by whether it is chosen', (_case, look, plain, chosen) => {
    renderChip({ look });
    expect(StyleSheet.flatten(screen.getByText('Pending').props.style).fontWeight).toBe(plain);
    // The plain chip is taken down before the chosen one is rendered, so the two never share the
    // screen and the same label text finds one match.
    screen.unmount();
    renderChip({ look, selected: true });
    expect(StyleSheet.flatten(screen.getByText('Pending').props.style).fontWeight).toBe(chosen);
  });

  // The tab look changes the role as well as the drawing: the same component answers to `tab` here
  // and to `button` in the default look below.
  it('says it is chosen, as a tab among tabs', () => {
    renderChip({ look: 'tab', selected: true });
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
  });

  it('chooses on a tap', () => {
    const { onPress } = renderChip();
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The grey bubble swaps its colours with the chip's state: brand digits on the background colour
  // while unchosen, white digits on strong glass once chosen, where the chip's own fill has
  // changed beneath it.
  it.each([
    ['a pale', 'pale', colors.glassPale, colors.text, false],
    ['a grey', 'grey', colors.background, colors.brand, false],
    ['a grey', 'grey', colors.glassStrong, colors.white, true],
  ] as const)('counts in %s bubble (chosen: %s)', (_case, look, bubble, digits, selected) => {
    renderChip({ count: { value: 4, look, testID: 'chip.count' }, selected });
    expect(screen.getByTestId('chip.count')).toHaveTextContent('4');
    expect(screen.getByTestId('chip.count')).toHaveStyle({ color: digits });
    // The test ID belongs to the digits, while the bubble's fill is set two parents up the tree.
    // An extra wrapper between the two would break this lookup.
    expect(
      StyleSheet.flatten(screen.getByTestId('chip.count').parent?.parent?.props.style),
    ).toMatchObject({
      backgroundColor: bubble,
    });
  });

  // The dashed frame takes the muted grey even though a tone is given, so `dashed` wins over
  // `tone` for the border colour.
  it('draws a chip that offers more in a dashed grey frame', () => {
    renderChip({ look: 'ring', tone: 'report', dashed: true });
    expect(styleOf('chip')).toMatchObject({ borderStyle: 'dashed', borderColor: colors.textMuted });
  });

  it.each([
    ['a slim ring', { look: 'ring', paddingVertical: 6, paddingHorizontal: 12 }],
    ['a chip with a glyph', { glyph: { family: 'material', name: 'pending' } }],
    ['a stretched tab', { look: 'tab', stretch: true, paddingVertical: 10 }],
  ] as const)('takes touches over 48 × 48 dp as %s', (_case, props) => {
    const { chip } = renderChip(props);
    expectTouchTarget(chip);
  });
});

describe('FilterBar', () => {
  // Without `filled` and `ruled` the bar must leave both keys unset, so whatever lies behind it
  // shows through and no line is drawn.
  it.each([
    ['a white band ruled underneath', { filled: true, ruled: true }, colors.white, 1],
    ['a bar on the screen colour', {}, undefined, undefined],
  ] as const)('draws %s', (_case, props, fill, rule) => {
    render(
      <FilterBar {...props} testID="filters">
        <Chip label="All" selected onPress={jest.fn()} />
      </FilterBar>,
    );
    expect(styleOf('filters').backgroundColor).toBe(fill);
    expect(styleOf('filters').borderBottomWidth).toBe(rule);
  });

  it('scrolls chips that may not fit', () => {
    render(
      <FilterBar scroll paddingHorizontal={12} gap={8} testID="filters">
        <Chip label="All" selected onPress={jest.fn()} />
        <Chip label="TRIPAL" selected={false} onPress={jest.fn()} />
      </FilterBar>,
    );
    expect(screen.getByText('TRIPAL')).toBeOnTheScreen();
  });
});

describe('DateBox', () => {
  // The spoken label is the same for both states; only the visible value and the `unset` flag
  // change. The box and its value have separate test IDs, so that a tap goes to the one and a
  // colour is read from the other.
  function renderBox(unset: boolean) {
    const onPress = jest.fn();
    render(
      <DateBox
        label="From"
        value={unset ? 'Select date' : '12 Mar 2025'}
        unset={unset}
        onPress={onPress}
        accessibilityLabel="From: 12 Mar 2025"
        testID="filter.from"
        valueTestID="filter.from.value"
      />,
    );
    return { onPress };
  }

  // The button is found by its full spoken label, which carries the date as well as the word
  // "From".
  it('opens its picker on a tap and is touchable over 48 × 48 dp', () => {
    const { onPress } = renderBox(false);
    expectTouchTarget(screen.getByTestId('filter.from'));
    fireEvent.press(screen.getByRole('button', { name: 'From: 12 Mar 2025' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The prompt of an unset box uses the disabled colour, which keeps it from looking like a date
  // already picked.
  it.each([
    [false, colors.text],
    [true, colors.disabled],
  ])('writes the date (unset: %s) in its colour', (unset, colour) => {
    renderBox(unset);
    expect(screen.getByTestId('filter.from.value')).toHaveStyle({ color: colour });
  });
});
