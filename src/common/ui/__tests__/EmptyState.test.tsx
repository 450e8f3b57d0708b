/*
 * Renders the placeholder shown when there is nothing to list and checks its texts, its action,
 * its glyph disc and its layout. One helper supplies a title and returns the outer view, which the
 * layout cases read directly, while the others search the screen by text or role.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { Button } from '../Button';
import { EmptyState, type EmptyStateProps } from '../EmptyState';

function renderEmpty(props: Partial<EmptyStateProps> = {}) {
  render(<EmptyState title="No tools found" testID="tools.empty" {...props} />);
  return screen.getByTestId('tools.empty');
}

describe('EmptyState', () => {
  it('says what is missing and why', () => {
    const view = renderEmpty({ hint: 'Add a tool with the + button' });
    // Text content joins the nested texts with no separator, which is why the title runs straight
    // into the hint.
    expect(view).toHaveTextContent('No tools foundAdd a tool with the + button');
    expect(screen.getByText('Add a tool with the + button')).toHaveStyle({
      color: colors.textMuted,
    });
  });

  it('offers its way on under the texts', () => {
    renderEmpty({ action: <Button label="Refresh" onPress={jest.fn()} /> });
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  it('sets its glyph in a disc when given one', () => {
    renderEmpty({
      glyph: { family: 'ionicons', name: 'car-outline' },
      glyphDisc: { diameter: 80, fill: 'border' },
    });
    // The disc has no test ID, so it is reached from the title: two parents up to the container,
    // then its first child. The glyph must therefore stay ahead of the title. The expected radius
    // of 40 is half the diameter of 80, which makes a circle.
    const disc = screen.getByText('No tools found').parent?.parent?.children[0];
    expect(StyleSheet.flatten((disc as { props: { style: object } }).props.style)).toMatchObject({
      width: 80,
      borderRadius: 40,
      backgroundColor: colors.border,
    });
  });

  it.each([
    ['takes the free space', 'fill', { flex: 1, justifyContent: 'center' }],
    ['stands as a block', 'block', { alignItems: 'center' }],
  ] as const)('%s', (_case, fit, look) => {
    expect(StyleSheet.flatten(renderEmpty({ fit }).props.style)).toMatchObject(look);
  });

  it.each([
    ['centres', 'center'],
    ['leaves to the start edge', 'auto'],
  ] as const)('%s the lines of a hint that wraps', (_case, textAlign) => {
    renderEmpty({ hint: 'Try another filter', textAlign });
    expect(screen.getByText('Try another filter')).toHaveStyle({ textAlign });
  });
});
