/*
 * Draws the report's filter card from props alone and holds no state. Pressing the vehicle field
 * or a date field only calls back to the parent, which has to open a picker and pass the new value
 * down before the card shows a change. Whatever the parent nests inside appears below the dates.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFilterDate } from '@/common/dates';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { strings } from './strings';
import type { ReportDateField } from './useMaintenanceReport';

/**
 * Values come in ready to show except the dates, which the card formats itself.
 */
interface FiltersCardProps {
  vehicleLabel: string;
  fromDate: Date;
  toDate: Date;
  onOpenVehicles: () => void;
  /**
   * Receives `from` or `to`, so one handler can serve both date fields.
   */
  onOpenDate: (field: ReportDateField) => void;
  /** The service-type section, present only while the report has rows. */
  children?: ReactNode;
}

/** The card "Filters": the vehicle, the two dates and, under them, the service-type filter. */
export function FiltersCard({
  vehicleLabel,
  fromDate,
  toDate,
  onOpenVehicles,
  onOpenDate,
  children,
}: FiltersCardProps) {
  // Both date columns come from one loop over `from` and `to`, and that word picks the label, the
  // value and the test ids, such as `report.fromDate.button`. `as const` keeps the two words as
  // literal types, so `onOpenDate` gets a field name and not just any string.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{strings.filters}</Text>
      <Text style={styles.label}>{strings.vehicle}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenVehicles}
        style={styles.field}
        testID="report.vehicle.button"
      >
        <MaterialIcons name="local-shipping" size={iconSizes.dp20} color={colors.report} />
        <Text style={styles.fieldText} testID="report.vehicle.value">
          {vehicleLabel}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={iconSizes.dp24} color={colors.textMuted} />
      </Pressable>
      <View style={styles.dates}>
        {(['from', 'to'] as const).map(field => (
          <View key={field} style={styles.dateColumn}>
            <Text style={styles.label}>{field === 'from' ? strings.fromDate : strings.toDate}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpenDate(field)}
              style={styles.field}
              testID={`report.${field}Date.button`}
            >
              <MaterialIcons name="event" size={iconSizes.dp18} color={colors.report} />
              <Text style={styles.fieldText} testID={`report.${field}Date.value`}>
                {formatFilterDate(field === 'from' ? fromDate : toDate)}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * `field` frames the vehicle button and both date buttons alike, so a change to it reaches all
 * three. `fieldText` takes the free width, which pushes the drop-down arrow to the right edge, and
 * `dateColumn` splits the row evenly between the two dates.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp14,
    padding: spacing.dp14,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  cardTitle: {
    fontSize: fontSizes.sp17,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.dp8,
  },
  label: {
    fontSize: fontSizes.sp13,
    color: colors.textMuted,
    marginTop: spacing.dp8,
    marginBottom: spacing.dp4,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp10,
  },
  fieldText: { flex: 1, marginLeft: spacing.dp8, color: colors.text, fontSize: fontSizes.sp14 },
  dates: { flexDirection: 'row', gap: spacing.dp10 },
  dateColumn: { flex: 1 },
});
