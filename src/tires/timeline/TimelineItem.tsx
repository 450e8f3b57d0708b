/*
 * Draws one timeline event as a row of three columns: when it happened, a ring on the vertical
 * track, and a card with the details. The entry arrives with its texts already formatted, so the
 * row just picks colours and leaves out parts that are empty. The action's colour marks the ring,
 * the dot and the action badge, while the status colour is used for the tire badge. The row keeps
 * no state, and a parent's render with the same props does not draw it again.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { timelineStrings as strings } from './strings';
import {
  getActionColor,
  getActionIcon,
  getStatusColor,
  showsTireNumbers,
  type TimelineEntry,
} from './timelineEntries';

interface TimelineItemProps {
  /**
   * `memo` compares this by reference. A changed event has to come as a new object, since changing
   * the old one in place would not redraw the row.
   */
  entry: TimelineEntry;
  /**
   * True for the bottom row, which then draws no line below its ring. When another event is added
   * after it, the row gets false and draws the line.
   */
  isLast: boolean;
}

/** One row of the track: date and time, the node with its line down, and the event's card. */
export const TimelineItem = memo(function TimelineItemView({ entry, isLast }: TimelineItemProps) {
  // Action and status are coloured independently: a `Repair` event has the red of its action
  // (#EF4444) on the ring and the amber of its `Attention` status (#F59E0B) on the tire badge.
  const actionColor = getActionColor(entry.action);
  const statusColor = getStatusColor(entry.status);
  // The right action alone is not enough: the box below also needs at least one number, and each
  // line in it needs its own. The checks end in `: null` because a bare `&&` on an empty string
  // would put a text outside `Text`, which React Native does not accept.
  const numbers = showsTireNumbers(entry.action);
  // The match is exact, so an action spelled `exchange` shows no vehicles.
  const exchange = entry.action === 'Exchange';
  // Parts of the row add a suffix to this id. Tests tell rows from parts by the lack of a further
  // dot, as in `timeline.item.42` against `timeline.item.42.line`, so an entry id must not contain
  // a dot.
  const testID = `timeline.item.${entry.id}`;
  // A row stretches its columns to the height of the tallest one. That lets the line's `flex: 1`
  // fill whatever is left below the ring, however long the card's description gets.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.when}>
        <Text style={styles.date}>{entry.date}</Text>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.ring, { borderColor: actionColor }]}>
          <View style={[styles.dot, { backgroundColor: actionColor }]} />
        </View>
        {isLast ? null : <View style={styles.line} testID={`${testID}.line`} />}
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={[styles.badge, { backgroundColor: tintOf(actionColor) }]}>
            <MaterialIcons
              name={getActionIcon(entry.action)}
              size={iconSizes.dp14}
              color={actionColor}
              testID={`${testID}.glyph`}
            />
            <Text style={[styles.badgeText, { color: actionColor }]} testID={`${testID}.action`}>
              {entry.action}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: tintOf(statusColor) }]}>
            <Text style={[styles.badgeText, { color: statusColor }]} testID={`${testID}.tire`}>
              {entry.tireId}
            </Text>
          </View>
        </View>
        <Text style={styles.description} testID={`${testID}.description`}>
          {entry.description}
        </Text>
        {numbers && (entry.oldTireNumber || entry.newTireNumber) ? (
          <View style={styles.numbers} testID={`${testID}.numbers`}>
            {entry.oldTireNumber ? (
              <Text style={styles.numberRow}>
                {strings.oldTire} <Text style={styles.numberValue}>{entry.oldTireNumber}</Text>
              </Text>
            ) : null}
            {entry.newTireNumber ? (
              <Text style={styles.numberRow}>
                {strings.newTire} <Text style={styles.newNumber}>{entry.newTireNumber}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {exchange && (entry.fromVehicle || entry.toVehicle) ? (
          <View testID={`${testID}.vehicles`}>
            {entry.fromVehicle ? (
              <View style={styles.vehicleRow}>
                <MaterialIcons
                  name="directions-car"
                  size={iconSizes.dp14}
                  color={colors.textMuted}
                />
                <Text style={styles.vehicleText}>{`${strings.from}${entry.fromVehicle}`}</Text>
              </View>
            ) : null}
            {entry.toVehicle ? (
              <View style={styles.vehicleRow}>
                <MaterialIcons
                  name="directions-car"
                  size={iconSizes.dp14}
                  color={colors.textMuted}
                />
                <Text style={styles.vehicleText}>{`${strings.to}${entry.toVehicle}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.foot}>
          <MaterialIcons name="speed" size={iconSizes.dp14} color={colors.textMuted} />
          <Text style={styles.odometer} testID={`${testID}.odometer`}>
            {entry.odometer}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The status dot's size. */
const DOT = 8;

/** The ring on the timeline's track. */
const RING = 18;

/**
 * The ring's top margin equals the top padding of the date column, so both start at the same
 * height. Each radius is half the size, 18 / 2 = 9 for the ring and 8 / 2 = 4 for the dot, which
 * keeps them round when the constants change. The fixed widths of 78 and 28 keep the track in one
 * straight line from row to row, and the card takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.dp12 },
  when: { width: 78, paddingTop: spacing.dp12 },
  date: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold, color: colors.text },
  time: { fontSize: fontSizes.sp11, color: colors.brand, marginTop: spacing.dp2 },
  track: { width: 28, alignItems: 'center' },
  ring: {
    marginTop: spacing.dp12,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: borderWidths.dp2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1, width: 2, backgroundColor: colors.slateLine },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    padding: spacing.dp12,
    marginVertical: spacing.dp6,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    gap: spacing.dp8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp3,
    borderRadius: radii.dp10,
  },
  badgeText: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  description: { fontSize: fontSizes.sp13, color: colors.text },
  numbers: {
    backgroundColor: colors.background,
    borderRadius: radii.dp8,
    padding: spacing.dp8,
    gap: spacing.dp4,
  },
  numberRow: { fontSize: fontSizes.sp12, color: colors.textMuted },
  numberValue: { color: colors.text, fontWeight: fontWeights.semibold },
  newNumber: { color: colors.good, fontWeight: fontWeights.semibold },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    marginTop: spacing.dp2,
  },
  vehicleText: { fontSize: fontSizes.sp12, color: colors.textMuted },
  foot: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  odometer: { fontSize: fontSizes.sp12, color: colors.textMuted },
});
