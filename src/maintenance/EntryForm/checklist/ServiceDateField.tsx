import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { colors } from '@/common/theme';
import { splitItemKey } from '@/maintenance/checklists';
import { datePicker } from '@/platform/datePicker';

import { entryFormStrings as t } from '../strings';

export type ItemDates = Record<string, Date>;

interface ServiceDateFieldProps {
  itemKey: string;
  date: Date | undefined;
  isReviewMode: boolean;
  setItemDates: (update: (previous: ItemDates) => ItemDates) => void;
}

/** An item's service date: today's date until one is chosen; locked in review mode. */
export function ServiceDateField({
  itemKey,
  date,
  isReviewMode,
  setItemDates,
}: ServiceDateFieldProps) {
  const shown = formatDisplayDate(date ?? new Date());
  const choose = async () => {
    const now = new Date();
    const result = await datePicker.open({ value: date ?? now, maximumDate: now });
    if (result.kind === 'picked') {
      setItemDates(previous => ({ ...previous, [itemKey]: result.date }));
    }
  };
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <MaterialIcons name="event" size={16} color={colors.info} />
        <Text style={styles.label}>{t.serviceDate}</Text>
      </View>
      {isReviewMode ? (
        <View testID="checklist.serviceDate.locked" style={[styles.box, styles.lockedBox]}>
          <Text style={styles.dateText}>{shown}</Text>
          <MaterialIcons name="lock" size={16} color={colors.textMuted} />
        </View>
      ) : (
        <Pressable
          testID="checklist.serviceDate.button"
          accessibilityRole="button"
          accessibilityLabel={t.serviceDateOf(splitItemKey(itemKey).itemName || itemKey, shown)}
          onPress={choose}
          style={styles.box}
        >
          <Text style={styles.dateText}>{shown}</Text>
          <MaterialIcons name="calendar-today" size={16} color={colors.info} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  label: { color: colors.info, fontSize: 13, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  lockedBox: { backgroundColor: colors.background },
  dateText: { fontSize: 14, color: colors.text },
});
