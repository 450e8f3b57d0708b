/*
 * Renders the real Android drop-down and drives it as a user would, by pressing the field and then
 * an option. Options are found by test ids built from the field's id and the item's value, so
 * their presence tells whether the list is open. The field's position on screen is faked before
 * each test, because the library needs it to place the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DropdownComponent, DropdownProps } from '@/platform/dropdown/types';

// The library places its list under the field, where the field says it lies on the screen; the
// test renderer's views report no place, so here every view lies near the top of a phone screen.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// The Android drop-down itself, not the stand-in the other tests get.
const { Dropdown } = jest.requireActual<{ Dropdown: DropdownComponent }>(
  '@/platform/dropdown/index',
);

const OILS = [
  { label: 'Shell Rimula R4 15W-40', value: 'shell_rimula_r4' },
  { label: 'Castrol CRB Turbomax', value: 'castrol_crb' },
];

/**
 * `overrides` is spread last, so a test can replace any default prop. The returned `onChange` is
 * the mock that records choices.
 */
function renderDropdown(overrides: Partial<DropdownProps> = {}) {
  const onChange = jest.fn();
  render(
    <Dropdown
      items={OILS}
      value=""
      onChange={onChange}
      label="Select Engine Oil Used"
      testID="entryForm.engineOil"
      {...overrides}
    />,
  );
  return { onChange };
}

const field = () => screen.getByTestId('entryForm.engineOil');
/**
 * The query form returns `null` for a missing option instead of throwing, which lets the tests
 * assert that the list is closed.
 */
const option = (value: string) => screen.queryByTestId(`entryForm.engineOil.option.${value}`);

beforeEach(() => {
  // Calls back at once with x 16, y 120, width 328 and height 48.
  nativeMethods.measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) => done(16, 120, 328, 48),
  );
});

describe('the drop-down on Android', () => {
  // The empty value matches neither oil, so the placeholder text appears in place of a label.
  it.each([
    ['the chosen item', 'castrol_crb', 'Castrol CRB Turbomax'],
    ['a value no item holds', '', 'Select an item'],
  ])('shows %s closed, under its screen-reader name', (_case, value, shown) => {
    renderDropdown({ value });
    expect(field()).toHaveProp('accessibilityLabel', 'Select Engine Oil Used');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(option('shell_rimula_r4')).toBeNull();
  });

  it('opens on a tap and hands on the value of the item chosen, then closes', () => {
    const { onChange } = renderDropdown();
    fireEvent.press(field());
    expect(option('shell_rimula_r4')).toBeOnTheScreen();
    expect(option('castrol_crb')).toBeOnTheScreen();

    fireEvent.press(option('castrol_crb')!);
    // Comparing the whole call list proves that there was exactly one call and that its only
    // argument was the item's value, not the item.
    expect(onChange.mock.calls).toEqual([['castrol_crb']]);
    expect(option('shell_rimula_r4')).toBeNull();
  });

  // The value belongs to the parent: a rerender with another value must change the label shown
  // without reporting a choice through `onChange`.
  it('follows a new value from the form', () => {
    const onChange = jest.fn();
    const props = { items: OILS, onChange, testID: 'entryForm.engineOil' };
    const view = render(<Dropdown {...props} value="shell_rimula_r4" />);
    expect(screen.getByText('Shell Rimula R4 15W-40')).toBeOnTheScreen();
    act(() => view.rerender(<Dropdown {...props} value="castrol_crb" />));
    expect(screen.getByText('Castrol CRB Turbomax')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // A value is set here so that the field is disabled with an item already chosen; the press must
  // neither open the list nor report anything.
  it('does not open while disabled', () => {
    const { onChange } = renderDropdown({ disabled: true, value: 'shell_rimula_r4' });
    fireEvent.press(field());
    expect(option('castrol_crb')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
