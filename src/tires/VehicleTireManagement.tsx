/*
 * Shows the tire drawing of one vehicle and turns the choices made on it into navigation. The
 * vehicle from the route goes into one hook, which returns the slots, the user's role, the
 * selected slot and the state of the sheet. A press on the drawing goes back to that hook, and the
 * sheet is drawn from what the hook then holds. The action chosen in the sheet comes back here and
 * opens the matching screen.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, fontWeights, iconSizes, spacing } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';

import { ActionModal } from './layout/ActionModal';
import { TireLayout } from './layout/TireLayout';
import { useTireLayout } from './layout/useTireLayout';
import { text } from './replies';
import { tireStrings } from './strings';
import { TireTitleBar } from './TireTitleBar';
import type { TireAction, TireSelection } from './types';
import { UnknownVehicleNotice } from './UnknownVehicleNotice';

/** The tire layout of one vehicle with its action sheet. */
export function VehicleTireManagement({
  route,
  navigation,
}: HomeStackScreenProps<'TireManagement'>) {
  // Without route parameters the vehicle is undefined, and the hook and the title bar below both
  // have to cope with that.
  const vehicle = route.params?.vehicle;
  const layout = useTireLayout(vehicle);
  const { vehicleId, wheels, userRole, userData } = layout;

  // Two shapes of parameters are built: install and exchange receive vehicleId, while replace and
  // timeline receive the wheels value as vehicleType and no separate vehicleId.
  const handleActionPress = (action: TireAction, tireData: TireSelection) => {
    const formParams = { tireData, vehicleId, vehicle, userRole, userData };
    const withType = {
      vehicle,
      useCase: 'only' as const,
      vehicleType: wheels,
      tireData,
      userRole,
      userData,
    };
    // The strings passed to navigate are route keys and must match the registered names letter for
    // letter, spelling included. There is no default branch, so an action outside these cases
    // opens nothing.
    switch (action) {
      case 'install':
        navigation.navigate('InstallTireForm', formParams);
        return;
      case 'exchange':
        navigation.navigate('ExchengeForm', formParams);
        return;
      case 'Replace':
        navigation.navigate('ReplaceMent', withType);
        return;
      case 'timeline':
        navigation.navigate('TireTimelineHistory', withType);
    }
  };

  // The unknown-vehicle notice and the list failure are independent and may show together; both
  // sit above the drawing, which is rendered either way. The floating button opens the same
  // timeline route as the sheet's action, but without tireData and useCase.
  return (
    <View style={styles.screen}>
      <TireTitleBar
        title={`${wheels}${tireStrings.layout.titleSuffix}`}
        subtitle={text(vehicle?.vehicle_number) || tireStrings.na}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} testID="tires.layout.scroll">
        {vehicleId === undefined ? <UnknownVehicleNotice /> : null}
        {layout.listFailure !== null ? (
          <LoadFailed
            variant="inline"
            title={tireStrings.layout.listFailed}
            message={layout.listFailure}
            onRetry={layout.retryList}
            busy={layout.listRetrying}
            testID="tires.layout.listFailed"
          />
        ) : null}
        <TireLayout slots={layout.slots} userRole={userRole} onPress={layout.handleTirePress} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('TireTimelineHistory', {
            vehicle,
            vehicleType: wheels,
            userRole,
            userData,
          })
        }
        style={styles.fab}
        testID="tires.layout.timeline.button"
      >
        <MaterialIcons name="history" size={iconSizes.dp22} color={colors.white} />
        <Text style={styles.fabText}>{tireStrings.layout.timeline}</Text>
      </Pressable>
      <ActionModal
        visible={layout.sheetVisible}
        slot={layout.selected}
        details={layout.details}
        loading={layout.loading}
        lookupFailed={layout.lookupFailed}
        onRetry={layout.retryLookup}
        userRole={userRole}
        onClosed={layout.handleSheetClosed}
        onAction={handleActionPress}
      />
    </View>
  );
}

/**
 * The button is positioned absolutely against the screen and lies outside the scroll view, so it
 * stays put while the drawing scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Room at the end so the floating button never covers the spare.
  content: { paddingBottom: spacing.dp96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    paddingHorizontal: spacing.dp18,
    paddingVertical: spacing.dp12,
    borderRadius: 28,
    backgroundColor: colors.brand,
    elevation: 4,
  },
  fabText: { color: colors.white, fontWeight: fontWeights.bold },
});
