import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import type { VehicleRecord } from '@/fleet/types';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { AlertSection } from './notifications/AlertSection';
import { AlertSummaryCard } from './notifications/AlertSummaryCard';
import { notificationLooks as looks } from './notifications/looks';
import { NotificationsTitleBar } from './notifications/NotificationsTitleBar';
import { strings } from './notifications/strings';
import { getVehicleLabel, useNotifications } from './notifications/useNotifications';

interface NotificationBodyProps {
  vehicle: VehicleRecord | undefined;
  onBack: () => void;
}

function NotificationBody({ vehicle, onBack }: NotificationBodyProps) {
  const state = useNotifications(vehicle);
  const vehicleId = vehicleIdOf(vehicle) ?? '';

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

  const titleBar = (
    <NotificationsTitleBar
      onBack={onBack}
      subtitle={vehicle ? getVehicleLabel(vehicle) : undefined}
      // The error view has no pull-to-refresh to show progress: there a refresh is a retry.
      onRefresh={state.loadFailed ? state.retry : state.refresh}
    />
  );

  if (state.loadFailed) {
    return (
      <View style={styles.screen}>
        {titleBar}
        <View style={styles.center} testID="notifications.error">
          <MaterialIcons name="cloud-off" size={56} color={colors.textMuted} />
          <Text style={styles.errorTitle}>{strings.loadFailedTitle}</Text>
          <Text style={styles.centerText}>{state.failureMessage || strings.loadFailedHint}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={state.retry}
            style={styles.retry}
            testID="notifications.retry.button"
          >
            <Text style={styles.retryText}>{strings.retry}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const { alerts, overdue, dueSoon } = state;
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
            <MaterialIcons name="check-circle" size={48} color={looks.clear} />
            <Text style={styles.allGoodTitle}>{strings.allGoodTitle}</Text>
            <Text style={styles.allGoodHint}>{strings.allGoodHint}</Text>
          </View>
        ) : null}
        {overdue.length > 0 ? (
          <AlertSection
            title={strings.overdue}
            color={looks.overdue}
            glyph="error"
            items={overdue}
            vehicleId={vehicleId}
            testID="notifications.section.overdue"
          />
        ) : null}
        {dueSoon.length > 0 ? (
          <AlertSection
            title={strings.dueSoon}
            color={looks.dueSoon}
            glyph="warning"
            items={dueSoon}
            vehicleId={vehicleId}
            note={strings.withinMonth}
            testID="notifications.section.dueSoon"
          />
        ) : null}
        {alerts.length > 0 ? (
          <View style={styles.closing} testID="notifications.closing">
            <MaterialIcons name="info" size={16} color={colors.textMuted} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { marginTop: 12, color: colors.textMuted, fontSize: 15, textAlign: 'center' },
  errorTitle: {
    marginTop: 12,
    fontSize: 17,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    backgroundColor: colors.brand,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 10,
  },
  retryText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  content: { padding: 16, paddingBottom: 32 },
  allGood: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: colors.border,
  },
  allGoodTitle: { marginTop: 10, fontSize: 18, fontWeight: '700', color: colors.text },
  allGoodHint: { marginTop: 4, fontSize: 14, color: colors.textMuted },
  closing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  closingText: { marginLeft: 6, fontSize: 12, color: colors.textMuted },
});
