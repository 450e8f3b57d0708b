/*
 * Draws a single-choice list with the element-dropdown library. The caller's items are copied into
 * rows, the current `value` comes in from the caller, and a chosen row goes back out through
 * `onChange` as its plain string. The component keeps no choice of its own, so the caller has to
 * store the new value and pass it in again.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { colors } from '@/common/theme';

import type { DropdownProps } from './types';

/** What the list shows before an item is chosen (a value that no item holds). */
const PLACEHOLDER = 'Select an item';

/** One row of the library's list; it writes its own bookkeeping into these, so they are ours. */
interface Row {
  label: string;
  value: string;
  /**
   * Read through `itemTestIDField`. With testID `type` and value `oil` it is `type.option.oil`;
   * without a testID the prefix is `dropdown`.
   */
  testID: string;
}

export function Dropdown({
  items,
  value,
  onChange,
  disabled = false,
  label,
  testID,
}: DropdownProps) {
  // New objects, so nothing the library writes reaches the caller's read-only items. They are
  // rebuilt only when `items` or `testID` changes, which means a caller that builds its array
  // inline gets new rows on every render.
  const rows = useMemo<Row[]>(
    () =>
      items.map(item => ({
        label: item.label,
        value: item.value,
        testID: `${testID ?? 'dropdown'}.option.${item.value}`,
      })),
    [items, testID],
  );
  return (
    <ElementDropdown
      testID={testID}
      accessibilityLabel={label}
      data={rows}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      value={value}
      placeholder={PLACEHOLDER}
      onChange={row => onChange(row.value)}
      disable={disabled}
      style={[styles.box, disabled && styles.disabled]}
      containerStyle={styles.list}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      activeColor={colors.border}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.6 },
  list: { borderColor: colors.border, borderRadius: 8 },
  placeholder: { fontSize: 15, color: colors.textMuted },
  text: { fontSize: 15, color: colors.text },
});
