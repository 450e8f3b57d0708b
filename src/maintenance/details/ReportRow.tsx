/*
 * Draws one maintenance entry as a pressable card. It keeps no state: the parent decides which row
 * is selected and what a press does. Selection shows in the border, tint, text colour and check
 * icon, and is also announced through the accessibility state.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

import { formatReadableDate, formatReadableDateTime } from './entryFormat';
import { strings } from './strings';

interface ReportRowProps {
  /**
   * Its id goes into the test IDs, so it must differ between rows. A null updatedAt drops the last
   * line, while a null addedBy leaves the end of the middle line blank.
   */
  report: MaintenanceEntryView;
  selected: boolean;
  onPress: () => void;
}

/** One entry under "All Reports": kind, date, odometer and author, and when it was updated. */
export function ReportRow({ report, selected, onPress }: ReportRowProps) {
  // The date is a nested Text so that it alone can take the accent colour; with an undefined style
  // it inherits the muted colour of the line around it.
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
      {selected ? (
        <MaterialIcons name="check-circle" size={iconSizes.dp22} color={colors.success} />
      ) : null}
    </Pressable>
  );
}

/**
 * Later styles in an array win, so selected replaces the border and background colours of row, and
 * accent replaces the colour of kind. The flex of texts pushes the check icon to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.dp12,
    borderRadius: radii.dp10,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    marginTop: spacing.dp8,
  },
  selected: { borderColor: colors.brand, backgroundColor: colors.brandTint },
  texts: { flex: 1 },
  kind: { fontSize: fontSizes.sp15, fontWeight: fontWeights.bold, color: colors.text },
  accent: { color: colors.brand },
  line: { fontSize: fontSizes.sp13, color: colors.textMuted, marginTop: spacing.dp2 },
  updated: { fontSize: fontSizes.sp12, color: colors.textMuted, marginTop: spacing.dp2 },
});
