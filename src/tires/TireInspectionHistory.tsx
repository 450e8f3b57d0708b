/*
 * Lists a vehicle's past gauge checks with a date filter, paging, pull to refresh and a detail
 * sheet. `useInspectionHistory` owns the rows, dates, failures and selection; the header, filter
 * bar, list and sheet only show them and call its handlers. `useFillViewport` stands between the
 * list and `loadMoreData`: the list's layout, content size, scroll and end events go to it, and it
 * is given the loader to call. A failed list and a failed next page are told apart, each with its
 * own message and retry.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, fontSizes, spacing } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { useFillViewport } from '@/common/useFillViewport';

import { InspectionCard } from './inspections/InspectionCard';
import { InspectionDetailSheet } from './inspections/InspectionDetailSheet';
import { InspectionEmpty } from './inspections/InspectionEmpty';
import { InspectionFilterBar } from './inspections/InspectionFilterBar';
import { InspectionHeader } from './inspections/InspectionHeader';
import { inspectionStrings as strings } from './inspections/strings';
import { useInspectionHistory } from './inspections/useInspectionHistory';

/** How near the list's end, in visible lengths, asks for the next page. */
const END_THRESHOLD = 0.3;
/** Past gauge checks of a vehicle, page by page over an optional date range. */
export function TireInspectionHistory({
  navigation,
  route,
}: HomeStackScreenProps<'RegulerTireCheckHistory'>) {
  const history = useInspectionHistory(route.params);
  // The hook receives the whole history state plus the threshold, and the `FlatList` below is
  // given the same constant, so both judge the list's end alike. At 0.3, a list 800 points high
  // counts as near its end once 240 points or less remain below the visible part.
  const fill = useFillViewport(history.loadMoreData, { ...history, endThreshold: END_THRESHOLD });
  // Above the rows a failed page 1 left standing, or in place of a list that never came.
  const listFailed = (variant: 'screen' | 'inline', testID: string) =>
    history.listFailure === null ? null : (
      <LoadFailed
        variant={variant}
        title={strings.listFailed}
        message={history.listFailure}
        onRetry={history.retryList}
        testID={testID}
      />
    );

  // The list failure shows in one place at a time: inline in the header while there are rows, or
  // full size in the empty component, which `FlatList` draws only when there are none.
  // `listFailed` returns null when nothing failed, and `??` then lets the plain empty view
  // through. The count stays null until a page has arrived, so an unloaded list is not announced
  // as 0. Row keys end in the index, so two rows with id 7 at places 0 and 3 become "7-0" and
  // "7-3" and do not clash.
  return (
    <View style={styles.screen}>
      <InspectionHeader
        vehicleNumber={history.vehicleNumber}
        isAdmin={history.isAdmin}
        count={history.pageCount > 0 ? history.inspections.length : null}
        onBack={() => navigation.goBack()}
      />
      <InspectionFilterBar
        dates={history.dates}
        onFromPress={history.handleFromDatePress}
        onToPress={history.handleToDatePress}
        onSearch={history.handleApplyFilters}
        onClear={history.handleClearFilters}
      />
      <FlatList
        data={history.inspections}
        keyExtractor={(inspection, index) => `${inspection.id ?? 'row'}-${index}`}
        renderItem={({ item, index }) => (
          <InspectionCard inspection={item} index={index} onPress={history.handleInspectionPress} />
        )}
        ListHeaderComponent={
          history.inspections.length > 0 ? listFailed('inline', 'inspections.listFailed') : null
        }
        ListEmptyComponent={
          listFailed('screen', 'inspections.failed') ?? (
            <InspectionEmpty filtered={history.hasDates} />
          )
        }
        ListFooterComponent={
          history.pageFailed ? (
            <LoadFailed
              variant="inline"
              title={strings.pageFailed}
              message={history.pageFailure}
              onRetry={history.loadMoreData}
              testID="inspections.pageFailed"
            />
          ) : null
        }
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={history.handleRefresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        contentContainerStyle={styles.list}
        testID="inspections.list"
      />
      <InspectionDetailSheet inspection={history.selected} onClose={history.closeDetails} />
      {history.loading ? (
        // Over the whole screen, the list kept beneath it: a next page keeps its place, and the
        // list's measurements stay those of what it shows.
        <View style={styles.loading} testID="inspections.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loading}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets the empty or failed view have the full height when there
 * are no rows. The loading layer needs its opaque background, since the list stays mounted beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: spacing.dp12,
  },
  loadingText: { fontSize: fontSizes.sp15, color: colors.textMuted },
  list: { paddingBottom: spacing.dp24, flexGrow: 1 },
});
