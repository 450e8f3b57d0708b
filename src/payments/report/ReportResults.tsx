/*
 * Draws the outcome of a payment report: a card of totals, a table of records and a notice for a
 * report without any. The components hold no state and add nothing up; they receive totals and
 * rows, and the helpers from reportRules turn raw fields into text. Column widths sit in one array
 * that the table's header and rows both read by index, so headings, cells and that array must keep
 * the same order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { EmptyState } from '@/common/ui/EmptyState';

import {
  cellText,
  formatTableAmount,
  formatTotal,
  type ReportRow,
  rowDate,
  type Totals,
} from './reportRules';
import { strings } from './strings';

/** The four figures over the table. */
export function TotalsCard({ totals, count }: { totals: Totals; count: number }) {
  // Each figure is label, text and colour. The label doubles as the React key and as part of the
  // test id, so the four labels must differ. Sums get two decimals, 1250.5 becoming ₹1250.50,
  // while the record count stays a plain number.
  const figures: Array<[string, string, string]> = [
    [strings.total, formatTotal(totals.total), colors.report],
    [strings.tyre, formatTotal(totals.tyre), colors.upi],
    [strings.others, formatTotal(totals.others), colors.bankAccount],
    [strings.records, String(count), colors.text],
  ];
  return (
    <View style={styles.totals} testID="report.totals">
      {figures.map(([label, value, color]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.figureLabel}>{label.toUpperCase()}</Text>
          <Text style={[styles.figureValue, { color }]} testID={`report.totals.${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows come as received, so an id may be missing, repeated or of another type. Adding the index
 * keeps keys distinct: id 7 at indexes 0 and 3 gives "7-0" and "7-3", and a row without a usable
 * id at index 2 gives "2".
 */
function rowKey(row: ReportRow, index: number): string {
  const id = row.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
}

/** "Payment Records": one line per row, in the order of the reply. */
export function ReportTable({ rows }: { rows: readonly ReportRow[] }) {
  // Indexes start at 0 but the shown number and the row's test id start at 1; shading falls on the
  // rows numbered 2, 4 and so on. An amount of 100.5 is shown as ₹101, and a missing one as ₹0.
  return (
    <View style={styles.card} testID="report.table">
      <View style={styles.tableHead}>
        <Text style={styles.tableTitle}>{strings.paymentRecords}</Text>
        <Text style={styles.entries}>{strings.entries(rows.length)}</Text>
      </View>
      <View style={[styles.line, styles.header]}>
        {strings.columns.map((column, index) => (
          <Text key={column} style={[styles.headerText, columnStyles[index]]} numberOfLines={1}>
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={rowKey(row, index)}
          style={[styles.line, index % 2 === 1 && styles.shaded]}
          testID={`report.row.${index + 1}`}
        >
          <Text style={[styles.cell, columnStyles[0]]}>{index + 1}</Text>
          <Text style={[styles.cell, columnStyles[1]]} numberOfLines={1}>
            {cellText(row.service_explanation)}
          </Text>
          <Text style={[styles.cell, columnStyles[2]]} numberOfLines={1}>
            {cellText(row.service_type)}
          </Text>
          <Text style={[styles.cell, columnStyles[3]]} numberOfLines={1}>
            {cellText(row.payment_mode)}
          </Text>
          <Text style={[styles.cell, columnStyles[4], styles.amount]}>
            {formatTableAmount(row.amount)}
          </Text>
          <Text style={[styles.cell, columnStyles[5]]}>{rowDate(row.created_at)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The caller decides when to show this; ReportTable given no rows would still draw its title and
 * header.
 */
export function EmptyReport() {
  return (
    <EmptyState
      glyph={{ family: 'material', name: 'receipt-long' }}
      glyphSize={iconSizes.dp48}
      title={strings.noPaymentRecords}
      hint={strings.emptyHint}
      padding={spacing.dp40}
      titleSpaceAbove={spacing.dp10}
      hintSpaceAbove={spacing.dp4}
      testID="report.empty"
    />
  );
}

/**
 * The fixed widths add up to 24 + 58 + 56 + 74 = 212, and the two flex columns share the rest
 * equally: a line with 332 of inner width leaves 60 for each.
 */
const columns = StyleSheet.create({
  number: { width: 24 },
  description: { flex: 1 },
  service: { flex: 1 },
  mode: { width: 58 },
  amount: { width: 56, textAlign: 'right' },
  date: { width: 74, textAlign: 'right' },
});
/**
 * The position is the link to the cells: index 4 is the amount in both header and rows.
 */
const columnStyles = [
  columns.number,
  columns.description,
  columns.service,
  columns.mode,
  columns.amount,
  columns.date,
];

/**
 * `overflow: 'hidden'` on the card clips the row backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    margin: spacing.dp12,
    padding: spacing.dp12,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: fontSizes.sp10, color: colors.textMuted },
  figureValue: { fontSize: fontSizes.sp13, fontWeight: fontWeights.bold, marginTop: spacing.dp2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    marginHorizontal: spacing.dp12,
    marginBottom: spacing.dp24,
    overflow: 'hidden',
  },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.dp12 },
  tableTitle: { fontWeight: fontWeights.bold, color: colors.text },
  entries: { color: colors.textMuted },
  line: { flexDirection: 'row', paddingHorizontal: spacing.dp8, paddingVertical: spacing.dp8 },
  header: { backgroundColor: colors.report },
  headerText: {
    color: colors.white,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.sp11,
    paddingHorizontal: spacing.dp2,
  },
  shaded: { backgroundColor: colors.reportTint },
  cell: { fontSize: fontSizes.sp11, color: colors.text, paddingHorizontal: spacing.dp2 },
  amount: { fontWeight: fontWeights.bold, color: colors.report },
});
