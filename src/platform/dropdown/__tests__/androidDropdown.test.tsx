import { act, render } from '@testing-library/react-native';
import type { Dispatch, SetStateAction } from 'react';
import type { DropDownPickerProps } from 'react-native-dropdown-picker';

import type { DropdownComponent, DropdownProps } from '@/platform/dropdown/types';

type PickerProps = DropDownPickerProps<string>;
const mockShown: { props: PickerProps | null } = { props: null };

// The library's picker, reduced to what it is given: the test then calls back the way it does.
jest.mock('react-native-dropdown-picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      mockShown.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const { Dropdown } = jest.requireActual<{ Dropdown: DropdownComponent }>(
  '@/platform/dropdown/index',
);

const ITEMS = [
  { label: 'Cash', value: 'cash' },
  { label: 'Bank Transfer', value: 'bank' },
];

function renderDropdown(overrides: Partial<DropdownProps> = {}) {
  const onChange = jest.fn();
  const props: DropdownProps = {
    items: ITEMS,
    value: 'cash',
    onChange,
    testID: 'payments.mode',
    ...overrides,
  };
  const screen = render(<Dropdown {...props} />);
  const picker = () => mockShown.props!;
  return { onChange, screen, picker, props };
}

/** The picker keeps its state outside; it calls these the way a `useState` setter is called. */
const setOpen = (props: PickerProps) => props.setOpen as Dispatch<SetStateAction<boolean>>;
const setValue = (props: PickerProps) => props.setValue as Dispatch<SetStateAction<string | null>>;

beforeEach(() => {
  mockShown.props = null;
});

describe('the drop-down on Android', () => {
  it('shows the items and the chosen value in a closed list that scrolls inside the screen', () => {
    const { picker, screen } = renderDropdown();
    expect(picker()).toMatchObject({
      items: ITEMS,
      value: 'cash',
      open: false,
      disabled: false,
      listMode: 'SCROLLVIEW',
      testID: 'payments.mode',
    });
    expect(screen.getByTestId('payments.mode')).toBeOnTheScreen();
  });

  it('opens and closes when the picker asks', () => {
    const { picker } = renderDropdown();
    act(() => setOpen(picker())(true));
    expect(picker().open).toBe(true);
    act(() => setOpen(picker())(open => !open));
    expect(picker().open).toBe(false);
  });

  it('hands on the item chosen, given as the new value or as a change of the current one', () => {
    const { picker, onChange } = renderDropdown();
    // Choosing an item: the library passes a function of the current value.
    act(() => setValue(picker())(current => (current === 'cash' ? 'bank' : 'cash')));
    act(() => setValue(picker())('cash'));
    expect(onChange.mock.calls).toEqual([['bank'], ['cash']]);
  });

  it('hands nothing on when the picker clears the value', () => {
    const { picker, onChange } = renderDropdown();
    act(() => setValue(picker())(null));
    act(() => setValue(picker())(() => null));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays closed while disabled', () => {
    const { picker } = renderDropdown({ disabled: true });
    act(() => setOpen(picker())(true));
    expect(picker()).toMatchObject({ open: false, disabled: true });
  });
});
