import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { getInitials, getStatusLook, isStatus } from './requestItem';
import { strings } from './strings';
import type { RequestItem } from './types';

interface EmergencyRequestCardProps {
  item: RequestItem;
  accepting: boolean;
  onAccept: (item: RequestItem) => void;
}

/** One request. The card itself is not a control; only its Accept button is. */
export const EmergencyRequestCard = memo(function RequestCard({
  item,
  accepting,
  onAccept,
}: EmergencyRequestCardProps) {
  const look = getStatusLook(item.status);
  const testID = `emergency.card.${item.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.strip, { backgroundColor: look.color }]} />
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={styles.avatar}>
            <Text style={styles.initials}>{getInitials(item.name)}</Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {item.name}
            </Text>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.location`}>
              {item.location}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: look.background }]}>
            <MaterialIcons name={look.glyph} size={14} color={look.color} />
            <Text style={[styles.badgeText, { color: look.color }]} testID={`${testID}.status`}>
              {item.status}
            </Text>
          </View>
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {item.description}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.when}>
            <MaterialIcons name="event" size={14} color={colors.textMuted} />
            <Text style={styles.whenText} testID={`${testID}.date`}>
              {item.date}
            </Text>
            <MaterialIcons name="schedule" size={14} color={colors.textMuted} style={styles.gap} />
            <Text style={styles.whenText} testID={`${testID}.time`}>
              {item.time}
            </Text>
          </View>
          {isStatus(item, 'pending') ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.acceptLabel(item.name)}
              accessibilityState={{ disabled: accepting, busy: accepting }}
              disabled={accepting}
              onPress={() => onAccept(item)}
              style={[styles.accept, accepting ? styles.acceptBusy : null]}
              testID={`${testID}.accept.button`}
            >
              {accepting ? <ActivityIndicator size="small" color={colors.white} /> : null}
              <Text style={styles.acceptText}>{strings.accept}</Text>
            </Pressable>
          ) : null}
          {isStatus(item, 'accepted') ? (
            <View style={styles.acceptedMark} testID={`${testID}.acceptedMark`}>
              <MaterialIcons
                name="check-circle"
                size={16}
                color={getStatusLook('accepted').color}
              />
              <Text style={[styles.acceptedText, { color: getStatusLook('accepted').color }]}>
                {strings.acceptedMark}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  strip: { width: 5 },
  content: { flex: 1, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontWeight: '700', fontSize: 15 },
  who: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.text, fontSize: 15, fontWeight: '600' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { marginLeft: 4, fontSize: 12, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 14, marginTop: 10 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { color: colors.textMuted, fontSize: 12, marginLeft: 4 },
  gap: { marginLeft: 12 },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
  acceptBusy: { opacity: 0.6 },
  acceptText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  acceptedMark: { flexDirection: 'row', alignItems: 'center' },
  acceptedText: { marginLeft: 4, fontWeight: '700', fontSize: 13 },
});
