import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FloatingAddButton, StoreTitleBar } from '@/common/StoreScreenParts';
import { colors, spacing } from '@/common/theme';

export interface StoreScreenFrameProps<T> {
  title: string;
  /** When the last load ended; no "Updated" line before the first one. */
  lastLoadedAt: Date | null;
  /** The number of items on show; null (no badge) when none could load. */
  itemCount: number | null;
  /** Prefix of the bar's ids: `<prefix>.updated.text`, `<prefix>.items.text`, `<prefix>.loading`. */
  testIDPrefix: string;
  /** The chips and rows that narrow the list, under the bar. */
  filters: ReactNode;
  /** The first load runs: a spinner and this text stand where the list goes. */
  loading: boolean;
  loadingText: string;
  items: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem: ListRenderItem<T>;
  /** `list`: one card a row. `grid`: two cards a row. */
  layout: 'list' | 'grid';
  refreshing: boolean;
  onRefresh(): void;
  /** The text under the pull-to-refresh spinner, where the platform shows one. */
  refreshTitle?: string;
  /** In the list's place while it has no items: an empty view, or the failed load. */
  empty: ReactElement;
  listTestID: string;
  addLabel: string;
  onAdd(): void;
  addTestID: string;
  /** The sheets the screen opens (add, details, pickers). */
  children?: ReactNode;
}

/**
 * What the two store screens share: the brand bar with the age of the last load and the count on
 * show, the filters, the list with pull-to-refresh and its empty or failed view, and the round add
 * button over the list.
 */
export function StoreScreenFrame<T>({
  title,
  lastLoadedAt,
  itemCount,
  testIDPrefix,
  filters,
  loading,
  loadingText,
  items,
  keyOf,
  renderItem,
  layout,
  refreshing,
  onRefresh,
  refreshTitle,
  empty,
  listTestID,
  addLabel,
  onAdd,
  addTestID,
  children,
}: StoreScreenFrameProps<T>) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <StoreTitleBar
        title={title}
        lastLoadedAt={lastLoadedAt}
        itemCount={itemCount}
        testIDPrefix={testIDPrefix}
      />
      {filters}
      {loading ? (
        <View style={styles.centre} testID={`${testIDPrefix}.loading`}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>{loadingText}</Text>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={layout === 'grid' ? GRID_COLUMNS : undefined}
          contentContainerStyle={layout === 'grid' ? styles.grid : styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
              title={refreshTitle}
            />
          }
          ListEmptyComponent={empty}
          testID={listTestID}
        />
      )}
      <FloatingAddButton label={addLabel} onPress={onAdd} testID={addTestID} />
      {children}
    </View>
  );
}

const GRID_COLUMNS = 2;
/** Room under the last card, so that the add button does not cover it. */
const ADD_BUTTON_CLEARANCE = spacing.dp96;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.dp32,
    gap: spacing.dp8,
  },
  muted: { color: colors.textMuted, textAlign: 'center' },
  list: { paddingBottom: ADD_BUTTON_CLEARANCE, flexGrow: 1 },
  grid: { paddingHorizontal: spacing.dp6, paddingBottom: ADD_BUTTON_CLEARANCE, flexGrow: 1 },
});
