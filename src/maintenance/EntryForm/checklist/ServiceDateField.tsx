/*
 * Shows an item's service date and, outside review mode, lets the user change it through the
 * platform's date picker. The field holds no date itself: a picked one goes into the parent's map
 * under the item key and is expected back through the `date` prop.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { splitItemKey } from '@/maintenance/checklists';
import { datePicker } from '@/platform/datePicker';

import { entryFormStrings as t } from '../strings';

/**
 * Item key to service date. An item may have no entry, so readers need a fallback;
 * `buildChecklistResults` uses the current day, as the field does.
 */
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
  // Today's date is only displayed here, not written to the map, so an untouched item stays
  // without an entry.
  const shown = formatDisplayDate(date ?? new Date());
  const choose = async () => {
    const now = new Date();
    // One `now` serves as both the default and the upper limit, so the default never exceeds the
    // limit and future days are not offered.
    const result = await datePicker.open({ value: date ?? now, maximumDate: now });
    if (result.kind === 'picked') {
      // Works on the map as it is when the picker closes, not as it was when it opened, so dates
      // set meanwhile are kept. Any result other than `picked` changes nothing.
      setItemDates(previous => ({ ...previous, [itemKey]: result.date }));
    }
  };
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <MaterialIcons name="event" size={iconSizes.dp16} color={colors.info} />
        <Text style={styles.label}>{t.serviceDate}</Text>
      </View>
      {isReviewMode ? (
        <View testID="checklist.serviceDate.locked" style={[styles.box, styles.lockedBox]}>
          <Text style={styles.dateText}>{shown}</Text>
          <MaterialIcons name="lock" size={iconSizes.dp16} color={colors.textMuted} />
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
          <MaterialIcons name="calendar-today" size={iconSizes.dp16} color={colors.info} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.dp8 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    marginBottom: spacing.dp4,
  },
  label: { color: colors.info, fontSize: fontSizes.sp13, fontWeight: fontWeights.semibold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp8,
    backgroundColor: colors.white,
  },
  lockedBox: { backgroundColor: colors.background },
  dateText: { fontSize: fontSizes.sp14, color: colors.text },
});
