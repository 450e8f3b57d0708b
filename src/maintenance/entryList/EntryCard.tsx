import { Ionicons } from '@react-native-vector-icons/ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/common/dates';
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

import {
  hasMaintenanceItems,
  hasNotFixedItems,
  isNotFixed,
  type MaintenanceListItem,
} from './entryRules';
import { strings } from './strings';

interface EntryCardProps {
  entry: MaintenanceListItem;
  isAdmin: boolean;
  onPress: (entry: MaintenanceListItem) => void;
  onEdit: (entry: MaintenanceListItem) => void;
}

/**
 * One entry; any checklist at all gives the red frame, whatever its statuses. The edit button
 * lies over the card's corner beside the card's own button, never inside it: a tap on it opens
 * the edit screen alone, and the browser build gets no button within a button.
 */
export const EntryCard = memo(function EntryCardView({
  entry,
  isAdmin,
  onPress,
  onEdit,
}: EntryCardProps) {
  const withItems = hasMaintenanceItems(entry);
  const notFixed = hasNotFixedItems(entry);
  const testID = `entries.card.${entry.id}`;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(entry)}
        style={[styles.card, withItems ? styles.issueFrame : styles.plainFrame]}
        testID={testID}
      >
        <View style={[styles.header, isAdmin && styles.headerBesideEdit]}>
          <Ionicons
            name="calendar-outline"
            size={responsiveFont(iconSizes.dp16)}
            color={colors.brand}
          />
          <Text style={styles.date} testID={`${testID}.date`}>
            {formatDateTime(entry.maintenance_date)}
          </Text>
          {withItems ? (
            <View style={[styles.badge, notFixed ? styles.notFixed : styles.ok]}>
              <Text style={[styles.badgeText, { color: notFixed ? colors.alert : colors.good }]}>
                {notFixed ? strings.issuesFound : strings.itemsChecked}
              </Text>
            </View>
          ) : null}
        </View>
        {withItems ? (
          <View style={styles.checklist}>
            <View style={styles.checklistHead}>
              <Ionicons
                name="clipboard-outline"
                size={responsiveFont(iconSizes.dp14)}
                color={colors.text}
              />
              <Text style={styles.heading}>{strings.checklistHeading}</Text>
              {notFixed ? (
                <View style={[styles.badge, styles.actionBadge]}>
                  <Text style={[styles.badgeText, { color: colors.white }]}>
                    {strings.actionRequired}
                  </Text>
                </View>
              ) : null}
            </View>
            {Object.entries(entry.maintenance_items ?? {}).map(([name, status]) => {
              const bad = isNotFixed(status);
              return (
                <View key={name} style={styles.itemRow}>
                  <Text style={styles.itemName}>{name}</Text>
                  <Text
                    style={[
                      styles.status,
                      bad
                        ? {
                            color: colors.alert,
                            backgroundColor: colors.alertTint,
                          }
                        : { color: colors.good, backgroundColor: colors.goodTint },
                    ]}
                  >
                    {status}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : null}
        {entry.comment !== '' ? (
          <View style={styles.comment}>
            <Ionicons
              name="chatbubble-outline"
              size={responsiveFont(iconSizes.dp14)}
              color={colors.textMuted}
            />
            <Text style={styles.commentText} numberOfLines={2}>
              {entry.comment}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {isAdmin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.editEntry(formatDateTime(entry.maintenance_date))}
          hitSlop={8}
          onPress={() => onEdit(entry)}
          style={styles.edit}
          testID={`${testID}.edit.button`}
        >
          <Ionicons name="create-outline" size={EDIT_GLYPH} color={colors.brand} />
        </Pressable>
      ) : null}
    </View>
  );
});

const EDIT_GLYPH = responsiveFont(20);
const CARD_PADDING = responsiveWidth(12);

const styles = StyleSheet.create({
  slot: {
    marginHorizontal: responsiveWidth(spacing.dp12),
    marginBottom: responsiveHeight(spacing.dp10),
  },
  card: { borderRadius: radii.dp12, padding: CARD_PADDING },
  issueFrame: {
    borderWidth: borderWidths.dp2,
    borderColor: colors.alert,
    backgroundColor: colors.alertTintPale,
  },
  plainFrame: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.slatePale,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(spacing.dp6) },
  // Room at the end of the header row for the edit button that lies over it.
  headerBesideEdit: { paddingRight: EDIT_GLYPH + responsiveWidth(6) },
  edit: { position: 'absolute', top: CARD_PADDING + 2, right: CARD_PADDING + 2 },
  date: {
    flex: 1,
    fontSize: responsiveFont(fontSizes.sp14),
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  badge: {
    borderRadius: radii.dp10,
    paddingHorizontal: responsiveWidth(spacing.dp8),
    paddingVertical: spacing.dp2,
  },
  notFixed: { backgroundColor: colors.alertTint },
  ok: { backgroundColor: colors.goodTint },
  actionBadge: { backgroundColor: colors.alert },
  badgeText: { fontSize: responsiveFont(fontSizes.sp10), fontWeight: fontWeights.bold },
  checklist: { marginTop: responsiveHeight(spacing.dp10), gap: responsiveHeight(spacing.dp6) },
  checklistHead: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(spacing.dp6) },
  heading: {
    fontSize: responsiveFont(fontSizes.sp13),
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: responsiveWidth(spacing.dp8),
  },
  itemName: { flex: 1, fontSize: responsiveFont(fontSizes.sp12), color: colors.text },
  status: {
    fontSize: responsiveFont(fontSizes.sp11),
    fontWeight: fontWeights.semibold,
    borderRadius: radii.dp8,
    overflow: 'hidden',
    paddingHorizontal: responsiveWidth(spacing.dp8),
    paddingVertical: spacing.dp2,
  },
  comment: {
    flexDirection: 'row',
    gap: responsiveWidth(spacing.dp6),
    marginTop: responsiveHeight(spacing.dp10),
  },
  commentText: { flex: 1, fontSize: responsiveFont(fontSizes.sp12), color: colors.textMuted },
});
