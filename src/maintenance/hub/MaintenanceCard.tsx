/*
 * Draws one hub card from values its parent has already worked out: the look picks the frame, the
 * card's id picks the parts that only some cards have, and the day count fills the overdue texts.
 * The component keeps no state, and a tap hands the card back through onPress. It is wrapped in
 * memo, which skips a render while each prop is the same value or object as before; a fresh
 * callback or card object on every parent render would undo that.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  lineHeights,
  radii,
  spacing,
} from '@/common/theme';
import { type LoopingValue, loopStyle } from '@/common/useLoopingValue';
import type { MaintenanceTypeCard } from '@/maintenance/types';

import {
  type CardLook,
  formatLastDate,
  NOTIFICATIONS_CARD_ID,
  REGULAR_CARD_ID,
  TIRE_CARD_ID,
} from './cards';
import { strings } from './strings';

/**
 * The glyph names MaterialIcons accepts, taken from its own props. The card's icon is cast to this
 * type below, so the compiler does not check that a card names an existing glyph.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface MaintenanceCardProps {
  card: MaintenanceTypeCard;
  /**
   * Chooses the frame, the accent and the overdue parts together; 'overdue' is the one value that
   * mounts the blink layer, the late badge and the warning.
   */
  look: CardLook;
  /**
   * Read only when look is 'overdue'; with another look the number has no effect.
   */
  daysOverdue: number;
  /**
   * Drives the opacity of the overdue layer. It comes from outside, so cards given the same value
   * blink in step.
   */
  blink: LoopingValue;
  /** False when the counts could not be loaded: the card shows no count and no last date. */
  countsKnown: boolean;
  /**
   * Receives the card itself, so one callback can serve a whole list of cards and keep its
   * identity between renders.
   */
  onPress: (card: MaintenanceTypeCard) => void;
}

/** An overdue frame blinks by fading a brighter border and a red tint in and out over it. */
const BLINK_LOOK = { opacity: [0, 1] } as const;

/** The diameter of the disc behind the card's glyph. */
const ICON_DISC = 44;

/**
 * Returns the frame properties that change with the look. Each branch sets the same three, so
 * nothing of an earlier look lingers when a card takes another.
 */
function frameOf(look: CardLook) {
  switch (look) {
    // This background and border stay under the blink layer: they are what shows while the layer's
    // opacity is 0.
    case 'overdue':
      return {
        borderWidth: borderWidths.dp2,
        borderColor: colors.urgent,
        backgroundColor: colors.white,
      };
    case 'notifications':
      return {
        borderWidth: borderWidths.dp1_5,
        borderColor: colors.notifications,
        backgroundColor: colors.notificationsTint,
      };
    case 'selected':
      return {
        borderWidth: borderWidths.dp2,
        borderColor: colors.brand,
        backgroundColor: colors.selectedCardTint,
      };
    // A look not named above gets the thin plain frame, so a value added to CardLook compiles
    // without a case here.
    default:
      return {
        borderWidth: borderWidths.dp1,
        borderColor: colors.border,
        backgroundColor: colors.white,
      };
  }
}

