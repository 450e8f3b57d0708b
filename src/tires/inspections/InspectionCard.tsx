/*
 * Draws one inspection as a tappable row, and supplies the status pill that the detail sheet
 * reuses for its tires. The pill derives its dot, text and background from a single colour looked
 * up by status, so the three cannot disagree. The row holds no state: it joins date and time into
 * one line and hands the whole inspection back through its callback when pressed.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TireInspection } from '@/api/types';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { tintOf } from '../history';
import { tireStatusColor } from './inspectionRecords';
import { inspectionStrings as strings } from './strings';

/** A status pill: a dot and the text in the status colour on its light tint. */
export function StatusPill({ status, testID }: { status?: string; testID?: string }) {
  // The lookup also receives an undefined status, so a pill without one still gets a colour to
  // tint.
  const color = tireStatusColor(status);
  // The status text is shown as it came, so "CRITICAL" keeps its capitals; an undefined or empty
  // one reads as the N/A text.
  return (
    <View style={[styles.pill, { backgroundColor: tintOf(color) }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.pillText, { color }]}>{status || strings.na}</Text>
    </View>
  );
}

interface InspectionCardProps {
  inspection: TireInspection;
  /**
   * Position in the list, used here just to build test IDs such as inspections.card.0 and
   * inspections.card.0.status.
   */
  index: number;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw the row.
   */
  onPress: (inspection: TireInspection) => void;
}

/** One inspection of the list: its date and time and its status; a tap opens its details. */
export const InspectionCard = memo(function InspectionCardView({
  inspection,
  index,
  onPress,
}: InspectionCardProps) {
  // A missing date becomes the N/A text, while a missing time is dropped by the filter:
  // "2026-03-04" with "09:15" gives "2026-03-04 09:15", and without a time just "2026-03-04", with
  // no trailing space.
  const when = [inspection.date || strings.na, inspection.time].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(inspection)}
      style={styles.card}
      testID={`inspections.card.${index}`}
    >
      <View style={styles.when}>
        <Ionicons name="calendar-outline" size={iconSizes.dp16} color={colors.brand} />
        <Text style={styles.whenText}>{when}</Text>
      </View>
      <StatusPill status={inspection.status} testID={`inspections.card.${index}.status`} />
    </Pressable>
  );
});

/** The status dot's size. */
const DOT = 8;

/**
 * The dot's radius is half of its size, 4 for 8, which makes the square a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.dp12,
    marginTop: spacing.dp10,
    padding: spacing.dp14,
    borderRadius: radii.dp12,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp8, flex: 1 },
  whenText: { fontSize: fontSizes.sp14, color: colors.text, fontWeight: fontWeights.semibold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp4,
    borderRadius: radii.dp12,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  pillText: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
});
