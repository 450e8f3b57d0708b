import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';
import type { MaintenanceEntryView } from '@/maintenance/types';

import { calculateCompletion, formatReadableDateTime, getStatusColor } from './entryFormat';
import { strings } from './strings';

/** The selected entry: its last update, the status summary, the checklist grid and the comment. */
export function EntryDetails({ report }: { report: MaintenanceEntryView }) {
  const { summary } = report;
  const completion = calculateCompletion(summary);
  const names = Object.keys(report.maintenanceStatus);
  const showComment = report.comment !== '' && report.comment !== strings.noComment;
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
  return (
    <View testID="details.entry">
      {report.updatedAt ? (
        <View style={styles.lastUpdated}>
          <MaterialIcons name="schedule" size={16} color={colors.brand} />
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
            const { status, updated_at: updatedAt } = report.maintenanceStatusWithTime[name];
            const color = getStatusColor(status);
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
                    <MaterialIcons name="schedule" size={12} color={colors.textMuted} />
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

const styles = StyleSheet.create({
  lastUpdated: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.brandTint,
  },
  lastUpdatedText: { color: colors.brand, fontWeight: '600', fontSize: 13 },
  box: {
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  boxTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: 22, fontWeight: '800' },
  figureLabel: { fontSize: 12, color: colors.textMuted },
  completion: { marginTop: 12, fontSize: 14, fontWeight: '600', color: colors.text },
  completionCount: { fontSize: 12, color: colors.textMuted, fontWeight: '400' },
  bar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.border,
    marginTop: 8,
    overflow: 'hidden',
  },
  barFill: { height: 8, backgroundColor: colors.success },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  itemName: { fontSize: 13, fontWeight: '600', color: colors.text },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 6 },
  time: { fontSize: 11, color: colors.textMuted },
  commentText: { fontSize: 14, color: colors.text },
});
