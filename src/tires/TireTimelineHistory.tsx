/*
 * Draws a scrollable list of timeline entries whose data, flags and error text all come from one
 * hook fed with the route parameters. The component keeps no state of its own. Pulling the list
 * down calls the hook's refresh, while the error box and the empty placeholder both call its
 * reload. An error does not replace the list: the box is placed above whatever entries there are.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/common/theme';

import { TimelineHeader } from './timeline/TimelineHeader';
import { TimelineItem } from './timeline/TimelineItem';
import { TimelineEmpty, TimelineErrorBox, TimelineLoading } from './timeline/TimelineStates';
import { useTimelineHistory } from './timeline/useTimelineHistory';

/** The timeline of one tire or of a whole vehicle. */
export function TireTimelineHistory({
  navigation,
  route,
}: HomeStackScreenProps<'TireTimelineHistory'>) {
  // A route opened without parameters hands the hook an empty object instead of undefined.
  const timeline = useTimelineHistory(route.params ?? {});

  // During a pull-to-refresh the list has to stay mounted, because the spinner being shown belongs
  // to it.
  if (timeline.loading && !timeline.refreshing) {
    return <TimelineLoading />;
  }
  return (
    <View style={styles.screen}>
      <TimelineHeader
        title={timeline.title}
        subtitle={timeline.subtitle}
        isAdmin={timeline.isAdmin}
        onBack={() => navigation.goBack()}
      />
      {timeline.error !== null ? (
        <TimelineErrorBox message={timeline.error} onRetry={timeline.reload} />
      ) : null}
      <FlatList
        data={timeline.entries}
        keyExtractor={entry => entry.id}
        renderItem={({ item, index }) => (
          <TimelineItem entry={item} isLast={index === timeline.entries.length - 1} />
        )}
        ListEmptyComponent={
          <TimelineEmpty failed={timeline.error !== null} onRefresh={timeline.reload} />
        }
        refreshControl={
          <RefreshControl
            refreshing={timeline.refreshing}
            onRefresh={timeline.refresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        contentContainerStyle={styles.list}
        testID="timeline.list"
      />
    </View>
  );
}

/**
 * With few or no rows, flexGrow stretches the content to the full height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: spacing.dp8, flexGrow: 1 },
});
