import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreTire } from '@/api/types';
import { formatDateTime } from '@/common/dates';
import { colors } from '@/common/theme';

import { cardTireNumber, isExpired, storeLooks, textOrNone } from './storeTires';
import { tireStoreStrings } from './strings';

interface StoreTireCardProps {
  tire: StoreTire;
  onPress: (tire: StoreTire) => void;
  testID: string;
}

/** One stored tire: status dot and number, store date, comment and a status badge. */
export const StoreTireCard = memo(function StoreTireCardView({
  tire,
  onPress,
  testID,
}: StoreTireCardProps) {
  const expired = isExpired(tire);
  const look = expired ? storeLooks.expired : storeLooks.available;
  const comment = textOrNone(tire.message);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(tire)}
      style={[styles.card, expired && styles.expiredCard]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: look.accent }]} />
        <Text style={[styles.number, { color: look.number }]} numberOfLines={1}>
          {cardTireNumber(tire)}
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="event" size={16} color={colors.textMuted} />
        <Text style={styles.text}>{formatDateTime(tire.created_at)}</Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="comment" size={16} color={colors.textMuted} />
        <Text style={[styles.text, comment ? styles.comment : styles.noComment]} numberOfLines={2}>
          {comment ?? tireStoreStrings.noComment}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <MaterialIcons name={expired ? 'error' : 'check-circle'} size={14} color={look.accent} />
        <Text style={[styles.badgeText, { color: look.accent }]}>
          {expired ? tireStoreStrings.expired : tireStoreStrings.available}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 6,
  },
  expiredCard: { backgroundColor: storeLooks.expired.card, borderColor: storeLooks.expired.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  number: { flex: 1, fontSize: 16, fontWeight: '700' },
  text: { flex: 1, color: colors.text },
  comment: { fontStyle: 'italic' },
  noComment: { color: storeLooks.noComment },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
