/*
 * Draws the report rows it is given as a card: a heading with their number, a coloured header line
 * and one striped line per row. It neither filters nor sorts, so order and count are those of the
 * list passed in. The selected type only tints rows and accents their service names; it hides
 * nothing. Row dates and service types come from the shared report helpers, so the highlight
 * follows the same grouping as the filter.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MaintenanceReportRow } from '@/api/types';
import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

import { rowDateText } from './reportDates';
import { serviceTypeOf } from './reportRows';
import { strings } from './strings';

interface ReportTableProps {
  /**
   * The heading counts exactly this list, so a filtered list gives the filtered number, and the
   * printed row numbers start at 1 again.
   */
  rows: readonly MaintenanceReportRow[];
  /**
   * Null highlights nothing. Otherwise it is compared with `serviceTypeOf`, not with the drawn
   * text: a row without a key is drawn as "N/A" but is highlighted when the type is "Other".
   */
  selectedType: string | null;
}

/** The shown rows of a report; the page around it scrolls, the table does not. */
export function ReportTable({ rows, selectedType }: ReportTableProps) {
  return (
    <View style={styles.card} testID="report.table">
      <View style={styles.heading}>
        <Text style={styles.title}>{strings.tableTitle}</Text>
        <Text style={styles.count} testID="report.table.count">
          {rows.length}
          {strings.entriesSuffix}
        </Text>
      </View>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.header, styles.numberCell]}>{strings.columnNumber}</Text>
        <Text style={[styles.header, styles.serviceCell]}>{strings.columnService}</Text>
        <Text style={[styles.header, styles.valueCell]}>{strings.columnValue}</Text>
        <Text style={[styles.header, styles.dateCell]}>{strings.columnDate}</Text>
      </View>
      {rows.map((row, index) => (
        <ReportTableRow
          key={row.id !== undefined ? String(row.id) : `row-${index}`}
          row={row}
          index={index}
          highlighted={selectedType !== null && serviceTypeOf(row) === selectedType}
        />
      ))}
    </View>
  );
}

interface ReportTableRowProps {
  row: MaintenanceReportRow;
  /**
   * Zero-based place in the shown list; it gives the printed number, the stripe and the test ids,
   * so these change when the list is filtered.
   */
  index: number;
  highlighted: boolean;
}

function ReportTableRow({ row, index, highlighted }: ReportTableRowProps) {
  // The highlight wins over the stripes. Without it, index 0 (printed as 1) takes the even colour
  // and index 1 (printed as 2) the odd one.
  const background = highlighted ? styles.highlighted : index % 2 === 0 ? styles.even : styles.odd;
  return (
    <View style={[styles.row, background]} testID={`report.row.${index}`}>
      <Text style={[styles.cell, styles.numberCell]}>{index + 1}</Text>
      <Text
        numberOfLines={1}
        style={[styles.cell, styles.serviceCell, highlighted && styles.accent]}
        testID={`report.row.${index}.service`}
      >
        {row.meta_key ? row.meta_key : strings.notAvailable}
      </Text>
      <Text style={[styles.cell, styles.valueCell]} testID={`report.row.${index}.value`}>
        {row.meta_value ? row.meta_value : strings.notAvailable}
      </Text>
      <Text style={[styles.cell, styles.dateCell]} testID={`report.row.${index}.date`}>
        {rowDateText(row)}
      </Text>
    </View>
  );
}

/**
 * Header and rows share the cell styles, which keeps the columns aligned. Number and date have
 * fixed widths, and the rest is split 1.2 to 0.8: 200 left over gives 120 to the service and 80 to
 * the value.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp14,
    padding: spacing.dp12,
    marginTop: spacing.dp16,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.dp10 },
  title: { fontSize: fontSizes.sp16, fontWeight: fontWeights.bold, color: colors.text },
  count: { color: colors.report, fontWeight: fontWeights.semibold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.dp8,
    paddingHorizontal: spacing.dp4,
  },
  headerRow: { backgroundColor: colors.report, borderRadius: radii.dp8 },
  header: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.sp13 },
  cell: { color: colors.text, fontSize: fontSizes.sp13 },
  numberCell: { width: 32 },
  serviceCell: { flex: 1.2, paddingRight: spacing.dp6 },
  valueCell: { flex: 0.8, paddingRight: spacing.dp6 },
  dateCell: { width: 86 },
  even: { backgroundColor: colors.white },
  odd: { backgroundColor: colors.background },
  highlighted: { backgroundColor: colors.reportTint },
  accent: { color: colors.report, fontWeight: fontWeights.bold },
});
