/*
 * Draws one row of the tire list from a StoreTire and passes that same object back when pressed.
 * The expired flag is worked out once per render and picks the colours, icon and wording together,
 * so the dot, the number and the badge cannot disagree. Missing text is replaced here, while the
 * number and the date get their fallbacks from the helpers that format them.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreTire } from '@/api/types';
import { formatDateTime } from '@/common/dates';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { cardTireNumber, isExpired, textOrNone } from './storeTires';
import { tireStoreStrings } from './strings';

interface StoreTireCardProps {
  tire: StoreTire;
  /**
   * Gets the tire as an argument, so a list can share one callback among its cards. Keep that
   * callback's identity stable: memo compares props shallowly, and a new function on each render
   * would redraw each card.
   */
  onPress: (tire: StoreTire) => void;
  testID: string;
}

/** One stored tire: status dot and number, store date, comment and a status badge. */
export const StoreTireCard = memo(function StoreTireCardView({
  tire,
  onPress,
  testID,
}: StoreTireCardProps) {
  // Goes by isExpired, not by plain equality with true: 1 and 'yes' count as expired, while 0,
  // null and an absent flag count as available.
  const expired = isExpired(tire);
  const accent = expired ? colors.alert : colors.available;
  // Undefined for an empty or non-string message, which selects both the fallback text and its
  // fainter style below. A message of blanks is not empty and is shown as it stands.
  const comment = textOrNone(tire.message);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(tire)}
      style={[styles.card, expired && styles.expiredCard]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: accent }]} />
        <Text
          style={[styles.number, { color: expired ? colors.alert : colors.storeNumber }]}
          numberOfLines={1}
        >
          {cardTireNumber(tire)}
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="event" size={iconSizes.dp16} color={colors.textMuted} />
        <Text style={styles.text}>{formatDateTime(tire.created_at)}</Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="comment" size={iconSizes.dp16} color={colors.textMuted} />
        <Text style={[styles.text, comment ? styles.comment : styles.noComment]} numberOfLines={2}>
          {comment ?? tireStoreStrings.noComment}
        </Text>
      </View>
      <View
        style={[styles.badge, { backgroundColor: expired ? colors.alertTint : colors.clearTint }]}
      >
        <MaterialIcons
          name={expired ? 'error' : 'check-circle'}
          size={iconSizes.dp14}
          color={accent}
        />
        <Text style={[styles.badgeText, { color: accent }]}>
          {expired ? tireStoreStrings.expired : tireStoreStrings.available}
        </Text>
      </View>
    </Pressable>
  );
});

/** The status dot's diameter. */
const DOT_SIZE = 10;

/**
 * Half of DOT_SIZE as the radius (10 / 2 = 5) turns the square into a circle. The badge needs
 * alignSelf flex-start, or it would stretch across the card's full width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.dp12,
    marginVertical: spacing.dp6,
    padding: spacing.dp14,
    borderRadius: radii.dp14,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    gap: spacing.dp6,
  },
  expiredCard: { backgroundColor: colors.alertTintPale, borderColor: colors.expiredCardBorder },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  number: { flex: 1, fontSize: fontSizes.sp16, fontWeight: fontWeights.bold },
  text: { flex: 1, color: colors.text },
  comment: { fontStyle: 'italic' },
  noComment: { color: colors.faintText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.dp4,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp3,
  },
  badgeText: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
});
