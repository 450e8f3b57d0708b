import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';
import type { MaintenanceEntryView } from '@/maintenance/types';

import { formatReadableDate, formatReadableDateTime } from './entryFormat';
import { strings } from './strings';

interface ReportRowProps {
  report: MaintenanceEntryView;
  selected: boolean;
  onPress: () => void;
}

/** One entry under "All Reports": kind, date, odometer and author, and when it was updated. */
export function ReportRow({ report, selected, onPress }: ReportRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
      testID={`details.report.${report.id}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.kind, selected && styles.accent]}>{report.maintenanceType}</Text>
        <Text style={styles.line} testID={`details.report.${report.id}.line`}>
          <Text style={selected ? styles.accent : undefined}>
            {formatReadableDate(report.date)}
          </Text>
          {strings.odometerJoin}
          {report.odometer}
          {strings.kmJoin}
          {report.addedBy ?? ''}
        </Text>
        {report.updatedAt ? (
          <Text style={styles.updated} testID={`details.report.${report.id}.updated`}>
            {strings.updated}
            {formatReadableDateTime(report.updatedAt)}
          </Text>
        ) : null}
      </View>
      {selected ? <MaterialIcons name="check-circle" size={22} color={colors.success} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    marginTop: 8,
  },
  selected: { borderColor: colors.brand, backgroundColor: colors.brandTint },
  texts: { flex: 1 },
  kind: { fontSize: 15, fontWeight: '700', color: colors.text },
  accent: { color: colors.brand },
  line: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  updated: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
