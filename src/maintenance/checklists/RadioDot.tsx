/*
 * Draws a radio mark from its props alone; it handles no presses, so the surrounding control has
 * to do that.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderWidths, colors } from '@/common/theme';

export interface RadioDotProps {
  selected: boolean;
  color: string;
  /**
   * Only dims the mark to half opacity; the colours stay as they are.
   */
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

/**
 * The props are plain strings and booleans, so memo's shallow comparison skips a redraw whenever
 * their values are unchanged.
 */
export const RadioDot = memo(RadioDotView);

/**
 * Half of each size is used as the corner radius, 10 and 5, which turns both squares into circles.
 */
const RING_SIZE = 20;
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: borderWidths.dp2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
