import { MaterialIcons } from '@react-native-vector-icons/material-icons';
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
import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { useFillViewport } from '@/common/useFillViewport';

import { EmergencyHeader } from './emergency/EmergencyHeader';
import { EmergencyRequestCard } from './emergency/EmergencyRequestCard';
import { FilterChips } from './emergency/FilterChips';
import { RequestDetailsSheet } from './emergency/RequestDetailsSheet';
import { strings } from './emergency/strings';
import type { RequestItem } from './emergency/types';
import { useEmergencyRequests } from './emergency/useEmergencyRequests';

const keyOf = (item: RequestItem, index: number) => `${item.id}-${index}`;

/** How near its end, in screen heights, the list asks for the next page. */
const END_THRESHOLD = 0.3;

/** Emergency maintenance requests by page, filtered by status, with accept. */
export function EmergencyMaintenanceScreen(_props: MenuStackScreenProps<'EmergencyRequest'>) {
  const state = useEmergencyRequests();
  const { isAccepting, handleAccept } = state;
  // Cards that do not fill the list cannot be scrolled to its end: ask for the next page.
  const fill = useFillViewport(state.loadMore, {
    loadedAt: state.loadedAt,
    pageCount: state.pageCount,
    failedAt: state.failedAt,
    endThreshold: END_THRESHOLD,
  });

  const renderItem: ListRenderItem<RequestItem> = useCallback(
    ({ item }) => (
      <EmergencyRequestCard item={item} accepting={isAccepting(item.id)} onAccept={handleAccept} />
    ),
    [isAccepting, handleAccept],
  );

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
    return state.loading ? null : (
      <View style={styles.empty} testID="emergency.empty">
        <MaterialIcons name="inbox" size={56} color={colors.textMuted} />
        <Text style={styles.emptyTitle}>{strings.emptyTitle}</Text>
        <Text style={styles.emptyHint}>{strings.emptyHint}</Text>
      </View>
    );
  };

  // The foot keeps its height whether or not a page loads, so the list does not change size for
  // nothing; after a failed page it says so and offers the page again.
  const renderFooter = () => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: colors.textMuted, fontSize: 15 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyTitle: { marginTop: 12, fontSize: 17, fontWeight: '700', color: colors.text },
  emptyHint: { marginTop: 6, fontSize: 14, color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
  },
  footerText: { marginLeft: 8, color: colors.textMuted },
});
