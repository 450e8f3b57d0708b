/*
 * Draws the dropdown as a native select element that follows the caller's `value` and reports a
 * change through `onChange` as the option's string.
 */
import React from 'react';

import { colors } from '@/common/theme';

import type { DropdownProps } from './types';

const selectStyle = {
  width: '100%',
  minHeight: 48,
  padding: '8px',
  borderRadius: 8,
  border: `1px solid ${colors.border}`,
  fontSize: 15,
  background: colors.white,
} as const;

/** The browser's own `<select>`: keyboard and screen-reader friendly, and easy to drive in tests. */
export function Dropdown({
  items,
  value,
  onChange,
  disabled = false,
  label,
  testID,
}: DropdownProps) {
  return React.createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': label,
      value,
      disabled,
      // The event type names only the part that is read; on a select, `target.value` is the value
      // of the option just chosen.
      onChange: (event: { target: { value: string } }) => onChange(event.target.value),
      style: { ...selectStyle, opacity: disabled ? 0.6 : 1 },
    },
    items.map(item =>
      React.createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );
}
