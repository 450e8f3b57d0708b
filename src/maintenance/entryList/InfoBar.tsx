/*
 * Draws one row that tells the user how old the shown list is and offers a reload. The component
 * keeps no state and starts no timer, so the age moves on only when the row is drawn again. A
 * press on the pill goes straight to onRefresh, and the text changes only once the parent passes
 * in another lastLoaded.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUpdatedAgo } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { strings } from './strings';

/** The age of the last successful load, worked out on every draw, and the list's own refresh. */
export function InfoBar({
  lastLoaded,
  onRefresh,
}: {
  /**
   * While this is null the loading text is shown and formatUpdatedAgo is not called, so that
   * function needs no case for a missing date.
   */
  lastLoaded: Date | null;
  onRefresh: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Ionicons
        name="time-outline"
        size={responsiveFont(iconSizes.dp14)}
        color={colors.textMuted}
      />
      <Text style={styles.age} testID="entries.updated">
        {lastLoaded === null ? strings.loadingAge : strings.updated(formatUpdatedAgo(lastLoaded))}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRefresh}
        style={styles.pill}
        testID="entries.info.refresh.button"
      >
        <Ionicons
          name="refresh-outline"
          size={responsiveFont(iconSizes.dp14)}
          color={colors.brand}
        />
        <Text style={styles.pillText}>{strings.refresh}</Text>
      </Pressable>
    </View>
  );
}

/**
 * These sizes are worked out once, as the module loads, while the icon sizes above are worked out
 * on each draw.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(spacing.dp6),
    paddingHorizontal: responsiveWidth(spacing.dp14),
    paddingVertical: responsiveHeight(spacing.dp8),
  },
  age: { flex: 1, fontSize: responsiveFont(fontSizes.sp12), color: colors.textMuted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    borderWidth: borderWidths.dp1,
    borderColor: colors.brand,
    borderRadius: radii.dp14,
    paddingHorizontal: responsiveWidth(spacing.dp10),
    paddingVertical: responsiveHeight(spacing.dp3),
  },
  pillText: {
    color: colors.brand,
    fontSize: responsiveFont(fontSizes.sp12),
    fontWeight: fontWeights.semibold,
  },
});
