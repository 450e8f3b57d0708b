/*
 * Draws the filter card of a payment report and the button that generates the report. It keeps no
 * state of its own: the values are read from the `report` object passed in, and a press calls back
 * into that object to open a popup, pick a date or start the generation. A changed filter
 * therefore shows once the owner renders again. The service row is present only while the payment
 * type is "others".
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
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
import { Button } from '@/common/ui/Button';

import { reportPaymentTypes, vehicleFilterText } from './reportRules';
import { strings } from './strings';
import type { PaymentReport } from './usePaymentReport';

interface FilterRowProps {
  icon: MaterialIconsIconName;
  label: string;
  /**
   * Text ready for display; the row cuts it to one line.
   */
  value: string;
  onPress: () => void;
  /**
   * Also the base of the value text's id: "report.filter.from" gives "report.filter.from.value".
   */
  testID: string;
}

/**
 * The whole row is a single button. The value cannot be edited in place; it changes through
 * whatever `onPress` opens.
 */
function FilterRow({ icon, label, value, onPress, testID }: FilterRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={iconSizes.dp20} color={colors.report} />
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
  // The report holds just the id, so the label is looked up here: "tyre" gives "Tyre Payment". An
  // id without an entry would leave the row's value empty.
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
      <Button
        label={strings.generate}
        onPress={report.generateReport}
        tone="report"
        icon={{ family: 'material', name: 'download' }}
        radius={radii.dp10}
        busy={report.generating}
        style={styles.generate}
        testID="report.generate.button"
      />
    </>
  );
}

/**
 * Each date half is 49% wide, so `space-between` leaves a gap of 2% between the two. `flex: 1` on
 * rowText gives the text the width left beside the icon, which is what lets a long value be cut to
 * one line instead of pushing past the border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    margin: spacing.dp12,
    padding: spacing.dp12,
  },
  title: {
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.dp6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.dp10,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    marginTop: spacing.dp8,
  },
  rowText: { marginLeft: spacing.dp10, flex: 1 },
  label: { fontSize: fontSizes.sp11, color: colors.textMuted },
  value: { fontSize: fontSizes.sp14, color: colors.text, fontWeight: fontWeights.semibold },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  generate: { marginHorizontal: spacing.dp12 },
});
