import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors } from '@/common/theme';

import { vehicleListStrings as t } from './strings';

/** What an empty list says: a search that matched nothing, or a fleet with nothing loaded. */
export function EmptyVehicles({ searching }: { searching: boolean }) {
  return (
    <View style={styles.empty} testID="dashboard.empty">
      <Ionicons name="car-outline" size={widthPercent(18)} color={colors.textMuted} />
      <Text style={styles.emptyTitle}>{t.noVehicles}</Text>
      <Text style={styles.emptyHint}>{searching ? t.tryAdjusting : t.addFirst}</Text>
    </View>
  );
}

/**
 * The list's foot while a page loads: a spinner while more pages may come, else the last line.
 * It keeps its height when nothing loads: a list that fits its screen would otherwise change
 * size when a page fails and reach its end again, asking once more by itself.
 */
export function VehicleListFooter({ loading, hasMore }: { loading: boolean; hasMore: boolean }) {
  let content: ReactNode = null;
  if (loading) {
    content = hasMore ? (
      <ActivityIndicator size="large" color={colors.brand} testID="dashboard.loading" />
    ) : (
      <Text style={styles.noMore}>{t.noMoreVehicles}</Text>
    );
  }
  return <View style={styles.footer}>{content}</View>;
}

/** The height of a large spinner, which the foot leaves room for. */
const LARGE_SPINNER = 36;

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    paddingTop: heightPercent(10),
    paddingHorizontal: widthPercent(8),
  },
  emptyTitle: {
    marginTop: heightPercent(1.5),
    fontSize: widthPercent(4.8),
    fontWeight: '700',
    color: colors.text,
  },
  emptyHint: {
    marginTop: heightPercent(0.6),
    fontSize: widthPercent(3.6),
    color: colors.textMuted,
    textAlign: 'center',
  },
  footer: {
    height: LARGE_SPINNER + 2 * heightPercent(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMore: { fontSize: widthPercent(3.5), color: colors.textMuted },
});
