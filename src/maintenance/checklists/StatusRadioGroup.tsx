/*
 * Renders the status choices of one checklist item as a wrapping row of radio buttons. The chosen
 * status lives with the parent: it comes in as a prop, a tap goes out through the callback, and
 * the row changes only when the parent passes a new status. An error adds a frame and an icon but
 * does not block taps.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { splitItemKey } from './checklistItems';
import { RadioDot } from './RadioDot';
import type { ChecklistStatus, MarkedStatus } from './schedule';
import { checklistStatusColors } from './statusColors';

export interface StatusRadioGroupProps {
  itemKey: string;
  /**
   * Wider than the options on purpose of display: a text that equals none of them simply leaves
   * every radio unselected.
   */
  status: ChecklistStatus | string;
  hasError: boolean;
  disabled: boolean;
  options: readonly MarkedStatus[];
  /**
   * Receives the item key, so one function can serve many groups without a new closure for each.
   */
  onStatusChange: (itemKey: string, status: MarkedStatus) => void;
}

/** One item's status options; a tap reports the option even when it is already chosen. */
function StatusRadioGroupView({
  itemKey,
  status,
  hasError,
  disabled,
  options,
  onStatusChange,
}: StatusRadioGroupProps) {
  // Every card offers the same options: each names its item, so a screen reader tells them apart.
  const itemName = splitItemKey(itemKey).itemName || itemKey;
  return (
    <View testID="checklist.statusGroup" style={[styles.row, hasError && styles.errorFrame]}>
      {options.map(option => {
        // With the options Fixed and Not Fixed, a status of "Checked" matches neither, so nothing
        // is highlighted.
        const selected = status === option;
        const color = checklistStatusColors[option];
        // The selected background appends 1A to the colour as its alpha, 26 of 255 or about 10
        // percent. This works only while the status colours are six-digit hex texts.
        return (
          <Pressable
            key={option}
            testID={`checklist.status.${option}`}
            accessibilityRole="radio"
            accessibilityLabel={`${itemName}: ${option}`}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onStatusChange(itemKey, option)}
            style={[styles.option, selected && { backgroundColor: `${color}1A` }]}
          >
            <RadioDot selected={selected} color={color} disabled={disabled} />
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option}</Text>
          </Pressable>
        );
      })}
      {hasError ? <MaterialIcons name="error" size={iconSizes.dp18} color={colors.danger} /> : null}
    </View>
  );
}

/**
 * Skips a redraw only while options and onStatusChange keep their identity; a fresh array or
 * inline function on each parent render defeats it. The lists returned by statusesOf are shared
 * constants and so keep theirs.
 */
export const StatusRadioGroup = memo(StatusRadioGroupView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.dp8,
    paddingVertical: spacing.dp4,
  },
  errorFrame: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.danger,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    paddingVertical: spacing.dp6,
    paddingHorizontal: spacing.dp8,
    borderRadius: radii.dp16,
  },
  label: { fontSize: fontSizes.sp14, color: colors.text },
  selectedLabel: { fontWeight: fontWeights.semibold },
});
