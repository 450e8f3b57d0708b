import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/common/theme';

import { GaugeActionModal } from './regularCheck/GaugeActionModal';
import { GaugeLayout } from './regularCheck/GaugeLayout';
import { checkStrings } from './regularCheck/strings';
import { TireCheckVideo } from './regularCheck/TireCheckVideo';
import { useRegularTireCheck } from './regularCheck/useRegularTireCheck';
import { text } from './replies';
import { tireStrings } from './strings';
import type { TireAction, TireSelection } from './types';
import { UnknownVehicleNotice } from './UnknownVehicleNotice';

/** Regular gauge checks of a vehicle's tires, with the vehicle's tire-check video. */
export function RegularTireCheckScreen({
  route,
  navigation,
}: HomeStackScreenProps<'RegulaCheckTire'>) {
  const vehicle = route.params?.vehicle;
  const check = useRegularTireCheck(vehicle);
  const insets = useSafeAreaInsets();

  const handleActionPress = (action: TireAction, selection: TireSelection) => {
    if (action !== 'install') {
      return;
    }
    navigation.navigate('InstallTireForm', {
      tireData: selection,
      vehicleId: check.vehicleId,
      vehicle,
      userRole: check.userRole,
      userData: check.userData,
    });
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tireStrings.back}
          hitSlop={12}
          onPress={navigation.goBack}
          testID="tires.titleBar.back.button"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID="tires.titleBar.title">
            {`${check.wheels}${tireStrings.layout.titleSuffix}`}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} testID="tires.titleBar.subtitle">
            {text(vehicle?.vehicle_number) || checkStrings.na}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={checkStrings.refresh}
          accessibilityState={{ disabled: check.refreshing, busy: check.refreshing }}
          disabled={check.refreshing}
          hitSlop={12}
          onPress={check.handleRefresh}
          testID="tires.check.refresh.button"
        >
          {check.refreshing ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <MaterialIcons name="refresh" size={24} color={colors.white} />
          )}
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {check.vehicleId === undefined ? <UnknownVehicleNotice /> : null}
        {check.listFailed ? (
          <View style={styles.failure} testID="tires.check.listFailed">
            <View style={styles.failureTexts}>
              <Text style={styles.failureText}>{checkStrings.listFailed}</Text>
              {check.listFailureMessage !== '' ? (
                <Text style={styles.failureMessage}>{check.listFailureMessage}</Text>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              disabled={check.refreshing}
              onPress={check.handleRefresh}
              testID="tires.check.retry.button"
            >
              <Text style={styles.retry}>{checkStrings.retry}</Text>
            </Pressable>
          </View>
        ) : null}
        <GaugeLayout
          slots={check.slots}
          userRole={check.userRole}
          onPress={check.handleTirePress}
        />
        <TireCheckVideo vehicleId={check.vehicleId} />
      </ScrollView>
      <GaugeActionModal
        visible={check.sheetVisible}
        selectedTire={check.selected}
        tireDetails={check.gaugeRecord}
        loading={check.gaugeLoading}
        apiStatus={check.lookupStatus}
        lookupFailed={check.lookupFailed}
        onRetry={check.retryLookup}
        userRole={check.userRole}
        vehicleId={check.vehicleId}
        onClose={check.handleSheetClosed}
        onActionPress={handleActionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 14,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
  content: { paddingBottom: 24 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  failureTexts: { flex: 1 },
  failureText: { color: colors.danger },
  failureMessage: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  retry: { color: colors.brand, fontWeight: '700', marginLeft: 12 },
});
