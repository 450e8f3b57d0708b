/*
 * Draws one group of a vehicle's due items: a coloured header with a count badge, an optional
 * note, then a row per item. It keeps no state and neither sorts nor filters, so order and
 * grouping are the caller's to decide.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { type DueItem, renderAlertItem, type VehicleId } from '@/common/dueAlerts';
import {
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  letterSpacings,
  radii,
  spacing,
} from '@/common/theme';

interface AlertSectionProps {
  title: string;
  /**
   * Tints the glyph and title and fills the badge, whose count is white, so a pale colour would
   * hide the number.
   */
  color: string;
  glyph: 'error' | 'warning';
  items: readonly DueItem[];
  vehicleId: VehicleId;
  /** A line under the header. */
  note?: string;
  /**
   * Also the base of the badge's own id: "x" gives "x.count".
   */
  testID: string;
}

/** A titled group of due items, all shown. */
export function AlertSection({
  title,
  color,
  glyph,
  items,
  vehicleId,
  note,
  testID,
}: AlertSectionProps) {
  // An empty list still draws the header, with a count of 0 and no rows; a caller that wants no
  // section must not render it. An empty note is treated like a missing one.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <MaterialIcons name={glyph} size={iconSizes.dp20} color={color} />
        <Text style={[styles.title, { color }]}>{title}</Text>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText} testID={`${testID}.count`}>
            {items.length}
          </Text>
        </View>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {items.map((item, index) =>
        renderAlertItem(item, index, vehicleId, { alwaysShowProgress: true }),
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the badge to the right edge. The
 * badge's minimum width keeps a one-digit count from shrinking it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.dp16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.dp8 },
  title: {
    marginLeft: spacing.dp6,
    fontSize: fontSizes.sp14,
    fontWeight: fontWeights.heavy,
    textTransform: 'uppercase',
    letterSpacing: letterSpacings.wide,
    flex: 1,
  },
  badge: {
    minWidth: 24,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
    borderRadius: radii.dp12,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  note: { fontSize: fontSizes.sp12, color: colors.textMuted, marginBottom: spacing.dp8 },
});
