/*
 * Shows a vehicle's tires as gauge slots, with the sheet for the tire that was pressed and the
 * vehicle's check video. `useRegularTireCheck` holds the state: a press on a slot goes to its
 * `handleTirePress`, and the sheet is drawn from the selection, gauge record and lookup status the
 * hook gives back. An action chosen in the sheet comes back to this component, which alone does
 * the navigating. The list and the sheet's lookup fail separately, each with its own retry.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';
import { IconButton } from '@/common/ui/IconButton';
import { TitleBar } from '@/common/ui/TitleBar';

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
  // Undefined when the route brought no params; the hook takes that as it is, and the subtitle
  // falls back to the `na` text.
  const vehicle = route.params?.vehicle;
  const check = useRegularTireCheck(vehicle);

  // Only "install" leads to another screen from here; any other action the sheet reports ends
  // without an effect in this handler.
  const handleActionPress = (action: TireAction, selection: TireSelection) => {
    if (action !== 'install') {
      return;
    }
    // The selection handed over by the sheet becomes the form's `tireData`. The id is the one the
    // hook settled on, the same one the sheet and the video get, while `vehicle` is the route's
    // record passed on unchanged.
    navigation.navigate('InstallTireForm', {
      tireData: selection,
      vehicleId: check.vehicleId,
      vehicle,
      userRole: check.userRole,
      userData: check.userData,
    });
  };

  // The notices stand above the gauges and do not replace them: with an unknown vehicle or a
  // failed list, the layout is still drawn from whatever slots the hook has. The title bar's
  // refresh and the failure box's retry run the same `handleRefresh`, and both are disabled while
  // it is under way, so neither can start a second one. The failure's second line appears only
  // when there is a message, which avoids an empty gap under the first.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={`${check.wheels}${tireStrings.layout.titleSuffix}`}
        subtitle={text(vehicle?.vehicle_number) || checkStrings.na}
        onBack={navigation.goBack}
        backLabel={tireStrings.back}
        backTestID="tires.titleBar.back.button"
        titleTestID="tires.titleBar.title"
        subtitleTestID="tires.titleBar.subtitle"
        right={
          <IconButton
            glyph={{ family: 'material', name: 'refresh' }}
            accessibilityLabel={checkStrings.refresh}
            onPress={check.handleRefresh}
            tone="white"
            busy={check.refreshing}
            disabled={check.refreshing}
            testID="tires.check.refresh.button"
          />
        }
      />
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

/**
 * `failureTexts` takes the width that the retry label leaves, so a long message wraps within its
 * column and does not push the label out of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.dp24 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.dp16,
    marginTop: spacing.dp12,
    padding: spacing.dp12,
    borderRadius: radii.dp12,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.danger,
  },
  failureTexts: { flex: 1 },
  failureText: { color: colors.danger },
  failureMessage: { color: colors.textMuted, fontSize: fontSizes.sp13, marginTop: spacing.dp2 },
  retry: { color: colors.brand, fontWeight: fontWeights.bold, marginLeft: spacing.dp12 },
});
