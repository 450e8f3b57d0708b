/*
 * Lists one vehicle's entries of one maintenance kind and leads to viewing, editing or adding an
 * entry. The hook owns the entries, date filters, loading flags and failure; this component turns
 * them into a spinner, a list or an empty state and does the navigation. Picking a date and
 * applying the filter are separate actions in the filter row. An initial or filtered load and a
 * pull to refresh look different, because only a refresh keeps the list on screen.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors, fontSizes, iconSizes, spacing } from '@/common/theme';
import { EmptyView } from '@/maintenance/entryList/EmptyView';
import { EntryCard } from '@/maintenance/entryList/EntryCard';
import type { MaintenanceListItem } from '@/maintenance/entryList/entryRules';
import { FilterRow } from '@/maintenance/entryList/FilterRow';
import { InfoBar } from '@/maintenance/entryList/InfoBar';
import { strings } from '@/maintenance/entryList/strings';
import { TripsTitleBar } from '@/maintenance/entryList/TripsTitleBar';
import { useVehicleTrips } from '@/maintenance/entryList/useVehicleTrips';
import { FailedRead } from '@/maintenance/FailedRead';

/** One vehicle's entries of one kind, with a From and To date filter. */
export function VehicleTripsScreen({ navigation, route }: HomeStackScreenProps<'VehicleDetail'>) {
  // Without the fallback, destructuring would throw when the route has no params. With it, both
  // values are undefined and the hook has to cope with that.
  const { vehicle, maintenanceType } = route.params ?? {};
  const trips = useVehicleTrips(vehicle, maintenanceType);
  const { onRefresh, vehicleId, vehicleNumber, kindId, kindTitle } = trips;
  // Null while the spinner stands in for the list, since the list is then unmounted; hence the
  // optional call where it is used.
  const listRef = useRef<FlatList<MaintenanceListItem>>(null);

  // Only the entry's id is passed on, not the entry itself.
  const handleTripPress = useCallback(
    (entry: MaintenanceListItem) =>
      navigation.navigate('MaintananceDetails', { maintenanceId: entry.id }),
    [navigation],
  );
  // Despite its name, maintenanceData carries just the entry's id. The vehicle's id and number
  // come from the hook, not from the entry.
  const handleEditPress = useCallback(
    (entry: MaintenanceListItem) =>
      navigation.navigate('EntryFormEdit', { maintenanceData: entry.id, vehicleId, vehicleNumber }),
    [navigation, vehicleId, vehicleNumber],
  );
  const handleAddTrip = () => {
    console.log('Maintenance Type ID:', kindId);
    console.log('Maintenance Type Title:', kindTitle);
    // The regular kind starts with the trip screen and passes no kind. Any other kind goes
    // straight to the entry form with its title, which the form's hook resolves to a checklist and
    // then locks, so the user can't switch kinds there.
    if (kindId === 'regular') {
      navigation.navigate('AddTrip', { vehicle });
    } else {
      navigation.navigate('EntryForm', { vehicle, MainTenenceType: kindTitle });
    }
  };
  const scrollToTop = () => {
    if (trips.entries.length === 0) {
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    onRefresh();
  };

  const renderTripItem = ({ item }: { item: MaintenanceListItem }) => (
    <EntryCard
      entry={item}
      isAdmin={trips.isAdmin}
      onPress={handleTripPress}
      onEdit={handleEditPress}
    />
  );

  // The spinner replaces the list only when busy without refreshing; during a refresh the list
  // stays mounted and its own refresh control shows the progress. A failure is drawn through the
  // list's empty component, so it appears only when there are no entries, while the title bar's
  // count becomes null on any failure. The empty view counts as filtered as soon as either date is
  // set.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <TripsTitleBar
        title={kindTitle}
        vehicleNumber={vehicleNumber}
        isAdmin={trips.isAdmin}
        count={trips.failure ? null : trips.entries.length}
        onBack={navigation.goBack}
      />
      <FilterRow
        fromDate={trips.fromDate}
        toDate={trips.toDate}
        onOpenFrom={() => trips.openDatePicker('from')}
        onOpenTo={() => trips.openDatePicker('to')}
        onSearch={trips.handleApplyFilters}
        onClear={trips.handleClearFilters}
      />
      <InfoBar lastLoaded={trips.lastLoaded} onRefresh={scrollToTop} />
      {trips.busy && !trips.refreshing ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loadingRecords}</Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={trips.entries}
          keyExtractor={item => String(item.id)}
          renderItem={renderTripItem}
          contentContainerStyle={styles.list}
          testID="entries.list"
          ListEmptyComponent={
            trips.failure ? (
              <FailedRead
                failure={trips.failure}
                title={strings.listFailed}
                testID="entries.failed"
              />
            ) : (
              <EmptyView
                filtered={trips.fromDate !== null || trips.toDate !== null}
                onRefresh={onRefresh}
              />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={trips.refreshing}
              onRefresh={onRefresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
              title={strings.pullToRefresh}
            />
          }
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.add}
        onPress={handleAddTrip}
        style={styles.fab}
        testID="entries.add.button"
      >
        <Ionicons name="add" size={responsiveFont(iconSizes.dp28)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The add button floats over the list, so the list needs room to scroll its last card clear of it:
 * the button takes 24 + 56 = 80 units from the bottom and the padding is 90, before scaling. Its
 * height uses responsiveWidth like its width, which keeps it square, and the radius of 28 is half
 * of 56, which makes it round. The list's flexGrow lets the empty or failed state fill the full
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsiveHeight(spacing.dp12),
  },
  loadingText: { color: colors.textMuted, fontSize: responsiveFont(fontSizes.sp14) },
  list: {
    paddingTop: responsiveHeight(spacing.dp4),
    paddingBottom: responsiveHeight(90),
    flexGrow: 1,
  },
  fab: {
    position: 'absolute',
    right: responsiveWidth(20),
    bottom: responsiveHeight(24),
    width: responsiveWidth(56),
    height: responsiveWidth(56),
    borderRadius: responsiveWidth(28),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
