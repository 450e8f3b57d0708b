/*
 * Turns one vehicle's due-alert entry into what its open card shows. The entry passes a fixed
 * series of checks: still loading, failed, nothing due, and only then are its items split into
 * groups, with one block drawn for each group that has any. Nothing is stored here: the show-all
 * flag, its toggle and the retry all belong to the caller. The groups of a vehicle share that one
 * flag, so expanding one expands the others too.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type DueAlertGroupKey,
  type DueItem,
  groupDueAlerts,
  renderAlertItem,
} from '@/common/dueAlerts';
import { heightPercent, widthPercent } from '@/common/screenPercent';
import { borderWidths, colors, fontWeights } from '@/common/theme';

import { vehicleListStrings as t } from './strings';
import type { DueEntry } from './useFleetChecks';

/** The alert section's groups: title colour, icon, icon background, count badge. */
const alertGroupLooks = {
  overdue: {
    color: colors.alert,
    icon: 'error',
    iconBackground: colors.alertTint,
    badge: colors.alert,
  },
  dueSoon: {
    color: colors.caution,
    icon: 'warning',
    iconBackground: colors.cautionTintStrong,
    badge: colors.caution,
  },
  regular: {
    color: colors.regularDeep,
    icon: 'autorenew',
    iconBackground: colors.regularTintStrong,
    badge: colors.regular,
  },
} as const;

/** A group shows this many items until the vehicle's show-all flag is on. */
export const COLLAPSED_GROUP_SIZE = 2;

/**
 * The order here is the order on screen. The "All Good!" check walks the same list, so a group
 * left out would be neither drawn nor counted as an alert.
 */
const GROUPS: readonly { key: DueAlertGroupKey; title: string }[] = [
  { key: 'overdue', title: t.groupOverdue },
  { key: 'dueSoon', title: t.groupDueSoon },
  { key: 'regular', title: t.groupRegular },
];

interface VehicleAlertSectionProps {
  /**
   * Goes into the test IDs and on to the item renderer, so it has to differ between vehicles for
   * their test IDs to stay distinct.
   */
  vehicleKey: string;
  /**
   * Used only to name the retry button for a screen reader.
   */
  vehicleNumber: string;
  /**
   * Undefined shows the spinner, just as a loading entry does. Once loaded, missing items mean
   * failure, while an empty array means a successful check that found nothing.
   */
  entry: DueEntry | undefined;
  showAll: boolean;
  onToggleShowAll(): void;
  /**
   * Reachable only from the failure state, the one place that draws a retry button.
   */
  onRetry(): void;
}

interface AlertGroupProps {
  groupKey: DueAlertGroupKey;
  title: string;
  /**
   * Holds at least one item, since the section skips empty groups. The count badge shows the full
   * length even while the group is collapsed.
   */
  items: DueItem[];
  vehicleKey: string;
  showAll: boolean;
  onToggleShowAll(): void;
}

function AlertGroup({
  groupKey,
  title,
  items,
  vehicleKey,
  showAll,
  onToggleShowAll,
}: AlertGroupProps) {
  // The toggle appends two hex digits to this colour as its alpha, 40 (about 25%) for the border
  // and 10 (about 6%) for the background, so the group colours need the six-digit hex form.
  const look = alertGroupLooks[groupKey];
  // The slice starts at the front, so an item keeps its index whether the group is collapsed or
  // expanded.
  const shown = showAll ? items : items.slice(0, COLLAPSED_GROUP_SIZE);
  // Five items give 3 hidden, the number in the "show more" text. One item gives -1, which is
  // never displayed because the toggle is drawn only above the collapsed size.
  const hidden = items.length - COLLAPSED_GROUP_SIZE;
  const testID = `dashboard.alerts.${vehicleKey}.${groupKey}`;
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHeader}>
        <View style={[styles.groupIcon, { backgroundColor: look.iconBackground }]}>
          <MaterialIcons name={look.icon} size={widthPercent(4)} color={look.color} />
        </View>
        <Text style={[styles.groupTitle, { color: look.color }]}>{title}</Text>
        <View style={[styles.countBadge, { backgroundColor: look.badge }]}>
          <Text style={styles.countText} testID={`${testID}.count`}>
            {items.length}
          </Text>
        </View>
      </View>
      {shown.map((item, index) => renderAlertItem(item, index, vehicleKey))}
      {items.length > COLLAPSED_GROUP_SIZE ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.groupToggleLabel(showAll ? t.showLess : t.showMore(hidden), title)}
          onPress={onToggleShowAll}
          style={[
            styles.toggle,
            { borderColor: `${look.color}40`, backgroundColor: `${look.color}10` },
          ]}
          testID={`${testID}.toggle.button`}
        >
          <Text
            style={[styles.toggleText, { color: look.color }]}
            testID={`${testID}.toggle.label`}
          >
            {showAll ? t.showLess : t.showMore(hidden)}
          </Text>
          <Ionicons
            name={showAll ? 'chevron-up' : 'chevron-down'}
            size={widthPercent(4)}
            color={look.color}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The open card's alerts: a spinner, a failure with a retry, "All Good!", or the groups. */
