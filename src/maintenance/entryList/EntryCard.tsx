import { Ionicons } from '@react-native-vector-icons/ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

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
          <Ionicons name="calendar-outline" size={responsiveFont(16)} color={colors.brand} />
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
              <Ionicons name="clipboard-outline" size={responsiveFont(14)} color={colors.text} />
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
              size={responsiveFont(14)}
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
  slot: { marginHorizontal: responsiveWidth(12), marginBottom: responsiveHeight(10) },
  card: { borderRadius: 12, padding: CARD_PADDING },
  issueFrame: {
    borderWidth: 2,
    borderColor: colors.alert,
    backgroundColor: colors.alertTintPale,
  },
  plainFrame: {
    borderWidth: 1,
    borderColor: colors.slatePale,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(6) },
  // Room at the end of the header row for the edit button that lies over it.
  headerBesideEdit: { paddingRight: EDIT_GLYPH + responsiveWidth(6) },
  edit: { position: 'absolute', top: CARD_PADDING + 2, right: CARD_PADDING + 2 },
  date: { flex: 1, fontSize: responsiveFont(14), fontWeight: '600', color: colors.text },
  badge: { borderRadius: 10, paddingHorizontal: responsiveWidth(8), paddingVertical: 2 },
  notFixed: { backgroundColor: colors.alertTint },
  ok: { backgroundColor: colors.goodTint },
  actionBadge: { backgroundColor: colors.alert },
  badgeText: { fontSize: responsiveFont(10), fontWeight: '700' },
  checklist: { marginTop: responsiveHeight(10), gap: responsiveHeight(6) },
  checklistHead: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(6) },
  heading: { fontSize: responsiveFont(13), fontWeight: '700', color: colors.text },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: responsiveWidth(8),
  },
  itemName: { flex: 1, fontSize: responsiveFont(12), color: colors.text },
  status: {
    fontSize: responsiveFont(11),
    fontWeight: '600',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: 2,
  },
  comment: { flexDirection: 'row', gap: responsiveWidth(6), marginTop: responsiveHeight(10) },
  commentText: { flex: 1, fontSize: responsiveFont(12), color: colors.textMuted },
});
