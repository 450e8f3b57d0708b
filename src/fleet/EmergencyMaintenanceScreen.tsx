/*
 * Draws one hook's state as a screen: header, filter chips, a list of request cards and a details
 * sheet. useEmergencyRequests holds the requests, the filter and the accept calls, and this
 * component only maps its flags to views and its callbacks to controls. useFillViewport stands
 * between the list's scroll and layout events and loadMore, so paging goes through it, while
 * retrying a failed page calls loadMore directly. The header, the pull gesture and the full-screen
 * failure all share onRefresh.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { colors, fontSizes, spacing } from '@/common/theme';
import { EmptyState } from '@/common/ui/EmptyState';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { useFillViewport } from '@/common/useFillViewport';

import { EmergencyHeader } from './emergency/EmergencyHeader';
import { EmergencyRequestCard } from './emergency/EmergencyRequestCard';
import { FilterChips } from './emergency/FilterChips';
import { RequestDetailsSheet } from './emergency/RequestDetailsSheet';
import { strings } from './emergency/strings';
import type { RequestItem } from './emergency/types';
import { useEmergencyRequests } from './emergency/useEmergencyRequests';

/**
 * The row index keeps keys distinct even when two rows carry the same id: id 7 at rows 0 and 5
 * gives "7-0" and "7-5". The price is that a card whose row number changes gets a new key and is
 * mounted afresh, so a card should hold no state that must outlive a move.
 */
const keyOf = (item: RequestItem, index: number) => `${item.id}-${index}`;

/** How near its end, in screen heights, the list asks for the next page. */
const END_THRESHOLD = 0.3;

/** Emergency maintenance requests by page, filtered by status, with accept. */
export function EmergencyMaintenanceScreen(_props: MenuStackScreenProps<'EmergencyRequest'>) {
  const state = useEmergencyRequests();
  // Taken out of `state` so that renderItem can depend on these two functions alone and not on the
  // whole state object.
  const { isAccepting, handleAccept } = state;
  // Cards that do not fill the list cannot be scrolled to its end: ask for the next page.
  const fill = useFillViewport(state.loadMore, {
    loadedAt: state.loadedAt,
    pageCount: state.pageCount,
    failedAt: state.failedAt,
    endThreshold: END_THRESHOLD,
  });

  // `isAccepting` does two jobs: it is a dependency here and the list's extraData, so a new
  // identity for it makes the rows draw again with their current accepting look even when the data
  // has not changed.
  const renderItem: ListRenderItem<RequestItem> = useCallback(
    ({ item }) => (
      <EmergencyRequestCard item={item} accepting={isAccepting(item.id)} onAccept={handleAccept} />
    ),
    [isAccepting, handleAccept],
  );

  // Used when there are no rows to show. Failure is tested first, so it wins over both the loading
  // and the empty case.
  const renderEmpty = () => {
    if (state.loadFailed) {
      return (
        <LoadFailed
          title={strings.loadFailedTitle}
          message={state.failureMessage}
          onRetry={state.onRefresh}
          testID="emergency.loadFailed"
        />
      );
    }
    // Nothing is drawn while a load is under way, otherwise the list would claim to have no
    // requests before the answer is in.
    return state.loading ? null : (
      <EmptyState
        title={strings.emptyTitle}
        hint={strings.emptyHint}
        glyph={{ family: 'material', name: 'inbox' }}
        glyphTone="textMuted"
        titleSize={fontSizes.sp17}
        hintSize={fontSizes.sp14}
        fit="fill"
        paddingTop={spacing.dp80}
        gap={spacing.dp6}
        titleSpaceAbove={spacing.dp6}
        textAlign="auto"
        testID="emergency.empty"
      />
    );
  };

  // The foot keeps its height whether or not a page loads, so the list does not change size for
  // nothing; after a failed page it says so and offers the page again.
  const renderFooter = () => {
    // Retries with loadMore, not onRefresh, so the rows above stay in place and only the page is
    // asked for again.
    if (state.pageFailed) {
      return (
        <LoadFailed
          variant="inline"
          title={strings.nextPageFailedTitle}
          message={state.failureMessage}
          onRetry={state.loadMore}
          testID="emergency.pageFailed"
        />
      );
    }
    // The row is drawn even with nothing in it, and its fixed height comes from the style. The
    // testID is set only during a page load, so finding it means a page is really loading.
    return (
      <View style={styles.footer} testID={state.loadingMore ? 'emergency.loadingMore' : undefined}>
        {state.loadingMore ? (
          <>
            <ActivityIndicator size="small" color={colors.brand} />
            <Text style={styles.footerText}>{strings.loadingMore}</Text>
          </>
        ) : null}
      </View>
    );
  };

  // Only the list gives way to the first-load spinner; the header, chips and sheet sit outside
  // that choice and stay mounted. The sheet may have no item, in which case it is told that
  // nothing is being accepted.
  return (
    <View style={styles.screen}>
      <EmergencyHeader total={state.total} onRefresh={state.onRefresh} />
      <FilterChips
        active={state.filter}
        pendingCount={state.pendingCount}
        acceptedCount={state.acceptedCount}
        onSelect={state.applyFilter}
      />
      {state.initialLoading ? (
        <View style={styles.center} testID="emergency.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loadingRequests}</Text>
        </View>
      ) : (
        <FlatList
          testID="emergency.list"
          data={state.shownItems}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isAccepting}
          onEndReached={fill.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScroll={fill.onScroll}
          ListEmptyComponent={renderEmpty}
          ListFooterComponent={renderFooter}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={state.onRefresh}
              title={strings.pullToRefresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
            />
          }
        />
      )}
      <RequestDetailsSheet
        visible={state.detail.visible}
        item={state.detail.item}
        accepting={state.detail.item ? isAccepting(state.detail.item.id) : false}
        onAccept={handleAccept}
        onClosed={state.closeDetailModal}
      />
    </View>
  );
}

/**
 * In `listContent`, flexGrow stretches short content to the list's height, which gives the empty
 * state room to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: spacing.dp12, color: colors.textMuted, fontSize: fontSizes.sp15 },
  listContent: { paddingBottom: spacing.dp24, flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
  },
  footerText: { marginLeft: spacing.dp8, color: colors.textMuted },
});
