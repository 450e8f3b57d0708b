/*
 * Draws one vehicle as a card: number, type and model badges, driver row, overdue marks, and an
 * alert button that opens the due-item section below it. The card holds no state of its own beyond
 * its animation loops; `expanded`, `showAll`, the overdue state and the due entry come in as
 * props, and presses go back out through the callbacks. The due entry is reduced to an alert
 * count, and that count drives both the button state and the pulse. Expanding silences blink and
 * pulse and turns the border to the brand colour.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { getDueAlerts } from '@/common/dueAlerts';
import { heightPercent, widthPercent } from '@/common/screenPercent';
import { borderWidths, colors, fontWeights } from '@/common/theme';
import { loopStyle, useLoopingValue } from '@/common/useLoopingValue';

import type { OverdueStatus } from '../overdue';
import { AlertButton, type AlertButtonState } from './AlertButton';
import { vehicleListStrings as t } from './strings';
import type { DueEntry } from './useFleetChecks';
import { VehicleAlertSection } from './VehicleAlertSection';
import {
  getDriverName,
  getDriverNumber,
  getVehicleModel,
  getVehicleNumber,
  getVehicleType,
} from './vehicleFields';

/** The blink fades a brighter border in and out over the red one. */
const BLINK_LOOK = { opacity: [0, 1] } as const;

/**
 * What the list hands to a card. `memo` compares these props shallowly, callbacks included, so a
 * parent that passes new function objects on each render would redraw its cards each time. The
 * callbacks take the record or key as an argument, which lets one function serve the whole list.
 * `due` is undefined while there is no entry for the vehicle.
 */
export interface VehicleCardProps {
  vehicle: VehicleRecord;
  vehicleKey: string;
  overdue: OverdueStatus;
  due: DueEntry | undefined;
  expanded: boolean;
  showAll: boolean;
  onView(vehicle: VehicleRecord): void;
  onCall(phone: string, name: string): void;
  onToggleAlerts(vehicle: VehicleRecord): void;
  onToggleShowAll(vehicleKey: string): void;
  onRetryDue(vehicle: VehicleRecord): void;
}

/**
 * Picks the look of the alert button by precedence: expanded, then failed, then alerts, then
 * quiet. An entry with `loading` false, an `error` and no `items` gives `failed`; the same entry
 * with items that yield 2 alerts gives `alerts` with count 2, because items already held outrank
 * an error.
 */
function buttonState(
  expanded: boolean,
  due: DueEntry | undefined,
  alertCount: number,
): AlertButtonState {
  // Comes first so that an open card keeps its expanded button whatever its due check is doing;
  // the section below receives the same entry and its own retry callback.
  if (expanded) {
    return { kind: 'expanded' };
  }
  // Counts as failed only when there is nothing to show: a retry in progress or items from an
  // earlier check keep the button out of this state.
  if (due !== undefined && !due.loading && due.items === undefined && due.error !== undefined) {
    return { kind: 'failed' };
  }
  // A missing entry or a first check still loading has no items, so its count is normally 0 and
  // the button stays quiet.
  return alertCount > 0 ? { kind: 'alerts', count: alertCount } : { kind: 'quiet' };
}

/** Overdue borders blink at this pace, each way. */
const BLINK_HALF_CYCLE_MS = 500;
/** Alert buttons pulse at this pace, each way. */
const PULSE_HALF_CYCLE_MS = 600;

/**
 * One vehicle of the fleet list. Memoised: a card redraws only when its own record, overdue
 * state, due entry or flags change. Its blink and pulse loops run only while the card is mounted
 * and needs them.
 */
