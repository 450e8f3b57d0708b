import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DropdownProps } from './types';

/**
 * Test stand-in: the chosen label (`<testID>.value`) and every item as a button
 * (`<testID>.option.<value>`), so a test chooses with one press.
 */
export function Dropdown({
  items,
  value,
  onChange,
  disabled = false,
  label,
  testID = 'dropdown',
}: DropdownProps) {
  const chosen = items.find(item => item.value === value);
  return (
    <View testID={testID} accessibilityLabel={label} accessibilityState={{ disabled }}>
      <Text testID={`${testID}.value`}>{chosen?.label ?? value}</Text>
      {items.map(item => (
        <Pressable
          key={item.value}
          testID={`${testID}.option.${item.value}`}
          disabled={disabled}
          accessibilityState={{ disabled, selected: item.value === value }}
          onPress={() => onChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
