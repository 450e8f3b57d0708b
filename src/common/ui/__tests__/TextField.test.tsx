/*
 * Tests the labelled field row, the text input and the search input by their texts, flattened
 * styles and callbacks. The inputs are controlled and their `onChangeText` is a bare mock, so
 * nothing typed or cleared is stored: a case checks the value handed to the callback, never a
 * changed input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { FieldRow, SearchField, TextField } from '../TextField';
import { expectTouchTarget } from './touchArea';

/**
 * Flattening merges a style array into one object, later entries winning, so a case compares the
 * look that is finally drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FieldRow', () => {
  it.each([
    ['plain', 'Source From', 'Source From*'],
    ['caps', 'Source From', 'SOURCE FROM *'],
  ] as const)('writes a %s label with its required mark', (labelLook, label, written) => {
    render(
      <FieldRow label={label} labelLook={labelLook} requiredMark="*" testID="field">
        <TextField value="" onChangeText={jest.fn()} testID="field.input" />
      </FieldRow>,
    );
    // Text queries are case-sensitive by default, so the caps label must hold upper-case letters
    // in its string; a `textTransform` style alone would not match.
    expect(screen.getByText(written)).toBeOnTheScreen();
    // The mark is found as a text of its own inside the label, which lets it be red without
    // colouring the words.
    expect(screen.getByText(labelLook === 'caps' ? ' *' : '*')).toHaveStyle({
      color: colors.danger,
    });
  });

  it.each([
    ['its note in grey', { note: 'As on the tire' }, 'As on the tire', colors.textMuted],
    [
      'its error in red in place of the note',
      { note: 'As on the tire', error: 'Enter the tire number' },
      'Enter the tire number',
      colors.danger,
    ],
    [
      'its error in the tone it is given',
      { error: 'Enter the tire number', errorTone: 'urgent' },
      'Enter the tire number',
      colors.urgent,
    ],
  ] as const)('shows %s under the control', (_case, props, text, colour) => {
    render(
      <FieldRow label="Tire Number" {...props}>
        <TextField value="" onChangeText={jest.fn()} />
      </FieldRow>,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    // The note must show exactly when the case has no `error`. With both given, the query finds
    // nothing and `'error' in props` is true, so false meets false; the last case has no note at
    // all and passes the same way.
    expect(screen.queryByText('As on the tire') !== null).toBe(!('error' in props));
  });
});

describe('TextField', () => {
  it('hands back what is typed', () => {
    const onChangeText = jest.fn();
    render(<TextField value="" onChangeText={onChangeText} testID="field.input" />);
    fireEvent.changeText(screen.getByTestId('field.input'), 'TR-204');
    expect(onChangeText).toHaveBeenCalledWith('TR-204');
  });

  it.each([
    ['a valid field', false, { borderWidth: 1, borderColor: colors.border }],
    ['a missing value', true, { borderWidth: 2, borderColor: colors.danger }],
  ])('frames %s', (_case, invalid, look) => {
    render(<TextField value="" onChangeText={jest.fn()} invalid={invalid} testID="field.input" />);
    expect(styleOf('field.input')).toMatchObject(look);
  });

  it('grows from its least height when it takes several lines', () => {
    render(
      <TextField value="" onChangeText={jest.fn()} multiline minHeight={80} testID="field.input" />,
    );
    // Android centres multiline text vertically unless told otherwise, hence the check for `top`.
    expect(styleOf('field.input')).toMatchObject({ minHeight: 80, textAlignVertical: 'top' });
    // No `numberOfLines` is passed in, so 3 is the field's own value for a multiline input.
    expect(screen.getByTestId('field.input').props.numberOfLines).toBe(3);
  });
});

describe('SearchField', () => {
  function renderSearch(value: string) {
    const onChangeText = jest.fn();
    render(
      <SearchField
        value={value}
        onChangeText={onChangeText}
        placeholder="Search vehicles..."
        clearLabel="Clear search"
        clearTestID="search.clear"
        testID="search.input"
      />,
    );
    return { onChangeText };
  }

  it('offers its clear button only while it holds text', () => {
    renderSearch('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('empties the text from its clear button, touchable over 48 × 48 dp', () => {
    const { onChangeText } = renderSearch('TN');
    expectTouchTarget(screen.getByTestId('search.clear'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing goes through the same callback as typing, with an empty string, so a caller needs
    // no second handler.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
