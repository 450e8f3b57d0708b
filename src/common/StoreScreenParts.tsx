import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUpdatedAgo } from './dates';
import { colors } from './theme';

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
export function StoreTitleBar({
  title,
  lastLoadedAt,
  itemCount,
  testIDPrefix,
}: StoreTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <View style={styles.titleTexts}>
        <Text style={styles.title}>{title}</Text>
        {lastLoadedAt !== null ? (
          <Text style={styles.updated} testID={`${testIDPrefix}.updated.text`}>
            {`Updated ${formatUpdatedAgo(lastLoadedAt)}`}
          </Text>
        ) : null}
      </View>
      {itemCount !== null ? (
        <View style={styles.itemsBadge}>
          <Text style={styles.itemsText} testID={`${testIDPrefix}.items.text`}>
            {`${itemCount} Items`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The round add button that floats over a store's list at the lower right. */
export function FloatingAddButton({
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
      <MaterialIcons name="add" size={30} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 14,
  },
  titleTexts: { flex: 1 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  updated: { color: colors.white, opacity: 0.85, fontSize: 12, marginTop: 2 },
  itemsBadge: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  itemsText: { color: colors.white, fontWeight: '700' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
