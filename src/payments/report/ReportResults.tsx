import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import {
  cellText,
  formatTableAmount,
  formatTotal,
  type ReportRow,
  rowDate,
  type Totals,
} from './reportRules';
import { strings } from './strings';

const TYRE_BLUE = '#4A90E2';
const OTHERS_ORANGE = '#F5A623';

/** The four figures over the table. */
export function TotalsCard({ totals, count }: { totals: Totals; count: number }) {
  const figures: Array<[string, string, string]> = [
    [strings.total, formatTotal(totals.total), colors.report],
    [strings.tyre, formatTotal(totals.tyre), TYRE_BLUE],
    [strings.others, formatTotal(totals.others), OTHERS_ORANGE],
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

function rowKey(row: ReportRow, index: number): string {
  const id = row.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
}

/** "Payment Records": one line per row, in the order of the reply. */
export function ReportTable({ rows }: { rows: readonly ReportRow[] }) {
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

export function EmptyReport() {
  return (
    <View style={styles.empty} testID="report.empty">
      <MaterialIcons name="receipt-long" size={48} color={colors.disabled} />
      <Text style={styles.emptyTitle}>{strings.noPaymentRecords}</Text>
      <Text style={styles.emptyText}>{strings.emptyHint}</Text>
    </View>
  );
}

const columns = StyleSheet.create({
  number: { width: 24 },
  description: { flex: 1 },
  service: { flex: 1 },
  mode: { width: 58 },
  amount: { width: 56, textAlign: 'right' },
  date: { width: 74, textAlign: 'right' },
});
const columnStyles = [
  columns.number,
  columns.description,
  columns.service,
  columns.mode,
  columns.amount,
  columns.date,
];

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    margin: 12,
    padding: 12,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 10, color: colors.textMuted },
  figureValue: { fontSize: 13, fontWeight: '700', marginTop: 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 24,
    overflow: 'hidden',
  },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  tableTitle: { fontWeight: '700', color: colors.text },
  entries: { color: colors.textMuted },
  line: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  header: { backgroundColor: colors.report },
  headerText: { color: colors.white, fontWeight: '700', fontSize: 11, paddingHorizontal: 2 },
  shaded: { backgroundColor: colors.reportTint },
  cell: { fontSize: 11, color: colors.text, paddingHorizontal: 2 },
  amount: { fontWeight: '700', color: colors.report },
  empty: { alignItems: 'center', padding: 40 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 10 },
  emptyText: { color: colors.textMuted, textAlign: 'center', marginTop: 4 },
});
