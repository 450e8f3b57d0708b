import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { colors } from '@/common/theme';

import type { DropdownProps } from './types';

export function Dropdown({
  items,
  value,
  onChange,
  disabled = false,
  label,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const pickerItems = useMemo<ItemType<string>[]>(
    () => items.map(item => ({ label: item.label, value: item.value })),
    [items],
  );
  return (
    <DropDownPicker<string>
      testID={testID}
      props={{ accessibilityLabel: label }}
      open={open && !disabled}
      setOpen={setOpen}
      value={value}
      setValue={update => {
        const next = typeof update === 'function' ? update(value) : update;
        if (typeof next === 'string') {
          onChange(next);
        }
      }}
      items={pickerItems}
      disabled={disabled}
      listMode="SCROLLVIEW"
      style={[styles.box, disabled && styles.disabled]}
      dropDownContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: colors.border, minHeight: 48 },
  disabled: { opacity: 0.6 },
  list: { borderColor: colors.border },
});
