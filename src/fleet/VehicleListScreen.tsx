/*
 * Joins four hooks into the fleet list. useVehicleList supplies the rows, search text and paging;
 * useFleetChecks takes its vehicles and adds overdue and due results looked up by vehicle key; the
 * other two supply the dialogs and the call action. Each row is put together in renderItem from
 * those lookups, so a result that arrives late reaches its card through new props. A full refresh
 * goes to the checks as well as the list.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { VehicleRecord } from '@/api/types';
import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/common/theme';
import { useFillViewport } from '@/common/useFillViewport';
import { vehicleKeyOf } from '@/state/queries/vehicles';

import { NOT_OVERDUE } from './overdue';
import { LazyVehicleDialogs } from './vehicleDialogs/lazyVehicleDialogs';
import {
  EmptyVehicles,
  OverdueCheckFailed,
  VehicleListFooter,
  VehiclesLoadFailed,
} from './vehicleList/ListStates';
import { SearchBar } from './vehicleList/SearchBar';
import { useCallDriver } from './vehicleList/useCallDriver';
import { useFleetChecks } from './vehicleList/useFleetChecks';
import { useVehicleDialogs } from './vehicleList/useVehicleDialogs';
import { useVehicleList } from './vehicleList/useVehicleList';
import { VehicleCard } from './vehicleList/VehicleCard';

/** How near its end, in screen heights, the list asks for the next page. */
const END_THRESHOLD = 0.1;

interface VehicleListScreenProps {
  /**
   * Typed as the Dashboard route's navigation, because this component is drawn inside that screen
   * and is not a route itself.
   */
  navigation: HomeStackScreenProps<'Dashboard'>['navigation'];
}

/** The fleet list under the dashboard's title bar: search, cards, paging and pull-to-refresh. */
export function VehicleListScreen({ navigation }: VehicleListScreenProps) {
  const list = useVehicleList();
  // Must follow useVehicleList, whose vehicles and load time it reads. The checks are given
  // `vehicles`, while the rows drawn below come from `filtered`.
  const checks = useFleetChecks(list.vehicles, list.loadedAt);
  const dialogs = useVehicleDialogs();
  const callDriver = useCallDriver();
  // A page that does not fill the screen cannot be scrolled to its end: ask for the next one.
  const fill = useFillViewport(list.loadMore, {
    loadedAt: list.loadedAt,
    pageCount: list.pageCount,
    failedAt: list.failedAt,
    endThreshold: END_THRESHOLD,
  });

  // Pulled out so that handleRefresh depends on this function and not on the whole `list` object.
  const { refresh } = list;
  const {
    onRefresh: forgetChecks,
    overdue,
    overdueFailed,
    overdueMessage,
    retryOverdue,
    due,
    expandedKey,
    showAll,
    toggleVehicleAlerts,
    toggleShowAll,
    retryDue,
  } = checks;

  // Used by the pull gesture and by the retry of a failed first load. Both calls are needed:
  // refreshing the list alone would not tell the checks that the user asked for fresh results. A
  // failed next page retries with loadMore instead.
  const handleRefresh = useCallback(() => {
    forgetChecks();
    refresh();
  }, [forgetChecks, refresh]);

  const viewVehicleDetails = useCallback(
    (vehicle: VehicleRecord) => {
      // The record goes on exactly as the server sent it.
      navigation.navigate('MaintenenceType', { vehicle });
    },
    [navigation],
  );

  // Every lookup read inside is a dependency; leaving one out would keep rows drawing from an old
  // result.
  const renderItem = useCallback<ListRenderItem<VehicleRecord>>(
    ({ item }) => {
      // The same function gives the list its row keys, so a row and its results are matched by one
      // key. A vehicle with no overdue entry gets NOT_OVERDUE, one with no due entry passes
      // undefined on, and a missing showAll entry counts as false. As expandedKey holds a single
      // key, opening another card closes the last.
      const key = vehicleKeyOf(item);
      return (
        <VehicleCard
          vehicle={item}
          vehicleKey={key}
          overdue={overdue[key] ?? NOT_OVERDUE}
          due={due[key]}
          expanded={expandedKey === key}
          showAll={showAll[key] === true}
          onView={viewVehicleDetails}
          onCall={callDriver}
          onToggleAlerts={toggleVehicleAlerts}
          onToggleShowAll={toggleShowAll}
          onRetryDue={retryDue}
        />
      );
    },
    [
      overdue,
      due,
      expandedKey,
      showAll,
      viewVehicleDetails,
      callDriver,
      toggleVehicleAlerts,
      toggleShowAll,
      retryDue,
    ],
  );

  // Seen only when `filtered` has no rows. Failure wins, loading leaves it null so that no empty
  // message flashes up early, and a search without matches is worded differently from an empty
  // fleet.
  let emptyState: ReactElement | null = null;
  if (list.loadFailed) {
    emptyState = <VehiclesLoadFailed message={list.failureMessage} onRetry={handleRefresh} />;
  } else if (!list.loading) {
    emptyState = <EmptyVehicles searching={list.search !== ''} />;
  }

  // Memoised because FlatList compares its props by identity: an object written inline would be
  // new on each render and make the list update for nothing.
  const extraData = useMemo(
    () => ({ overdue, due, expandedKey, showAll }),
    [overdue, due, expandedKey, showAll],
  );

  // Taps persist when handled, so a card's button works at the first tap while the search keyboard
  // is open. The overdue notice needs at least one loaded vehicle, and the dialogs are mounted
  // only while one of them is open.
  return (
    <View style={styles.screen}>
      <SearchBar value={list.search} onChange={list.setSearch} />
      <FlatList
        data={list.filtered}
        keyExtractor={vehicleKeyOf}
        renderItem={renderItem}
        extraData={extraData}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        initialNumToRender={6}
        maxToRenderPerBatch={5}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          overdueFailed && list.vehicles.length > 0 ? (
            <OverdueCheckFailed message={overdueMessage} onRetry={retryOverdue} />
          ) : null
        }
        ListEmptyComponent={emptyState}
        ListFooterComponent={
          <VehicleListFooter
            loading={list.loading}
            hasMore={list.hasMore}
            pageFailure={
              list.pageFailed ? { message: list.failureMessage, onRetry: list.loadMore } : undefined
            }
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={handleRefresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        testID="dashboard.list"
      />
      {dialogs.adding || dialogs.editing !== null || dialogs.deleting !== null ? (
        <LazyVehicleDialogs {...dialogs} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // No flexGrow: the content's own height tells the list whether its cards fill the screen.
  content: { paddingTop: spacing.dp4 },
});
