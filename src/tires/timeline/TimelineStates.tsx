import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { historyColors } from '../historyColors';
import { timelineStrings as strings } from './strings';

/** The whole screen while a load other than pull-to-refresh runs. */
export function TimelineLoading() {
  return (
    <View style={styles.loading} testID="timeline.loading">
      <ActivityIndicator size="large" color={colors.brand} />
      <Text style={styles.loadingText}>{strings.loading}</Text>
    </View>
  );
}

/** The pale red box above the list while a load has failed. */
export function TimelineErrorBox({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.errorBox} testID="timeline.error">
      <MaterialIcons name="error-outline" size={22} color={historyColors.critical} />
      <Text style={styles.errorText} testID="timeline.error.message">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="timeline.retry.button"
      >
        <Text style={styles.retryText}>{strings.retry}</Text>
      </Pressable>
    </View>
  );
}

/** The list area without entries: why, and a way to load again when nothing failed. */
export function TimelineEmpty({ failed, onRefresh }: { failed: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.empty} testID="timeline.empty">
      <MaterialIcons name="history-toggle-off" size={56} color={colors.disabled} />
      <Text style={styles.emptyText}>
        {failed ? strings.unableToLoad : strings.noHistory(strings.filterAll)}
      </Text>
      {failed ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onRefresh}
          style={styles.refresh}
          testID="timeline.refresh.button"
        >
          <Text style={styles.refreshText}>{strings.refresh}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: 12,
  },
  loadingText: { fontSize: 15, color: colors.textMuted },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: historyColors.errorBorder,
    backgroundColor: historyColors.errorTint,
  },
  errorText: { flex: 1, color: historyColors.critical, fontSize: 13 },
  retry: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: historyColors.critical,
  },
  retryText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  empty: { alignItems: 'center', paddingVertical: 60, paddingHorizontal: 24, gap: 12 },
  emptyText: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  refresh: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  refreshText: { color: colors.white, fontWeight: '700' },
});
