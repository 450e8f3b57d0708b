/*
 * Draws one tool as a pressable card for a grid. Type text and type colour are worked out once and
 * shared by the badge and the pill, while the vehicle and comment lines appear just when the
 * record has text for them. Pressing the card passes the whole record to `onPress`.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToolRecord } from '@/api/types';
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

import { toolStrings } from '../strings';
import { getToolColor, toolTint } from '../toolTypes';

interface ToolCardProps {
  tool: ToolRecord;
  /**
   * Receives the record, so one callback can serve many cards. Keep its identity stable between
   * renders: the card is memoised on its props, and a new function each time would redraw it.
   */
  onPress: (tool: ToolRecord) => void;
}

/**
 * Takes `unknown` and checks at run time, since a record's fields may not hold what their type
 * promises. Null, undefined, an empty string and a number all count as absent; a string of spaces
 * counts as present.
 */
function present(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** One tool of the grid: type badge and pill, store date, vehicle and comment when present. */
export const ToolCard = memo(function ToolCardView({ tool, onPress }: ToolCardProps) {
  // A missing type still yields text, so the badge and the pill are never blank.
  const type = present(tool.tool_type) ? tool.tool_type : toolStrings.notAvailable;
  // Looks up the raw field, matching ids exactly. "JACK" gets the `caution` colour; an unlisted or
  // missing type gets the muted one, though an unlisted type still shows its own text.
  const color = getToolColor(tool.tool_type);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(tool)}
      style={styles.card}
      testID={`tools.card.${String(tool.id)}`}
    >
      <View style={[styles.badge, { backgroundColor: toolTint(color) }]}>
        <Text style={[styles.badgeText, { color }]} numberOfLines={1}>
          {type}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: color }]}>
        <MaterialIcons name="build" size={iconSizes.dp14} color={colors.white} />
        <Text style={styles.pillText}>{type}</Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={iconSizes.dp14} color={colors.textMuted} />
        <Text style={styles.lineText} numberOfLines={1}>
          {present(tool.store_date) ? formatDateTime(tool.store_date) : toolStrings.notAvailable}
        </Text>
      </View>
      {present(tool.vehicle_number) ? (
        <View style={styles.line}>
          <Ionicons name="car-outline" size={iconSizes.dp14} color={colors.textMuted} />
          <Text style={styles.lineText} numberOfLines={1}>
            {tool.vehicle_number}
          </Text>
        </View>
      ) : null}
      {present(tool.comment) ? (
        <Text style={styles.comment} numberOfLines={1}>
          {`"${tool.comment}"`}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * `flex: 1` on `lineText` gives the text the width left beside its icon, so a long vehicle number
 * is cut to one line inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing.dp6,
    padding: spacing.dp12,
    borderRadius: radii.dp14,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    gap: spacing.dp6,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
  },
  badgeText: { fontSize: fontSizes.sp11, fontWeight: fontWeights.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.dp4,
    borderRadius: radii.dp12,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp4,
  },
  pillText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.sp12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  lineText: { flex: 1, color: colors.text, fontSize: fontSizes.sp12 },
  comment: { fontStyle: 'italic', color: colors.textMuted, fontSize: fontSizes.sp12 },
});
