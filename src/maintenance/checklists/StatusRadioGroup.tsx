import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { splitItemKey } from './checklistItems';
import { RadioDot } from './RadioDot';
import type { ChecklistStatus, MarkedStatus } from './schedule';
import { checklistStatusColors } from './statusColors';

export interface StatusRadioGroupProps {
  itemKey: string;
  status: ChecklistStatus | string;
  hasError: boolean;
  disabled: boolean;
  options: readonly MarkedStatus[];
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
        const selected = status === option;
        const color = checklistStatusColors[option];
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
      {hasError ? <MaterialIcons name="error" size={18} color={colors.danger} /> : null}
    </View>
  );
}

export const StatusRadioGroup = memo(StatusRadioGroupView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingVertical: 4 },
  errorFrame: { borderWidth: 1, borderColor: colors.danger, borderRadius: 8, paddingHorizontal: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 16,
  },
  label: { fontSize: 14, color: colors.text },
  selectedLabel: { fontWeight: '600' },
});