export const VehicleCard = memo(function VehicleCardView(props: VehicleCardProps) {
  const { vehicle, vehicleKey, overdue, due, expanded, showAll } = props;
  // Keyed on the items array itself, so a change of `loading` or `error` alone does not count
  // again. The array must be replaced, not mutated, for a new count to show.
  const alertCount = useMemo(() => getDueAlerts(due?.items).length, [due?.items]);
  // An open card stops blinking, though its overdue badge and line stay.
  const blinking = overdue.isOverdue && !expanded;
  // Both loops are hooks and must run on each render in the same order, so their condition goes in
  // as an argument instead of wrapping the call.
  const blink = useLoopingValue(blinking, BLINK_HALF_CYCLE_MS);
  const pulse = useLoopingValue(!expanded && alertCount > 0, PULSE_HALF_CYCLE_MS);
  const driverName = getDriverName(vehicle);
  // The same string is shown, read out in the call label and passed to `onCall`, so what the user
  // sees is what gets called.
  const driverNumber = getDriverNumber(vehicle);
  const vehicleNumber = getVehicleNumber(vehicle);
  // Prefix for the test IDs inside the card: key `2` gives `dashboard.card.2` and, for its blink
  // layer, `dashboard.card.2.blink`. The screen tests look cards up by these strings.
  const testID = `dashboard.card.${vehicleKey}`;

  // Expanded wins over overdue, which wins over the plain border. This matches `blinking`, so the
  // blink layer appears only over the urgent colour.
  let borderColor: string = colors.border;
  if (expanded) {
    borderColor = colors.brand;
  } else if (overdue.isOverdue) {
    borderColor = colors.urgent;
  }

  // The blink layer is a separate view with `pointerEvents` set to none, so it covers the card
  // without taking presses from the buttons. It fades by opacity while the card's own border stays
  // solid beneath. `VehicleAlertSection` is mounted only while the card is expanded.
  return (
    <View style={[styles.card, { borderColor }]} testID={testID}>
      {blinking ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.blinkLayer, loopStyle(blink, BLINK_LOOK)]}
          testID={`${testID}.blink`}
        />
      ) : null}
      <View style={styles.topRow}>
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            <Text style={styles.number} testID={`${testID}.number`}>
              {vehicleNumber}
            </Text>
            {overdue.isOverdue ? (
              <View style={styles.overdueBadge} testID={`${testID}.overdueBadge`}>
                <Ionicons name="alert-circle" size={widthPercent(3.5)} color={colors.white} />
                <Text style={styles.overdueBadgeText}>{t.overdueBadge(overdue.overdueDays)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.badges}>
            <Text style={styles.badge}>{getVehicleType(vehicle)}</Text>
            <Text style={styles.badge}>{getVehicleModel(vehicle)}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.viewDetailsOf(vehicleNumber)}
          hitSlop={8}
          onPress={() => props.onView(vehicle)}
          style={styles.eye}
          testID={`${testID}.view.button`}
        >
          <Ionicons name="eye" size={widthPercent(6)} color={colors.accentBlue} />
        </Pressable>
      </View>
      <View style={styles.driverRow}>
        <View style={styles.driver}>
          <Ionicons name="person" size={widthPercent(4)} color={colors.textMuted} />
          <Text style={styles.driverText} numberOfLines={1}>
            {driverName}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.callDriverLabel(driverName, driverNumber)}
          onPress={() => props.onCall(driverNumber, driverName)}
          style={styles.driver}
          testID={`${testID}.call.button`}
        >
          <Ionicons name="call" size={widthPercent(4)} color={colors.call} />
          <Text style={styles.phone}>{driverNumber}</Text>
        </Pressable>
      </View>
      {overdue.isOverdue && overdue.overdueTypes.length > 0 ? (
        <View style={styles.overdueLine} testID={`${testID}.overdueLine`}>
          <Ionicons name="warning" size={widthPercent(4)} color={colors.caution} />
          <Text style={styles.overdueText}>
            {t.overdueLine}
            {overdue.overdueTypes.join(', ')}
          </Text>
        </View>
      ) : null}
      <AlertButton
        state={buttonState(expanded, due, alertCount)}
        pulse={pulse}
        vehicleNumber={vehicleNumber}
        onPress={() => props.onToggleAlerts(vehicle)}
        testID={`${testID}.alerts.button`}
      />
      {expanded ? (
        <VehicleAlertSection
          vehicleKey={vehicleKey}
          vehicleNumber={vehicleNumber}
          entry={due}
          showAll={showAll}
          onToggleShowAll={() => props.onToggleShowAll(vehicleKey)}
          onRetry={() => props.onRetryDue(vehicle)}
        />
      ) : null}
    </View>
  );
});

/**
 * An absolute child is placed from the inner edge of its parent's border, so the blink layer's
 * offsets of -2 push it out over that border. Its width and radius repeat those of `card`; change
 * them together, or the two outlines no longer line up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: widthPercent(3.5),
    borderWidth: borderWidths.dp2,
    marginHorizontal: widthPercent(4),
    marginBottom: heightPercent(1.5),
    padding: widthPercent(4),
  },
  blinkLayer: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    borderWidth: borderWidths.dp2,
    borderRadius: widthPercent(3.5),
    borderColor: colors.upgradeWarning,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: {
    fontSize: widthPercent(4.8),
    fontWeight: fontWeights.heavy,
    color: colors.text,
    marginRight: widthPercent(2),
  },
  overdueBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.alert,
    borderRadius: widthPercent(3),
    paddingHorizontal: widthPercent(2),
    paddingVertical: heightPercent(0.3),
  },
  overdueBadgeText: {
    color: colors.white,
    fontSize: widthPercent(3),
    fontWeight: fontWeights.bold,
    marginLeft: widthPercent(1),
  },
  badges: { flexDirection: 'row', marginTop: heightPercent(0.8) },
  badge: {
    backgroundColor: colors.greyTint,
    color: colors.greyText,
    fontSize: widthPercent(3.1),
    fontWeight: fontWeights.semibold,
    borderRadius: widthPercent(2),
    paddingHorizontal: widthPercent(2.2),
    paddingVertical: heightPercent(0.3),
    marginRight: widthPercent(2),
    overflow: 'hidden',
  },
  eye: { padding: widthPercent(1.5) },
  driverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercent(1.2),
  },
  driver: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  driverText: { marginLeft: widthPercent(1.5), fontSize: widthPercent(3.5), color: colors.text },
  phone: {
    marginLeft: widthPercent(1.5),
    fontSize: widthPercent(3.5),
    color: colors.call,
    textDecorationLine: 'underline',
  },
  overdueLine: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1) },
  overdueText: {
    marginLeft: widthPercent(1.5),
    fontSize: widthPercent(3.3),
    color: colors.alert,
    fontWeight: fontWeights.semibold,
  },
});
