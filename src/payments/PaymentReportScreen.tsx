import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { asText } from '@/fleet/vehicleList/vehicleFields';

import { reportServiceOptions } from './catalogue';
import { ReportFilters } from './report/ReportFilters';
import { ReportPicker } from './report/ReportPicker';
import { EmptyReport, ReportTable, TotalsCard } from './report/ReportResults';
import { reportPaymentTypes } from './report/reportRules';
import { strings } from './report/strings';
import { isSameVehicle, usePaymentReport } from './report/usePaymentReport';

/** Payments of one vehicle over a date range, by type: totals and a table. */
export function PaymentReportScreen({ navigation }: MenuStackScreenProps<'PaymentReportScreen'>) {
  const report = usePaymentReport();
  const hasRows = report.rows.length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar backgroundColor={colors.report} barStyle="light-content" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{strings.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          hitSlop={12}
          onPress={report.refreshReport}
          testID="report.refresh.button"
        >
          <MaterialIcons name="refresh" size={24} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ReportFilters report={report} />
        {hasRows ? (
          <>
            <TotalsCard totals={report.totals} count={report.rows.length} />
            <ReportTable rows={report.rows} />
          </>
        ) : report.generating ? null : report.reportFailure ? (
          <LoadFailed
            title={strings.reportFailed}
            message={report.reportFailure.message}
            onRetry={report.reportFailure.onRetry}
            testID="report.failed"
          />
        ) : (
          <EmptyReport />
        )}
      </ScrollView>
      <ReportPicker
        visible={report.popup === 'vehicle'}
        title={strings.selectVehicle}
        onClose={report.closePopup}
        failure={
          report.vehiclesFailure && {
            title: strings.vehiclesFailed,
            ...report.vehiclesFailure,
            busy: report.vehiclesLoading,
          }
        }
        testID="report.picker.vehicle"
        entries={report.vehicles.map((vehicle, index) => ({
          key: `${String(vehicle.id ?? '')}-${index}`,
          label: asText(vehicle.vehicle_number),
          chosen: isSameVehicle(report.vehicle, vehicle),
          onPress: () => report.chooseVehicle(vehicle),
        }))}
      />
      <ReportPicker
        visible={report.popup === 'type'}
        title={strings.selectPaymentType}
        onClose={report.closePopup}
        testID="report.picker.type"
        entries={reportPaymentTypes.map(type => ({
          key: type.id,
          label: type.label,
          icon: type.icon,
          chosen: type.id === report.paymentType,
          onPress: () => report.choosePaymentType(type.id),
        }))}
      />
      <ReportPicker
        visible={report.popup === 'service'}
        title={strings.selectOtherService}
        onClose={report.closePopup}
        testID="report.picker.service"
        entries={reportServiceOptions.map(service => ({
          key: service.id,
          label: service.label,
          chosen: report.otherService?.id === service.id,
          onPress: () => report.chooseOtherService(service),
        }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.report },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700', marginLeft: 12 },
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});
