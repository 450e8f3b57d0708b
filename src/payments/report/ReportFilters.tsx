import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFilterDate } from '@/common/dates';
import { colors } from '@/common/theme';

import { reportPaymentTypes, vehicleFilterText } from './reportRules';
import { strings } from './strings';
import type { PaymentReport } from './usePaymentReport';

interface FilterRowProps {
  icon: MaterialIconsIconName;
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

function FilterRow({ icon, label, value, onPress, testID }: FilterRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={20} color={colors.report} />
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

/** The Filters card and the generate button. */
export function ReportFilters({ report }: { report: PaymentReport }) {
  const type = reportPaymentTypes.find(entry => entry.id === report.paymentType);
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.title}>{strings.filters}</Text>
        <FilterRow
          icon="local-shipping"
          label={strings.vehicle}
          value={vehicleFilterText(report.vehicle)}
          onPress={() => report.openPopup('vehicle')}
          testID="report.filter.vehicle"
        />
        <View style={styles.dates}>
          <View style={styles.half}>
            <FilterRow
              icon="event"
              label={strings.fromDate}
              value={formatFilterDate(report.fromDate)}
              onPress={() => report.pickDate('from')}
              testID="report.filter.from"
            />
          </View>
          <View style={styles.half}>
            <FilterRow
              icon="event"
              label={strings.toDate}
              value={formatFilterDate(report.toDate)}
              onPress={() => report.pickDate('to')}
              testID="report.filter.to"
            />
          </View>
        </View>
        <FilterRow
          icon="payments"
          label={strings.paymentType}
          value={type?.label ?? ''}
          onPress={() => report.openPopup('type')}
          testID="report.filter.type"
        />
        {report.paymentType === 'others' ? (
          <FilterRow
            icon="build"
            label={strings.otherService}
            value={report.otherService?.label ?? strings.selectService}
            onPress={() => report.openPopup('service')}
            testID="report.filter.service"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: report.generating }}
        disabled={report.generating}
        onPress={report.generateReport}
        style={styles.generate}
        testID="report.generate.button"
      >
        {report.generating ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <MaterialIcons name="download" size={20} color={colors.white} />
            <Text style={styles.generateText}>{strings.generate}</Text>
          </>
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 12, padding: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    marginTop: 8,
  },
  rowText: { marginLeft: 10, flex: 1 },
  label: { fontSize: 11, color: colors.textMuted },
  value: { fontSize: 14, color: colors.text, fontWeight: '600' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  generate: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.report,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingVertical: 14,
  },
  generateText: { color: colors.white, fontWeight: '700', fontSize: 16, marginLeft: 8 },
});
