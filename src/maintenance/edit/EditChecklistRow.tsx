/*
 * Draws one checklist row of an entry being edited: its number and name, the status choices and
 * the service date. It keeps no state: the owner passes in the current status and date, a tap or a
 * picked date goes out through a callback with the row's id, and the change shows once the owner
 * passes new props back. In review mode the same row is drawn locked, so the status choices do not
 * react and the date is plain text with a lock. The exported component is the memoised form of the
 * view function.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { RadioDot, statusColorOf } from '@/maintenance/checklists';
import type { MaintenanceItemRow } from '@/maintenance/details/detailsReply';
import { datePicker } from '@/platform/datePicker';

import { strings } from './strings';

/** "Checked" is never offered on an edit, whatever the entry's kind. */
const OPTIONS = ['Fixed', 'Not Fixed'] as const;

/**
 * The component is memoised, which compares props by reference. A callback rebuilt on each draw of
 * the owner, or a new Date object for the same day, is enough to redraw the row, so the owner
 * should hold both steady.
 */
export interface EditChecklistRowProps {
  row: MaintenanceItemRow;
  /**
   * Zero-based position in the list; the badge adds one, so index 0 reads "1".
   */
  index: number;
  /**
   * Compared as exact text with the two options. A row stored as "Checked" matches neither, so
   * both dots stay empty until the user chooses, and drawing the row does not alter the stored
   * status.
   */
  status: string;
  isReviewMode: boolean;
  /**
   * When undefined, today is shown, but the owner hears nothing of it: a date is reported after a
   * pick and not for having been displayed.
   */
  date: Date | undefined;
  /**
   * The id comes first because two rows of an entry may carry the same name, "Horn" twice for
   * instance, so the name alone cannot say which one changed.
   */
  onStatusChange: (rowId: string | number, itemName: string, status: string) => void;
  onDateChange: (rowId: string | number, date: Date) => void;
}

function EditChecklistRowView({
  row,
  index,
  status,
  isReviewMode,
  date,
  onStatusChange,
  onDateChange,
}: EditChecklistRowProps) {
  // Text form for the test ids. The callbacks are given `row.id` itself, so a numeric id stays a
  // number for the owner.
  const id = String(row.id);
  const openPicker = async () => {
    // Opens on the row's own date, or on today if it has none. The upper limit is taken at the
    // moment of opening, so a future service date is not offered even if the screen has been open
    // since yesterday.
    const result = await datePicker.open({ value: date ?? new Date(), maximumDate: new Date() });
    // Any other outcome, such as closing the picker, leaves the row's date as it was.
    if (result.kind === 'picked') {
      onDateChange(row.id, result.date);
    }
  };
  // Both forms of the date box share the `.date` test id for their text; the `.date.button` id
  // exists just while the row can be edited.
  return (
    <View style={styles.card} testID={`edit.row.${id}`}>
      <View style={styles.head}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {row.meta_key}
        </Text>
      </View>
      <View style={styles.options}>
        {OPTIONS.map(option => {
          const selected = option === status;
          // The colour belongs to the option, not to the row's current status, so each dot keeps
          // its own colour whichever one is selected.
          const color = statusColorOf(option);
          // Review mode is passed twice: `disabled` stops the touch, while the accessibility state
          // tells a screen reader.
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={`${row.meta_key}: ${option}`}
              accessibilityState={{ checked: selected, disabled: isReviewMode }}
              disabled={isReviewMode}
              onPress={() => onStatusChange(row.id, row.meta_key, option)}
              style={[styles.option, selected && styles.optionSelected]}
              testID={`edit.row.${id}.${option === 'Fixed' ? 'fixed' : 'notFixed'}`}
            >
              <RadioDot selected={selected} color={color} disabled={isReviewMode} />
              <Text
                style={[
                  styles.optionText,
                  selected && styles.optionTextSelected,
                  selected && { color },
                ]}
              >
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.dateBox}>
        <Text style={styles.dateLabel}>{strings.serviceDate}</Text>
        {isReviewMode ? (
          <View style={styles.dateValue}>
            <Text style={styles.dateText} testID={`edit.row.${id}.date`}>
              {formatDisplayDate(date ?? new Date())}
            </Text>
            <MaterialIcons name="lock" size={iconSizes.dp16} color={colors.textMuted} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.serviceDateOf(
              row.meta_key,
              formatDisplayDate(date ?? new Date()),
            )}
            onPress={openPicker}
            style={[styles.dateValue, styles.dateButton]}
            testID={`edit.row.${id}.date.button`}
          >
            <Text style={styles.dateText} testID={`edit.row.${id}.date`}>
              {formatDisplayDate(date ?? new Date())}
            </Text>
            <MaterialIcons name="event" size={iconSizes.dp16} color={colors.brand} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** One checklist row of an entry; redrawn only when one of its own inputs changes. */
export const EditChecklistRow = memo(EditChecklistRowView);

/**
 * The number badge is a circle because its radius, 13, is half its side, 26. Both sides scale by
 * width; scaling one by height would make it an oval.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(radii.dp12),
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    padding: responsiveWidth(spacing.dp12),
    marginBottom: responsiveHeight(spacing.dp10),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: responsiveWidth(26),
    height: responsiveWidth(26),
    borderRadius: responsiveWidth(13),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: responsiveWidth(spacing.dp10),
  },
  numberText: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp12),
    fontWeight: fontWeights.bold,
  },
  name: {
    flex: 1,
    fontSize: responsiveFont(fontSizes.sp14),
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  options: {
    flexDirection: 'row',
    gap: responsiveWidth(spacing.dp10),
    marginTop: responsiveHeight(spacing.dp10),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(spacing.dp6),
    paddingHorizontal: responsiveWidth(spacing.dp10),
    paddingVertical: responsiveHeight(spacing.dp6),
    borderRadius: responsiveWidth(radii.dp8),
  },
  optionSelected: { backgroundColor: colors.background },
  optionText: { fontSize: responsiveFont(fontSizes.sp13), color: colors.text },
  optionTextSelected: { fontWeight: fontWeights.bold },
  dateBox: { marginTop: responsiveHeight(spacing.dp10) },
  dateLabel: {
    fontSize: responsiveFont(fontSizes.sp12),
    color: colors.textMuted,
    marginBottom: spacing.dp4,
  },
  dateValue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(spacing.dp10),
    paddingVertical: responsiveHeight(spacing.dp8),
    borderRadius: responsiveWidth(radii.dp8),
    backgroundColor: colors.background,
  },
  dateButton: { borderWidth: borderWidths.dp1, borderColor: colors.brand },
  dateText: { fontSize: responsiveFont(fontSizes.sp13), color: colors.text },
});
