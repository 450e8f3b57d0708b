/*
 * Shows one vehicle's maintenance alerts, split into overdue and due soon. The outer component
 * reads the vehicle from the route and keys the inner one by its id; the inner one calls
 * useNotifications and draws one of three views: first check running, check failed, or the alerts.
 * A failed first load takes over the whole view with a retry button, whereas a failed refresh only
 * adds a notice above the alerts already there.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { LoadFailed } from '@/common/ui/LoadFailed';
import type { VehicleRecord } from '@/fleet/types';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { AlertSection } from './notifications/AlertSection';
import { AlertSummaryCard } from './notifications/AlertSummaryCard';
import { NotificationsTitleBar } from './notifications/NotificationsTitleBar';
import { strings } from './notifications/strings';
import { getVehicleLabel, useNotifications } from './notifications/useNotifications';

interface NotificationBodyProps {
  /**
   * Undefined when the route carries no vehicle; the body still renders then, without a subtitle.
   */
  vehicle: VehicleRecord | undefined;
  onBack: () => void;
}

/**
 * The hook runs before any return, as React requires the same hooks on each render. The checks
 * after it are ordered: loading, then loadFailed, then the alerts, so the last part can count on a
 * finished load.
 */
function NotificationBody({ vehicle, onBack }: NotificationBodyProps) {
  const state = useNotifications(vehicle);
  // The alert sections are given a string in every case, so a missing id becomes an empty one here
  // rather than in each section.
  const vehicleId = vehicleIdOf(vehicle) ?? '';

  // This title bar gets only onBack. Without onRefresh, the user cannot start a second check from
  // the bar while the first is still running, but can still leave the screen.
  if (state.loading) {
    return (
      <View style={styles.screen}>
        <NotificationsTitleBar onBack={onBack} />
        <View style={styles.center} testID="notifications.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.centerText}>{strings.checking}</Text>
        </View>
      </View>
    );
  }

  // Built once for the two views that remain, so the error view and the alerts view share the same
  // subtitle and back action and differ only in what a refresh does.
  const titleBar = (
    <NotificationsTitleBar
      onBack={onBack}
      subtitle={vehicle ? getVehicleLabel(vehicle) : undefined}
      // The error view has no pull-to-refresh to show progress: there a refresh is a retry.
      onRefresh={state.loadFailed ? state.retry : state.refresh}
    />
  );

  // The message falls back with `||`, not `??`, so an empty failure message also gives way to the
  // general hint and the line under the title is not left blank.
  if (state.loadFailed) {
    return (
      <View style={styles.screen}>
        {titleBar}
        <View style={styles.center} testID="notifications.error">
          <MaterialIcons name="cloud-off" size={iconSizes.dp56} color={colors.textMuted} />
          <Text style={styles.errorTitle}>{strings.loadFailedTitle}</Text>
          <Text style={styles.centerText}>{state.failureMessage || strings.loadFailedHint}</Text>
          <Button
            label={strings.retry}
            onPress={state.retry}
            paddingHorizontal={spacing.dp28}
            paddingVertical={spacing.dp12}
            radius={radii.dp10}
            labelSize={fontSizes.sp15}
            style={styles.retry}
            testID="notifications.retry.button"
          />
        </View>
      </View>
    );
  }

  // `alerts` decides between the all-good card and the closing line, while each section looks at
  // its own array. With two overdue items and none due soon, the summary card gets 2 and 0, the
  // overdue section appears and the due-soon one is left out, heading included.
  const { alerts, overdue, dueSoon } = state;
  // The refresh notice is drawn above the summary card and replaces nothing, so earlier alerts
  // stay readable after a failed refresh. Its retry calls `refresh`, the same action as the pull
  // gesture, and not the `retry` used by the error view.
  return (
    <View style={styles.screen}>
      {titleBar}
      <ScrollView
        testID="notifications.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      >
        {state.refreshFailed ? (
          <LoadFailed
            variant="inline"
            title={strings.refreshFailedTitle}
            message={state.failureMessage}
            onRetry={state.refresh}
            testID="notifications.refreshFailed"
          />
        ) : null}
        <AlertSummaryCard
          alertCount={alerts.length}
          overdueCount={overdue.length}
          dueSoonCount={dueSoon.length}
        />
        {alerts.length === 0 ? (
          <View style={styles.allGood} testID="notifications.allGood">
            <MaterialIcons name="check-circle" size={iconSizes.dp48} color={colors.allClear} />
            <Text style={styles.allGoodTitle}>{strings.allGoodTitle}</Text>
            <Text style={styles.allGoodHint}>{strings.allGoodHint}</Text>
          </View>
        ) : null}
        {overdue.length > 0 ? (
          <AlertSection
            title={strings.overdue}
            color={colors.alert}
            glyph="error"
            items={overdue}
            vehicleId={vehicleId}
            testID="notifications.section.overdue"
          />
        ) : null}
        {dueSoon.length > 0 ? (
          <AlertSection
            title={strings.dueSoon}
            color={colors.caution}
            glyph="warning"
            items={dueSoon}
            vehicleId={vehicleId}
            note={strings.withinMonth}
            testID="notifications.section.dueSoon"
          />
        ) : null}
        {alerts.length > 0 ? (
          <View style={styles.closing} testID="notifications.closing">
            <MaterialIcons name="info" size={iconSizes.dp16} color={colors.textMuted} />
            <Text style={styles.closingText}>{strings.closingLine}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The items of one vehicle that are overdue or fall due within the next month. */
export function NotificationScreen({
  route,
  navigation,
}: HomeStackScreenProps<'NotificationScreen'>) {
  // Params may be absent, hence the optional chaining. The id also becomes the body's key: going
  // from vehicle 1 to vehicle 2 changes the key from "1" to "2", so React discards the old body
  // with its hook state. String() turns a missing id into text, which still gives a usable key.
  const vehicle: VehicleRecord | undefined = route.params?.vehicle;
  // A new vehicle starts a new screen state rather than showing the last one's items.
  return (
    <NotificationBody
      key={String(vehicleIdOf(vehicle))}
      vehicle={vehicle}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * `center` and `centerText` serve both the first-load view and the error view, so a change to
 * either shows in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.dp24 },
  centerText: {
    marginTop: spacing.dp12,
    color: colors.textMuted,
    fontSize: fontSizes.sp15,
    textAlign: 'center',
  },
  errorTitle: {
    marginTop: spacing.dp12,
    fontSize: fontSizes.sp17,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  retry: { marginTop: spacing.dp20 },
  content: { padding: spacing.dp16, paddingBottom: spacing.dp32 },
  allGood: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.dp16,
    padding: spacing.dp24,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  allGoodTitle: {
    marginTop: spacing.dp10,
    fontSize: fontSizes.sp18,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  allGoodHint: { marginTop: spacing.dp4, fontSize: fontSizes.sp14, color: colors.textMuted },
  closing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.dp8,
  },
  closingText: { marginLeft: spacing.dp6, fontSize: fontSizes.sp12, color: colors.textMuted },
});
