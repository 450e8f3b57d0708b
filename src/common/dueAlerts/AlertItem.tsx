import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { borderWidths, colors, fontWeights } from '@/common/theme';

import { formatDueDate, getDueDaysText, getDueProgress } from './dueFormat';
import { getDueStatusStyle } from './dueStatusStyle';
import { dueAlertStrings } from './strings';
import type { DueItem, VehicleId } from './types';

export interface AlertItemProps {
  item: DueItem;
  /**
   * Draw the progress bar for every status. The dashboard leaves regular items without a bar;
   * screens that never list regular items may not want the exception.
   */
  alwaysShowProgress?: boolean;
}

function pillIcon(
  dueStatus: string,
): 'priority-high' | 'check-circle-outline' | 'hourglass-bottom' {
  if (dueStatus === 'overdue') {
    return 'priority-high';
  }
  return dueStatus === 'regular' ? 'check-circle-outline' : 'hourglass-bottom';
}

/** One due item's card: status tile and label, service dates, cycle progress and the days pill. */
export const AlertItem = memo(function AlertItemCard({
  item,
  alwaysShowProgress = false,
}: AlertItemProps) {
  const look = getDueStatusStyle(item.due_status);
  const subtitle = item.maintenance_type ?? item.interval_type;
  const showProgress = alwaysShowProgress || item.due_status !== 'regular';
  const progress = getDueProgress(item);
  return (
    <View
      testID="dueAlerts.item"
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={[styles.strip, { backgroundColor: look.accent }]} />
      <View style={styles.topRow}>
        <View style={[styles.tile, { backgroundColor: `${look.accent}20` }]}>
          <MaterialIcons name={look.icon} size={widthPercent(5)} color={look.accent} />
        </View>
        <View style={styles.titleBlock}>
          <Text testID="dueAlerts.item.name" style={styles.title} numberOfLines={2}>
            {item.item_name}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: look.textColor }]}>{subtitle}</Text>
          ) : null}
        </View>
        <View style={[styles.label, { backgroundColor: look.labelBackground }]}>
          <Text testID="dueAlerts.item.label" style={styles.labelText}>
            {look.label}
          </Text>
        </View>
      </View>
      <View style={styles.datesRow}>
        <MaterialIcons name="event" size={widthPercent(3.5)} color={colors.textMuted} />
        <Text style={styles.dateText}>
          {dueAlertStrings.last}
          {formatDueDate(item.last_service_date)}
        </Text>
        <View style={styles.divider} />
        <MaterialIcons name="schedule" size={widthPercent(3.5)} color={colors.textMuted} />
        <Text style={styles.dateText}>
          {dueAlertStrings.next}
          {formatDueDate(item.next_due_date)}
        </Text>
      </View>
      {showProgress ? (
        <View testID="dueAlerts.item.progress" style={styles.track}>
          <View
            testID="dueAlerts.item.progressFill"
            style={[styles.fill, { width: `${progress}%`, backgroundColor: look.accent }]}
          />
        </View>
      ) : null}
      <View style={[styles.pill, { backgroundColor: look.accent }]}>
        <MaterialIcons
          name={pillIcon(item.due_status)}
          size={widthPercent(3.5)}
          color={colors.white}
        />
        <Text testID="dueAlerts.item.days" style={styles.pillText}>
          {getDueDaysText(item)}
        </Text>
      </View>
    </View>
  );
});

/** The card of one due item, keyed by vehicle, item name and index within its group. */
export function renderAlertItem(
  item: DueItem,
  index: number,
  vehicleId: VehicleId,
  options: Omit<AlertItemProps, 'item'> = {},
): React.JSX.Element {
  return <AlertItem key={`${vehicleId}-${item.item_name}-${index}`} item={item} {...options} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: borderWidths.dp1,
    borderRadius: widthPercent(3),
    marginBottom: heightPercent(1),
    paddingVertical: heightPercent(1.2),
    paddingLeft: widthPercent(4.5),
    paddingRight: widthPercent(3),
    overflow: 'hidden',
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: widthPercent(1.2) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: widthPercent(9),
    height: widthPercent(9),
    borderRadius: widthPercent(2),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: widthPercent(2.5),
  },
  titleBlock: { flex: 1 },
  title: { fontSize: widthPercent(3.8), fontWeight: fontWeights.semibold, color: colors.text },
  subtitle: { fontSize: widthPercent(3), marginTop: heightPercent(0.3) },
  label: {
    paddingHorizontal: widthPercent(2),
    paddingVertical: heightPercent(0.4),
    borderRadius: widthPercent(2),
    marginLeft: widthPercent(2),
  },
  labelText: { color: colors.white, fontSize: widthPercent(2.6), fontWeight: fontWeights.bold },
  datesRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1) },
  dateText: { fontSize: widthPercent(3), color: colors.textMuted, marginLeft: widthPercent(1) },
  divider: {
    width: 1,
    height: heightPercent(1.8),
    backgroundColor: colors.border,
    marginHorizontal: widthPercent(2.5),
  },
  track: {
    height: heightPercent(0.7),
    borderRadius: heightPercent(0.35),
    backgroundColor: colors.border,
    marginTop: heightPercent(1),
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: widthPercent(2.5),
    paddingVertical: heightPercent(0.4),
    borderRadius: widthPercent(4),
    marginTop: heightPercent(1),
  },
  pillText: {
    color: colors.white,
    fontSize: widthPercent(3),
    marginLeft: widthPercent(1),
    fontWeight: fontWeights.semibold,
  },
});