/** One card of the hub, the whole card one tap target. */
export const MaintenanceCard = memo(function MaintenanceCardView({
  card,
  look,
  daysOverdue,
  blink,
  countsKnown,
  onPress,
}: MaintenanceCardProps) {
  const overdue = look === 'overdue';
  // Goes by id, not by look: the Notifications card shows its fixed line in place of count and
  // last date, whatever countsKnown says.
  const isNotifications = card.id === NOTIFICATIONS_CARD_ID;
  // The regular check has its own wording: 5 days late reads "15-day check 5d late!", where a
  // periodic card 70 days late reads "70 days overdue!".
  const isRegular = card.id === REGULAR_CARD_ID;
  // Overdue is tested first, so red wins over the notifications colour. The accent always fills
  // the icon disc, but the title takes it only on an overdue or Notifications card; other titles
  // keep the text colour.
  const accent = overdue ? colors.urgent : isNotifications ? colors.notifications : colors.brand;
  const detailColor = overdue ? colors.urgent : colors.textMuted;
  // The stem of the card's test ids: 'regular' gives hub.card.regular, and its parts add .frame,
  // .count and so on. The hub's tests tell a card from its parts by the lack of a further dot, so
  // a card id should hold none.
  const testID = `hub.card.${card.id}`;

  // The inner parts have no press handlers and the blink layer lets touches through with
  // pointerEvents "none", so a tap anywhere on the card reaches this Pressable.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(card)} testID={testID}>
      <View style={[styles.card, frameOf(look)]} testID={`${testID}.frame`}>
        {overdue ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.blinkLayer, loopStyle(blink, BLINK_LOOK)]}
            testID={`${testID}.blink`}
          />
        ) : null}
        <View style={[styles.iconCircle, { backgroundColor: accent }]}>
          <MaterialIcons name={card.icon as IconName} size={iconSizes.dp24} color={colors.white} />
        </View>
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <Text style={[styles.title, (overdue || isNotifications) && { color: accent }]}>
              {card.show}
            </Text>
            {overdue ? (
              <View style={[styles.badge, { backgroundColor: colors.urgent }]}>
                <MaterialIcons
                  name="notifications-active"
                  size={iconSizes.dp12}
                  color={colors.white}
                />
                <Text style={styles.badgeText}>
                  {isRegular
                    ? strings.regularBadge(daysOverdue)
                    : strings.overdueBadge(daysOverdue)}
                </Text>
              </View>
            ) : null}
            {isNotifications ? (
              <View style={[styles.badge, { backgroundColor: colors.notifications }]}>
                <Text style={styles.badgeText}>{strings.alertsBadge}</Text>
              </View>
            ) : null}
          </View>
          {isNotifications ? (
            <Text style={styles.detail}>{strings.notificationsLine}</Text>
          ) : countsKnown ? (
            <View style={styles.detailLine}>
              <View style={styles.pair}>
                <MaterialIcons name="assignment" size={iconSizes.dp14} color={detailColor} />
                <Text style={[styles.detail, { color: detailColor }]} testID={`${testID}.count`}>
                  {strings.countLabel}
                  {card.maintenanceCount}
                </Text>
              </View>
              <View style={styles.pair}>
                <MaterialIcons name="date-range" size={iconSizes.dp14} color={detailColor} />
                <Text style={[styles.detail, { color: detailColor }]} testID={`${testID}.last`}>
                  {`${strings.lastLabel} ${formatLastDate(card.lastMaintenance, strings.never)}`}
                </Text>
              </View>
            </View>
          ) : null}
          {overdue ? (
            // The glyph leads the warning's first line; the text wraps beside it, never under it.
            <View style={styles.warningLine} testID={`${testID}.warning`}>
              <MaterialIcons
                name="warning"
                size={iconSizes.dp14}
                color={colors.urgent}
                style={styles.warningGlyph}
                testID={`${testID}.warning.glyph`}
              />
              <Text style={[styles.detail, styles.warningText]} testID={`${testID}.warning.text`}>
                {isRegular
                  ? strings.regularWarning(daysOverdue)
                  : strings.overdueWarning(daysOverdue)}
              </Text>
            </View>
          ) : null}
          {card.id === TIRE_CARD_ID ? (
            <View style={[styles.pair, styles.hintLine]}>
              <MaterialIcons name="radar" size={iconSizes.dp12} color={colors.textMuted} />
              <Text style={styles.hint}>{strings.manageTires}</Text>
            </View>
          ) : null}
        </View>
        <MaterialIcons
          name="chevron-right"
          size={iconSizes.dp24}
          color={overdue ? colors.urgent : isNotifications ? colors.notifications : colors.chevron}
        />
      </View>
    </Pressable>
  );
});

/**
 * The -2 offsets of blinkLayer count from inside the card's border, so they meet its outer edge
 * only while frameOf gives overdue cards a border 2 wide; change both together. In body, flex: 1
 * takes the width left between disc and chevron, which gives the texts a bound to wrap at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.dp12,
    padding: spacing.dp14,
    marginHorizontal: spacing.dp16,
    marginBottom: spacing.dp10,
  },
  // Covers the card's own border, so border and background follow the blink together.
  blinkLayer: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp2,
    borderColor: colors.upgradeWarning,
    backgroundColor: colors.overdueTint,
  },
  iconCircle: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: spacing.dp12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.dp6 },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.sp15,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp3,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp6,
    paddingVertical: spacing.dp2,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp10, fontWeight: fontWeights.bold },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: spacing.dp10,
    rowGap: spacing.dp2,
    marginTop: spacing.dp4,
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp4 },
  hintLine: { marginTop: spacing.dp4 },
  warningLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.dp4,
    marginTop: spacing.dp4,
  },
  warningGlyph: { marginTop: spacing.dp1 },
  detail: { fontSize: fontSizes.sp12, lineHeight: lineHeights.sp16, color: colors.textMuted },
  warningText: { flex: 1, color: colors.urgent },
  hint: { fontSize: fontSizes.sp11, color: colors.textMuted },
});
