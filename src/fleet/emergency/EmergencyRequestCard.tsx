/*
 * Draws one emergency request as a card: a coloured strip, the requester's initials, name and
 * location, a status badge, the description, and a bottom row with date and time. The status
 * drives both the colours and what stands at the end of the bottom row: an Accept button while
 * pending, a check mark once accepted, nothing for any other status. The card holds no state of
 * its own; a press hands the item to the parent, and the card changes only when new props come
 * back.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { getInitials, getStatusLook, isStatus } from './requestItem';
import { strings } from './strings';
import type { RequestItem } from './types';

interface EmergencyRequestCardProps {
  /**
   * Compared by reference, since the card is memoised: a status changed inside the same object
   * would not redraw it, so an update has to arrive as a new object.
   */
  item: RequestItem;
  /**
   * Shows the Accept button as busy. It has no visible effect unless the request is pending, as no
   * button is drawn otherwise.
   */
  accepting: boolean;
  /**
   * Receives the whole item, so one function can serve every card in a list. Keep its identity
   * stable between renders: a new function each time makes the memoised card render again.
   */
  onAccept: (item: RequestItem) => void;
}

/** One request. The card itself is not a control; only its Accept button is. */
export const EmergencyRequestCard = memo(function RequestCard({
  item,
  accepting,
  onAccept,
}: EmergencyRequestCardProps) {
  // One lookup colours the strip, the badge and its glyph, so these agree. The badge prints
  // `item.status` as it came, while the accepted mark asks for the look of 'accepted' by name and
  // so does not depend on how the item's own status is written.
  const look = getStatusLook(item.status);
  // Prefix for the test ids inside the card. A request with id 112 gives `emergency.card.112` for
  // the card and `emergency.card.112.accept.button` for its button, so ids must be unique within a
  // list.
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
            <MaterialIcons name={look.glyph} size={iconSizes.dp14} color={look.color} />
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
            <MaterialIcons name="event" size={iconSizes.dp14} color={colors.textMuted} />
            <Text style={styles.whenText} testID={`${testID}.date`}>
              {item.date}
            </Text>
            <MaterialIcons
              name="schedule"
              size={iconSizes.dp14}
              color={colors.textMuted}
              style={styles.gap}
            />
            <Text style={styles.whenText} testID={`${testID}.time`}>
              {item.time}
            </Text>
          </View>
          {isStatus(item, 'pending') ? (
            <Button
              label={strings.accept}
              accessibilityLabel={strings.acceptLabel(item.name)}
              busy={accepting}
              busyContent="beside"
              inactiveOpacity={0.6}
              paddingHorizontal={spacing.dp16}
              paddingVertical={spacing.dp8}
              radius={radii.dp8}
              gap={spacing.dp6}
              labelSize={fontSizes.sp13}
              onPress={() => onAccept(item)}
              testID={`${testID}.accept.button`}
            />
          ) : null}
          {isStatus(item, 'accepted') ? (
            <View style={styles.acceptedMark} testID={`${testID}.acceptedMark`}>
              <MaterialIcons
                name="check-circle"
                size={iconSizes.dp16}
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

/**
 * The strip sets only a width: as a child of a row it stretches to the card's full height, and
 * `overflow: 'hidden'` on the card cuts it to the rounded corners. The avatar's radius is half its
 * side (20 of 40), which makes it a circle, so change the two together. `who` takes the width left
 * between avatar and badge, which is what lets a long name or location be cut to one line instead
 * of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    marginHorizontal: spacing.dp12,
    marginTop: spacing.dp10,
    overflow: 'hidden',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  strip: { width: 5 },
  content: { flex: 1, padding: spacing.dp12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.sp15 },
  who: { flex: 1, marginHorizontal: spacing.dp10 },
  name: { color: colors.text, fontSize: fontSizes.sp15, fontWeight: fontWeights.semibold },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp4,
    borderRadius: radii.dp12,
  },
  badgeText: { marginLeft: spacing.dp4, fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  description: { color: colors.textMuted, fontSize: fontSizes.sp14, marginTop: spacing.dp10 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.dp10,
  },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { color: colors.textMuted, fontSize: fontSizes.sp12, marginLeft: spacing.dp4 },
  gap: { marginLeft: spacing.dp12 },
  acceptedMark: { flexDirection: 'row', alignItems: 'center' },
  acceptedText: { marginLeft: spacing.dp4, fontWeight: fontWeights.bold, fontSize: fontSizes.sp13 },
});
