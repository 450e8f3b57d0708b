import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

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
  entry: TimelineEntry;
  isLast: boolean;
}

/** One row of the track: date and time, the node with its line down, and the event's card. */
export const TimelineItem = memo(function TimelineItemView({ entry, isLast }: TimelineItemProps) {
  const actionColor = getActionColor(entry.action);
  const statusColor = getStatusColor(entry.status);
  const numbers = showsTireNumbers(entry.action);
  const exchange = entry.action === 'Exchange';
  const testID = `timeline.item.${entry.id}`;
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
              size={14}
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
                <MaterialIcons name="directions-car" size={14} color={colors.textMuted} />
                <Text style={styles.vehicleText}>{`${strings.from}${entry.fromVehicle}`}</Text>
              </View>
            ) : null}
            {entry.toVehicle ? (
              <View style={styles.vehicleRow}>
                <MaterialIcons name="directions-car" size={14} color={colors.textMuted} />
                <Text style={styles.vehicleText}>{`${strings.to}${entry.toVehicle}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.foot}>
          <MaterialIcons name="speed" size={14} color={colors.textMuted} />
          <Text style={styles.odometer} testID={`${testID}.odometer`}>
            {entry.odometer}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  when: { width: 78, paddingTop: 12 },
  date: { fontSize: 12, fontWeight: '700', color: colors.text },
  time: { fontSize: 11, color: colors.brand, marginTop: 2 },
  track: { width: 28, alignItems: 'center' },
  ring: {
    marginTop: 12,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, backgroundColor: colors.slateLine },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  description: { fontSize: 13, color: colors.text },
  numbers: { backgroundColor: colors.background, borderRadius: 8, padding: 8, gap: 4 },
  numberRow: { fontSize: 12, color: colors.textMuted },
  numberValue: { color: colors.text, fontWeight: '600' },
  newNumber: { color: colors.good, fontWeight: '600' },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  vehicleText: { fontSize: 12, color: colors.textMuted },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  odometer: { fontSize: 12, color: colors.textMuted },
});
