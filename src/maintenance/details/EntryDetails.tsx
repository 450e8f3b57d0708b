/*
 * Shows one maintenance entry, read-only, from a report prepared elsewhere. The counts and the
 * completion figure come from the report's summary, while the item cells come from its two status
 * maps, so the screen is consistent only if the report keeps these in step. Status colours and
 * readable times come from shared helpers. The component holds no state, and its optional parts,
 * the times and the comment, are left out when they have nothing to show.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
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
import type { MaintenanceEntryView } from '@/maintenance/types';

import { calculateCompletion, formatReadableDateTime, getStatusColor } from './entryFormat';
import { strings } from './strings';

/** The selected entry: its last update, the status summary, the checklist grid and the comment. */
export function EntryDetails({ report }: { report: MaintenanceEntryView }) {
  const { summary } = report;
  // Used twice below, as the percentage text and as the width of the bar, so the two cannot
  // disagree.
  const completion = calculateCompletion(summary);
  // Sets both which items are shown and their order, which is the key order of this map.
  const names = Object.keys(report.maintenanceStatus);
  // The placeholder for a missing comment counts as no comment, so its box is hidden. Both
  // comparisons are exact: a comment made only of spaces is still shown.
  const showComment = report.comment !== '' && report.comment !== strings.noComment;
  // The id serves as the React key and as the end of the test id, so it stays fixed when a label's
  // wording changes. The total belongs to no status and takes the plain text colour.
  const figures = [
    {
      label: strings.checked,
      value: summary.checked,
      color: getStatusColor('Checked'),
      id: 'checked',
    },
    { label: strings.fixed, value: summary.fixed, color: getStatusColor('Fixed'), id: 'fixed' },
    {
      label: strings.notFixed,
      value: summary.notFixed,
      color: getStatusColor('Not Fixed'),
      id: 'notFixed',
    },
    { label: strings.total, value: summary.totalItems, color: colors.text, id: 'total' },
  ];
  // The count beside the percentage adds checked and fixed items only. With 5 checked, 3 fixed and
  // 2 not fixed out of 10 it reads (8 / 10), so an item marked as not fixed does not count as
  // done. The explicit space after the percent sign is needed because JSX drops whitespace at a
  // line break. The number in the checklist heading is the summary's total, not the number of
  // cells drawn.
  return (
    <View testID="details.entry">
      {report.updatedAt ? (
        <View style={styles.lastUpdated}>
          <MaterialIcons name="schedule" size={iconSizes.dp16} color={colors.brand} />
          <Text style={styles.lastUpdatedText} testID="details.lastUpdated">
            {strings.lastUpdated}
            {formatReadableDateTime(report.updatedAt)}
          </Text>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{strings.summary}</Text>
        <View style={styles.figures}>
          {figures.map(figure => (
            <View key={figure.id} style={styles.figure}>
              <Text
                style={[styles.figureValue, { color: figure.color }]}
                testID={`details.summary.${figure.id}`}
              >
                {figure.value}
              </Text>
              <Text style={styles.figureLabel}>{figure.label}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.completion} testID="details.summary.completion">
          {strings.completion}
          {completion}%{' '}
          <Text style={styles.completionCount}>
            ({summary.checked + summary.fixed} / {summary.totalItems})
          </Text>
        </Text>
        <View style={styles.bar}>
          <View
            style={[styles.barFill, { width: `${completion}%` }]}
            testID="details.summary.bar"
          />
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle} testID="details.checklist.title">
          {strings.checklistItems} ({summary.totalItems})
        </Text>
        <View style={styles.grid}>
          {names.map((name, index) => {
            // The names come from maintenanceStatus but the values from maintenanceStatusWithTime,
            // so every name must be a key of both maps. A name without an entry here would throw
            // while destructuring and break the whole view.
            const { status, updated_at: updatedAt } = report.maintenanceStatusWithTime[name];
            // Colours the status text directly and, with 20 appended as alpha, the badge behind
            // it. That is 32 of 255, about 13 percent, and it needs a six-digit hex colour to be
            // valid.
            const color = getStatusColor(status);
            // The visible number counts from 1 but the test ids count from 0, so the cell
            // details.item.0 reads "1.". The name is the React key, which is unique because it is
            // an object key.
            return (
              <View key={name} style={styles.cell} testID={`details.item.${index}`}>
                <Text style={styles.itemName} numberOfLines={2}>
                  {index + 1}. {name}
                </Text>
                <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
                  <Text
                    style={[styles.badgeText, { color }]}
                    testID={`details.item.${index}.status`}
                  >
                    {status}
                  </Text>
                </View>
                {updatedAt ? (
                  <View style={styles.timeRow}>
                    <MaterialIcons name="schedule" size={iconSizes.dp12} color={colors.textMuted} />
                    <Text style={styles.time} testID={`details.item.${index}.time`}>
                      {formatReadableDateTime(updatedAt)}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
      {showComment ? (
        <View style={styles.box} testID="details.comment">
          <Text style={styles.boxTitle}>{strings.comment}</Text>
          <Text style={styles.commentText}>{report.comment}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The completion bar's thickness; its ends are round. */
const BAR_HEIGHT = 8;

/**
 * Two cells of 48 percent fill 96 percent of a row, and space-between turns the remaining 4
 * percent into the gap between them; a third cell wraps. With an odd number of items the last cell
 * stands alone on the left. The bar hides its overflow because the fill has square corners:
 * without that they would stick out of the rounded track.
 */
const styles = StyleSheet.create({
  lastUpdated: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    marginTop: spacing.dp12,
    padding: spacing.dp10,
    borderRadius: radii.dp8,
    backgroundColor: colors.brandTint,
  },
  lastUpdatedText: {
    color: colors.brand,
    fontWeight: fontWeights.semibold,
    fontSize: fontSizes.sp13,
  },
  box: {
    marginTop: spacing.dp12,
    padding: spacing.dp14,
    borderRadius: radii.dp12,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  boxTitle: {
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.dp10,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: fontSizes.sp22, fontWeight: fontWeights.heavy },
  figureLabel: { fontSize: fontSizes.sp12, color: colors.textMuted },
  completion: {
    marginTop: spacing.dp12,
    fontSize: fontSizes.sp14,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  completionCount: {
    fontSize: fontSizes.sp12,
    color: colors.textMuted,
    fontWeight: fontWeights.regular,
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.border,
    marginTop: spacing.dp8,
    overflow: 'hidden',
  },
  barFill: { height: BAR_HEIGHT, backgroundColor: colors.success },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    padding: spacing.dp10,
    marginBottom: spacing.dp10,
    borderRadius: radii.dp10,
    backgroundColor: colors.background,
  },
  itemName: { fontSize: fontSizes.sp13, fontWeight: fontWeights.semibold, color: colors.text },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
    marginTop: spacing.dp6,
  },
  badgeText: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp3, marginTop: spacing.dp6 },
  time: { fontSize: fontSizes.sp11, color: colors.textMuted },
  commentText: { fontSize: fontSizes.sp14, color: colors.text },
});
