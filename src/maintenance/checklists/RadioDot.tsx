import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

export interface RadioDotProps {
  selected: boolean;
  color: string;
  disabled?: boolean;
  testID?: string;
}

/** A status radio: a ring in the status colour when selected (grey otherwise) with a filled dot. */
function RadioDotView({ selected, color, disabled = false, testID }: RadioDotProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { borderColor: selected ? color : colors.none },
        disabled && styles.disabled,
      ]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

export const RadioDot = memo(RadioDotView);

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
