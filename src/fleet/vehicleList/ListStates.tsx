import { Ionicons } from '@react-native-vector-icons/ionicons';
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

/** The list's foot while a page loads: a spinner while more pages may come, else the last line. */
export function VehicleListFooter({ loading, hasMore }: { loading: boolean; hasMore: boolean }) {
  if (!loading) {
    return null;
  }
  return (
    <View style={styles.footer}>
      {hasMore ? (
        <ActivityIndicator size="large" color={colors.brand} testID="dashboard.loading" />
      ) : (
        <Text style={styles.noMore}>{t.noMoreVehicles}</Text>
      )}
    </View>
  );
}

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
  footer: { paddingVertical: heightPercent(2.5), alignItems: 'center' },
  noMore: { fontSize: widthPercent(3.5), color: colors.textMuted },
});
