import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors, fontWeights } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';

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

/** A read that failed, as the list shows it: the server's words and the way to ask again. */
export interface ListFailure {
  message: string;
  onRetry(): void;
}

/** In place of the empty list when not even the first page could be loaded. */
export function VehiclesLoadFailed({ message, onRetry }: ListFailure) {
  return (
    <LoadFailed
      title={t.loadFailedTitle}
      message={message}
      onRetry={onRetry}
      testID="dashboard.loadFailed"
    />
  );
}

/** Above the cards when the overdue check failed: the cards may then miss their overdue marks. */
export function OverdueCheckFailed({ message, onRetry }: ListFailure) {
  return (
    <LoadFailed
      variant="inline"
      title={t.overdueFailedTitle}
      message={message}
      onRetry={onRetry}
      testID="dashboard.overdueFailed"
    />
  );
}

interface VehicleListFooterProps {
  loading: boolean;
  hasMore: boolean;
  /** The next page failed: the foot says so, in place of nothing or the last line. */
  pageFailure?: ListFailure;
}

/**
 * The list's foot while a page loads: a spinner while more pages may come, else the last line;
 * after a next page failed, that failure with a retry. It keeps its height when nothing loads:
 * a list that fits its screen would otherwise change size for nothing.
 */
export function VehicleListFooter({ loading, hasMore, pageFailure }: VehicleListFooterProps) {
  let content: ReactNode = null;
  if (pageFailure !== undefined && !loading) {
    content = (
      <View style={styles.failedRow}>
        <LoadFailed
          variant="inline"
          title={t.nextPageFailedTitle}
          message={pageFailure.message}
          onRetry={pageFailure.onRetry}
          testID="dashboard.pageFailed"
        />
      </View>
    );
  } else if (loading) {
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
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  emptyHint: {
    marginTop: heightPercent(0.6),
    fontSize: widthPercent(3.6),
    color: colors.textMuted,
    textAlign: 'center',
  },
  footer: {
    minHeight: LARGE_SPINNER + 2 * heightPercent(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedRow: { alignSelf: 'stretch' },
  noMore: { fontSize: widthPercent(3.5), color: colors.textMuted },
});
