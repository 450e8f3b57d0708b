/*
 * Renders the status group and its radio mark and checks them through roles, labels, test ids and
 * styles. The group tests go through one helper that supplies default props and hands back the
 * callback mock, so each test names only the props it cares about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RadioDot, statusesOf, StatusRadioGroup } from '@/maintenance/checklists';

/**
 * The overrides are spread last and so win over the defaults. Passing onStatusChange among them
 * would leave the returned mock unused.
 */
function renderGroup(overrides: Partial<React.ComponentProps<typeof StatusRadioGroup>> = {}) {
  const onStatusChange = jest.fn();
  render(
    <StatusRadioGroup
      itemKey="Every 2 Month::Check Gear Oil"
      status=""
      hasError={false}
      disabled={false}
      options={statusesOf('Every 2 Month')}
      onStatusChange={onStatusChange}
      {...overrides}
    />,
  );
  return onStatusChange;
}

describe('StatusRadioGroup', () => {
  it('shows only the periodic options and selects none for a "Checked" status', () => {
    // "Checked" is a valid status but not one of the two options offered for this kind.
    renderGroup({ status: 'Checked' });
    expect(screen.getAllByRole('radio').map(option => option.props.testID)).toEqual([
      'checklist.status.Fixed',
      'checklist.status.Not Fixed',
    ]);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
  });

  it('reports the key and option, also for the option already chosen', () => {
    const onStatusChange = renderGroup({ status: 'Fixed' });
    // The status prop stays "Fixed" through both presses, so the first one lands on the option
    // already chosen and must still be reported.
    fireEvent.press(screen.getByText('Fixed'));
    fireEvent.press(screen.getByText('Not Fixed'));
    expect(onStatusChange.mock.calls).toEqual([
      ['Every 2 Month::Check Gear Oil', 'Fixed'],
      ['Every 2 Month::Check Gear Oil', 'Not Fixed'],
    ]);
  });

  it('names each option after its item, so the options of two cards can be told apart', () => {
    renderGroup({
      itemKey: 'Regular Check (Every Trip)::Check Jack',
      options: statusesOf('Regular Check (Every Trip)'),
    });
    expect(screen.getAllByRole('radio').map(option => option.props.accessibilityLabel)).toEqual([
      'Check Jack: Checked',
      'Check Jack: Fixed',
      'Check Jack: Not Fixed',
    ]);
    // Finds the button by role and accessible name together, as a screen reader would announce it.
    expect(screen.getByRole('radio', { name: 'Check Jack: Fixed' })).toBeOnTheScreen();
  });

  it('does not respond while disabled', () => {
    const onStatusChange = renderGroup({ disabled: true });
    // The press starts at the label text and would travel up to the enclosing Pressable, which
    // ignores it while disabled.
    fireEvent.press(screen.getByText('Fixed'));
    expect(onStatusChange).not.toHaveBeenCalled();
  });
});

describe('RadioDot', () => {
  // In the last case the ring is grey although a blue colour is passed, because an unselected mark
  // ignores its colour.
  it.each([
    [true, false, '#2196F3', 1],
    [true, true, '#2196F3', 0.5],
    [false, false, '#BDBDBD', 1],
  ])('selected %s, disabled %s: ring %s at opacity %s', (selected, disabled, ring, opacity) => {
    render(<RadioDot testID="dot" selected={selected} color="#2196F3" disabled={disabled} />);
    const dot = screen.getByTestId('dot');
    // Merges the style array into one object; the false entry of an enabled mark drops out.
    const style = StyleSheet.flatten(dot.props.style);
    // An enabled mark sets no opacity at all, so the missing value is read as 1.
    expect([style.borderColor, style.opacity ?? 1]).toEqual([ring, opacity]);
    // The filled dot is the ring's only child, and it is left out entirely when the mark is not
    // selected.
    expect(dot.children).toHaveLength(selected ? 1 : 0);
  });
});
