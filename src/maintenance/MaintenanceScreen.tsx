/*
 * Shows a vehicle's maintenance cards in two groups, periodic and regular, and opens the screen
 * that belongs to the card pressed. The hook supplies the cards, their blink animations, the
 * selection and the loading state, while pure helpers work out each card's look, overdue days and
 * target route. One moment in time is taken per draw and handed to the overdue helpers, so the
 * cards and the periodic header agree with each other.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, fontSizes, fontWeights, iconSizes, spacing } from '@/common/theme';
import { FailedRead } from '@/maintenance/FailedRead';
import { getCardLook, getCardRoute, getDaysOverdue, isOverdue } from '@/maintenance/hub/cards';
import { HubTitleBar } from '@/maintenance/hub/HubTitleBar';
import { MaintenanceCard } from '@/maintenance/hub/MaintenanceCard';
import { PeriodicHeader } from '@/maintenance/hub/PeriodicHeader';
import { strings } from '@/maintenance/hub/strings';
import { useMaintenanceHub } from '@/maintenance/hub/useMaintenanceHub';
import type { MaintenanceTypeCard } from '@/maintenance/types';

/** The per-vehicle hub: nine cards with counts, last dates and overdue intervals. */
export function MaintenanceScreen({ navigation, route }: HomeStackScreenProps<'MaintenenceType'>) {
  // The route may come without params, so vehicle can be undefined; the strip with its number is
  // then left out, and the target screens receive undefined too.
  const vehicle = route.params?.vehicle;
  const hub = useMaintenanceHub(vehicle);
  // Taken out of hub so that the press handler depends on this function alone and not on the whole
  // hub object.
  const { setSelectedId } = hub;

  const handleCardPress = useCallback(
    (card: MaintenanceTypeCard) => {
      setSelectedId(card.id);
      const params = { vehicle, maintenanceType: card };
      const target = getCardRoute(card);
      // Both branches navigate to target with the same params. The test narrows the type of
      // target, so each call is checked against its own routes.
      if (target === 'NotificationScreen') {
        navigation.navigate('NotificationScreen', params);
      } else {
        navigation.navigate(target, params);
      }
    },
    [navigation, setSelectedId, vehicle],
  );

  // Worked out again on every draw, with the moment of drawing.
  const now = new Date();
  const renderMaintenanceCard = (card: MaintenanceTypeCard) => {
    // The position is looked up in the full list because blinkValues is matched to it. A card that
    // comes first among the regular ones but stands at index 6 in hub.cards must get
    // blinkValues[6], not blinkValues[0]. The lookup compares by identity, which works because
    // filter keeps the same card objects.
    const index = hub.cards.indexOf(card);
    const overdue = isOverdue(card, now);
    return (
      <MaintenanceCard
        key={card.id}
        card={card}
        look={getCardLook(card, { overdue, selected: hub.selectedId === card.id })}
        daysOverdue={getDaysOverdue(card, now)}
        blink={hub.blinkValues[index]}
        countsKnown={hub.countsFailure === null}
        onPress={handleCardPress}
      />
    );
  };
  // Filtering keeps the order of hub.cards. A card whose category is neither of these two would
  // not be drawn.
  const periodic = hub.cards.filter(card => card.category === 'periodic');
  const regular = hub.cards.filter(card => card.category === 'regular');

  // Open periodic cards are drawn above their header, so the header sits between the two groups.
  // When the counts failed, activeCount is null and not 0, which keeps "unknown" apart from
  // "none".
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <HubTitleBar
        onBack={navigation.goBack}
        onBell={() => navigation.navigate('NotificationScreen', { vehicle })}
        showDot={!hub.loading}
      />
      {hub.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loading}</Text>
        </View>
      ) : (
        <>
          {vehicle ? (
            <View style={styles.strip}>
              <MaterialIcons name="directions-car" size={iconSizes.dp20} color={colors.brand} />
              <Text style={styles.vehicleNumber} testID="hub.vehicle.number">
                {hub.vehicleNumber}
              </Text>
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.list} testID="hub.cards">
            <FailedRead
              variant="inline"
              failure={hub.countsFailure}
              title={strings.countsFailed}
              testID="hub.counts.failed"
            />
            {hub.periodicOpen ? periodic.map(renderMaintenanceCard) : null}
            <PeriodicHeader
              open={hub.periodicOpen}
              overdueCount={periodic.filter(card => isOverdue(card, now)).length}
              activeCount={
                hub.countsFailure ? null : periodic.filter(card => card.maintenanceCount > 0).length
              }
              onToggle={hub.togglePeriodic}
            />
            {regular.map(renderMaintenanceCard)}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.dp12 },
  loadingText: { color: colors.textMuted, fontSize: fontSizes.sp14 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.dp16,
    paddingVertical: spacing.dp12,
    marginBottom: spacing.dp12,
  },
  vehicleNumber: { fontSize: fontSizes.sp16, fontWeight: fontWeights.semibold, color: colors.text },
  list: { paddingBottom: spacing.dp24 },
});
