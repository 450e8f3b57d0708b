/*
 * Drives a generic list sheet with two sample vehicles and checks choosing, closing, searching and
 * what appears while rows load, fail or are missing. The sheet knows nothing of vehicles: the
 * helper passes functions that give each item's key, label, details, chosen state and test ID.
 * Tests override single props and watch the returned mocks, because the sheet reports choices and
 * search text to its owner instead of keeping them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

import { PickerSheet, type PickerSheetProps } from '../PickerSheet';
import { expectTouchTarget } from './touchArea';

interface Vehicle {
  id: string;
  number: string;
  driver: string;
  /**
   * Has no effect by itself; a row is blocked only in the test that passes an `isDisabled` reading
   * it.
   */
  parked?: boolean;
}

/**
 * Vehicle 7 is the chosen one under the helper's `isChosen`, and 9 is the unchosen contrast, which
 * can still be tapped although it is parked.
 */
const vehicles: Vehicle[] = [
  { id: '7', number: 'TN 01 AB 1234', driver: 'Ravi' },
  { id: '9', number: 'KA 05 CD 5678', driver: 'Asha', parked: true },
];

/**
 * The mocks are spread before the props, so a test that passes its own `onClose` or `onChoose`
 * must watch that one and not the returned mock.
 */
function renderPicker(props: Partial<PickerSheetProps<Vehicle>> = {}) {
  const handlers = { onClose: jest.fn(), onChoose: jest.fn() };
  render(
    <PickerSheet<Vehicle>
      visible
      title="Select Vehicle"
      closeLabel="Close"
      closeTestID="picker.close.button"
      scrimTestID="picker.scrim"
      items={vehicles}
      keyOf={vehicle => vehicle.id}
      labelOf={vehicle => vehicle.number}
      detailsOf={vehicle => [`Driver: ${vehicle.driver}`]}
      isChosen={vehicle => vehicle.id === '7'}
      rowTestID={vehicle => `picker.row.${vehicle.id}`}
      testID="picker"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Lacks `onRetry` on purpose of use: the tests that spread it add their own mock, so call counts
 * do not carry over between them.
 */
const failure = {
  title: 'The vehicles could not be loaded',
  message: 'Server unavailable',
  retryLabel: 'Retry',
  testID: 'picker.failed',
};

describe('PickerSheet', () => {
  it('lists its rows and hands back the one tapped', () => {
    const { onChoose } = renderPicker();
    expect(screen.getByText('Driver: Ravi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker.row.9'));
    // The original item is handed back, not its key or its label.
    expect(onChoose).toHaveBeenCalledWith(vehicles[1]);
  });

  // The choice must show in two ways, as a tint for the eye and as the selected state for a screen
  // reader; the unchosen row is checked so that marking all rows would fail.
  it('tints and marks the chosen row', () => {
    renderPicker({ chosenTint: 'reportTint' });
    expect(StyleSheet.flatten(screen.getByTestId('picker.row.7').props.style)).toMatchObject({
      backgroundColor: colors.reportTint,
    });
    expect(screen.getByTestId('picker.row.7')).toBeSelected();
    expect(screen.getByTestId('picker.row.9')).not.toBeSelected();
  });

  it('takes no tap on a row it cannot offer', () => {
    const { onChoose } = renderPicker({ isDisabled: vehicle => vehicle.parked === true });
    fireEvent.press(screen.getByTestId('picker.row.9'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker.row.9')).toBeDisabled();
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('picker.close.button'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s', (_way, close) => {
    const { onClose } = renderPicker();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A tap on the scrim is ignored by default, so a stray touch does not lose the choice; closing
  // that way has to be asked for with `dismissOnScrim`.
  it.each([
    ['keeps the choice being made on a tap beside it', {}, 0],
    ['closes on a tap beside it when asked to', { dismissOnScrim: true }, 1],
  ])('%s', (_case, props, calls) => {
    const { onClose } = renderPicker(props);
    fireEvent.press(screen.getByTestId('picker.scrim'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Loading wins over the rows: the helper still passes both vehicles, yet neither the spinner nor
  // its text may share the place with them.
  it('shows a spinner and its text in place of the rows while they load', () => {
    renderPicker({ loading: true, loadingText: 'Loading vehicles...' });
    expect(screen.getByText('Loading vehicles...')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker.row.7')).toBeNull();
  });

  // In this look a failure hides rows that are still passed in. The texts are searched inside the
  // failure's own element, and its retry ID is the failure's `testID` plus `.retry.button`.
  it('shows a failed load in place of the rows in the divided look, and asks again', () => {
    const onRetry = jest.fn();
    renderPicker({ look: 'divided', failure: { ...failure, onRetry } });
    expect(screen.queryByTestId('picker.row.7')).toBeNull();
    const failed = screen.getByTestId('picker.failed');
    expect(within(failed).getByText('The vehicles could not be loaded')).toBeOnTheScreen();
    expect(within(failed).getByText('Server unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker.failed.retry.button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // These looks differ from the divided one: rows already held stay usable, and the failure with
  // its retry is added to them.
  it.each(['ruled', 'compact', 'cards'] as const)(
    'keeps what it holds and says under it that the rest failed, in the %s look',
    look => {
      const onRetry = jest.fn();
      renderPicker({ look, failure: { ...failure, onRetry } });
      expect(screen.getByTestId('picker.row.7')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // The empty notice needs an empty `items` list, and its retry has a handler, label and ID of its
  // own, separate from those of a failure.
  it('says what it lacks when there are no rows, with a retry when one may help', () => {
    const onPress = jest.fn();
    renderPicker({
      items: [],
      empty: {
        title: 'No tires in store',
        note: 'Add tires to the store first',
        testID: 'picker.empty',
        retry: { onPress, label: 'Retry', testID: 'picker.empty.retry' },
      },
    });
    expect(
      within(screen.getByTestId('picker.empty')).getByText('No tires in store'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker.empty.retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the `line` look the ID sits on an element that carries the text colour itself, so the style
  // is read without searching inside it.
  it('writes one grey line in the list place when a search matched nothing', () => {
    renderPicker({
      items: [],
      empty: { look: 'line', title: 'No service found', testID: 'picker.none' },
    });
    expect(screen.getByTestId('picker.none')).toHaveTextContent('No service found');
    expect(screen.getByTestId('picker.none')).toHaveStyle({ color: colors.textMuted });
  });

  // The search value belongs to the owner: typing reports the new text, but the value stays "TN"
  // because the test never passes it back. Clearing goes through the same callback with an empty
  // string, so one handler serves both.
  it('narrows nothing itself but hands its search text to the owner', () => {
    const onChangeText = jest.fn();
    renderPicker({
      look: 'searchable',
      search: {
        value: 'TN',
        onChangeText,
        placeholder: 'Search service...',
        clearLabel: 'Clear search',
        testID: 'picker.search',
      },
    });
    fireEvent.changeText(screen.getByTestId('picker.search'), 'TN 01');
    expect(onChangeText).toHaveBeenLastCalledWith('TN 01');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  // The same `isChosen` answer drives both roles: with `checkbox` it is announced as checked,
  // where the default row announces selected.
  it('ticks rows as boxes when several may be chosen', () => {
    renderPicker({ rowRole: 'checkbox', check: null });
    expect(screen.getByTestId('picker.row.7')).toBeChecked();
    expect(screen.getByTestId('picker.row.9')).not.toBeChecked();
  });

  it('writes its note under the list', () => {
    renderPicker({ note: 'Current vehicle: TN 01', noteTestID: 'picker.note' });
    expect(screen.getByTestId('picker.note')).toHaveTextContent('Current vehicle: TN 01');
  });

  // The look changes how rows are drawn, so the minimum touch size is checked for all five, on the
  // close control and on an unchosen row.
  it.each(['divided', 'cards', 'ruled', 'compact', 'searchable'] as const)(
    'lets its close and its rows be touched over 48 × 48 dp in the %s look',
    look => {
      renderPicker({ look });
      expectTouchTarget(screen.getByTestId('picker.close.button'));
      expectTouchTarget(screen.getByTestId('picker.row.9'));
    },
  );
});