export function VehicleAlertSection({
  vehicleKey,
  vehicleNumber,
  entry,
  showAll,
  onToggleShowAll,
  onRetry,
}: VehicleAlertSectionProps) {
  // Only the grouped view carries this ID bare; the other states add a suffix, so a test can tell
  // which one is on screen.
  const testID = `dashboard.alerts.${vehicleKey}`;
  // Loading is checked before the items, so a retry shows the spinner instead of the old failure,
  // and an entry that still holds items shows it as well.
  if (entry === undefined || entry.loading) {
    return (
      <View style={styles.state} testID={`${testID}.loading`}>
        <ActivityIndicator size="small" color={colors.brand} />
        <Text style={styles.stateHint}>{t.loadingAlerts}</Text>
      </View>
    );
  }
  // Tests for undefined, not for emptiness, so an empty list goes on to "All Good!". The server's
  // message replaces the general hint unless it is null or undefined; an empty string would be
  // displayed as it is.
  if (entry.items === undefined) {
    return (
      <View style={styles.state} testID={`${testID}.failed`}>
        <Ionicons name="cloud-offline-outline" size={widthPercent(7)} color={colors.cautionText} />
        <Text style={styles.stateTitle}>{t.alertsFailedTitle}</Text>
        <Text style={styles.stateHint}>{entry.serverMessage ?? t.alertsFailedHint}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.retryAlertsOf(vehicleNumber)}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}.retry.button`}
        >
          <Text style={styles.retryText}>{t.retry}</Text>
        </Pressable>
      </View>
    );
  }
  // Runs on each render that gets past the two checks above, which also narrow the items to a
  // defined list. The result must hold an array under each key of GROUPS, because the length is
  // read without a guard.
  const groups = groupDueAlerts(entry.items);
  if (GROUPS.every(({ key }) => groups[key].length === 0)) {
    return (
      <View style={styles.state} testID={`${testID}.allGood`}>
        <Ionicons name="checkmark-circle" size={widthPercent(7)} color={colors.allClear} />
        <Text style={styles.stateTitle}>{t.allGood}</Text>
        <Text style={styles.stateHint}>{t.noAlerts}</Text>
      </View>
    );
  }
  // Keyed by group rather than by position, so a group keeps its identity when another one empties
  // or fills.
  return (
    <View style={styles.section} testID={testID}>
      {GROUPS.map(({ key, title }) =>
        groups[key].length > 0 ? (
          <AlertGroup
            key={key}
            groupKey={key}
            title={title}
            items={groups[key]}
            vehicleKey={vehicleKey}
            showAll={showAll}
            onToggleShowAll={onToggleShowAll}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The icon's radius is half its width, 3.5 against 7, which makes it a circle. The title's flex
 * pushes the count badge to the far end of the header.
 */
const styles = StyleSheet.create({
  section: { marginTop: heightPercent(1.2) },
  group: { marginBottom: heightPercent(1) },
  groupHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: heightPercent(0.8) },
  groupIcon: {
    width: widthPercent(7),
    height: widthPercent(7),
    borderRadius: widthPercent(3.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTitle: {
    flex: 1,
    marginLeft: widthPercent(2),
    fontSize: widthPercent(3.4),
    fontWeight: fontWeights.heavy,
  },
  countBadge: {
    minWidth: widthPercent(6),
    paddingHorizontal: widthPercent(1.5),
    paddingVertical: heightPercent(0.2),
    borderRadius: widthPercent(3),
    alignItems: 'center',
  },
  countText: { color: colors.white, fontSize: widthPercent(3), fontWeight: fontWeights.bold },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: borderWidths.dp1,
    borderRadius: widthPercent(2),
    paddingVertical: heightPercent(0.8),
  },
  toggleText: {
    fontSize: widthPercent(3.3),
    fontWeight: fontWeights.bold,
    marginRight: widthPercent(1),
  },
  state: { alignItems: 'center', paddingVertical: heightPercent(2) },
  stateTitle: {
    marginTop: heightPercent(0.6),
    fontSize: widthPercent(3.8),
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  stateHint: {
    marginTop: heightPercent(0.4),
    fontSize: widthPercent(3.2),
    color: colors.textMuted,
    textAlign: 'center',
  },
  retry: {
    marginTop: heightPercent(1.2),
    backgroundColor: colors.brand,
    borderRadius: widthPercent(2),
    paddingHorizontal: widthPercent(6),
    paddingVertical: heightPercent(1),
  },
  retryText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: widthPercent(3.5) },
});
