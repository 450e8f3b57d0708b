/*
 * Draws the payment report and leaves its state and requests to `usePaymentReport`: filters on
 * top, results below, and three pickers over the page. A tap on a filter or picker goes to the
 * hook, whose new state comes back through `report` and is drawn again. The pickers share the
 * single `report.popup` value, so no two of them are visible at once.
 */
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/common/theme';
import { IconButton } from '@/common/ui/IconButton';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { asText } from '@/fleet/vehicleList/vehicleFields';

import { reportServiceOptions } from './catalogue';
import { PaymentTitleBar } from './PaymentTitleBar';
import { ReportFilters } from './report/ReportFilters';
import { ReportPicker } from './report/ReportPicker';
import { EmptyReport, ReportTable, TotalsCard } from './report/ReportResults';
import { reportPaymentTypes } from './report/reportRules';
import { strings } from './report/strings';
import { isSameVehicle, usePaymentReport } from './report/usePaymentReport';

/** Payments of one vehicle over a date range, by type: totals and a table. */
export function PaymentReportScreen({ navigation }: MenuStackScreenProps<'PaymentReportScreen'>) {
  const report = usePaymentReport();
  // Rows are tested before everything else, so an earlier table stays on screen while a new report
  // is generated and also after that one fails. Without rows the order is: nothing while
  // generating, then the failure with its retry, then the empty notice.
  const hasRows = report.rows.length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar backgroundColor={colors.report} barStyle="light-content" />
      <PaymentTitleBar
        title={strings.title}
        tone="report"
        onBack={() => navigation.goBack()}
        right={
          <IconButton
            glyph={{ family: 'material', name: 'refresh' }}
            accessibilityLabel="Refresh"
            onPress={report.refreshReport}
            tone="white"
            testID="report.refresh.button"
          />
        }
      />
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
          // Passes the whole record, because a vehicle may come without an id. The row key copes
          // with that by adding the index: a second vehicle without an id gets the key "-1".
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
          // Choosing the others type leads on to the service picker. The hook does this by
          // changing `report.popup`, so nothing here has to open it.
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
          // The option is kept as an object and compared by id above; while no service is chosen,
          // the optional access gives `undefined` and no row is marked.
          onPress: () => report.chooseOtherService(service),
        }))}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` carries the bar's colour because the safe area pads the top inset with it; `page` then
 * covers the rest with the normal background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.report },
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.dp24 },
});
