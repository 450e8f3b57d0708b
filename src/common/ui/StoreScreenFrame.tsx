import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatUpdatedAgo } from '@/common/dates';
import { colors, fontSizes, iconSizes, spacing } from '@/common/theme';

import { TitleBar, TitleBarPill } from './TitleBar';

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

interface StoreTitleBarProps {
  title: string;
  /** When the last load ended; no "Updated" line before the first one. */
  lastLoadedAt: Date | null;
  /** The number of items on show: "N Items", also for one; null (no badge) when none could load. */
  itemCount: number | null;
  testIDPrefix: string;
}

/**
 * The brand title bar of the two store screens: the title, the age of the last load (worked out on
 * every redraw, no timer) and the number of items on show.
 */
function StoreTitleBar({ title, lastLoadedAt, itemCount, testIDPrefix }: StoreTitleBarProps) {
  return (
    <TitleBar
      title={title}
      titleSize={fontSizes.sp20}
      underStatusBar={false}
      paddingTop={spacing.dp16}
      gap={0}
      wrapTitle
      subtitle={lastLoadedAt === null ? undefined : `Updated ${formatUpdatedAgo(lastLoadedAt)}`}
      subtitleSize={fontSizes.sp12}
      subtitleTestID={`${testIDPrefix}.updated.text`}
      right={
        itemCount === null ? null : (
          <TitleBarPill
            text={`${itemCount} Items`}
            fill="glass"
            testID={`${testIDPrefix}.items.text`}
          />
        )
      }
    />
  );
}

/** The round add button that floats over a store's list at the lower right. */
function FloatingAddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fab}
      testID={testID}
    >
      <MaterialIcons name="add" size={iconSizes.dp30} color={colors.white} />
    </Pressable>
  );
}

/** The round button's diameter. */
const FAB_SIZE = 58;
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
  fab: {
    position: 'absolute',
    right: spacing.dp20,
    bottom: spacing.dp24,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  list: { paddingBottom: ADD_BUTTON_CLEARANCE, flexGrow: 1 },
  grid: { paddingHorizontal: spacing.dp6, paddingBottom: ADD_BUTTON_CLEARANCE, flexGrow: 1 },
});
