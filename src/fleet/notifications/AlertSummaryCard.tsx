/*
 * Draws the summary at the top of the alerts: a headline with a badge beside it, and a row of
 * three figures below. Everything follows from the three counts passed in; nothing is stored or
 * added up here. The headline follows the total while the badge follows the overdue count alone,
 * so the two can change independently.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  letterSpacings,
  radii,
  spacing,
} from '@/common/theme';

import { strings } from './strings';

/**
 * The counts are shown as given and are not checked against each other, so the caller must keep
 * the total in step with the other two.
 */
interface AlertSummaryCardProps {
  /**
   * Picks the headline, the all-clear text at exactly 0, and is also the last figure.
   */
  alertCount: number;
  overdueCount: number;
  /**
   * Shown as a figure only; it changes neither headline nor badge.
   */
  dueSoonCount: number;
}

/**
 * One number over its label. The test id sits on the number's own text, so a test reads the value
 * without the label.
 */
function Figure({
  value,
  label,
  color,
  testID,
}: {
  value: number;
  label: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export function AlertSummaryCard({
  alertCount,
  overdueCount,
  dueSoonCount,
}: AlertSummaryCardProps) {
  // Decides the badge's tint, icon, icon colour and test id together, so they cannot disagree.
  // With 3 alerts, 0 overdue and 3 due soon, the headline asks for attention to 3 while the badge
  // keeps its "verified" look; one overdue item switches it.
  const anyOverdue = overdueCount > 0;
  return (
    <View style={styles.card} testID="notifications.summary">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.label}>{strings.summaryLabel}</Text>
          <Text style={styles.headline} testID="notifications.summary.headline">
            {alertCount === 0 ? strings.allClear : strings.needAttention(alertCount)}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: anyOverdue ? colors.alertTint : colors.clearTint },
          ]}
          testID={
            anyOverdue ? 'notifications.summary.badge.overdue' : 'notifications.summary.badge.clear'
          }
        >
          <MaterialIcons
            name={anyOverdue ? 'notification-important' : 'verified'}
            size={iconSizes.dp28}
            color={anyOverdue ? colors.alert : colors.allClear}
          />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          value={overdueCount}
          label={strings.overdue}
          color={colors.alert}
          testID="notifications.summary.overdue"
        />
        <Figure
          value={dueSoonCount}
          label={strings.dueSoon}
          color={colors.caution}
          testID="notifications.summary.dueSoon"
        />
        <Figure
          value={alertCount}
          label={strings.total}
          color={colors.accentBlue}
          testID="notifications.summary.total"
        />
      </View>
    </View>
  );
}

/**
 * The badge's radius of 26 is half its 52 by 52 size, which makes it a circle, so change the three
 * together. `flex: 1` on each figure gives equal thirds however many digits a number has, and on
 * `texts` it lets a long headline wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp16,
    padding: spacing.dp16,
    marginBottom: spacing.dp16,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: {
    fontSize: fontSizes.sp12,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: letterSpacings.wide,
  },
  headline: {
    fontSize: fontSizes.sp20,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginTop: spacing.dp4,
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: {
    flexDirection: 'row',
    marginTop: spacing.dp16,
    paddingTop: spacing.dp12,
    borderTopWidth: borderWidths.dp1,
    borderTopColor: colors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSizes.sp22, fontWeight: fontWeights.heavy },
  figureLabel: { fontSize: fontSizes.sp12, color: colors.textMuted, marginTop: spacing.dp2 },
});
