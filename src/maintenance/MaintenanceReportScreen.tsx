import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/common/theme';

import { FailedRead } from './FailedRead';
import { FiltersCard } from './report/FiltersCard';
import { PickerSheet, SheetItem } from './report/PickerSheet';
import { vehicleSubtitle, vehicleTitle } from './report/reportRows';
import { ReportTable } from './report/ReportTable';
import { ServiceTypeSection } from './report/ServiceTypeSection';
import { strings } from './report/strings';
import { sameVehicle, useMaintenanceReport } from './report/useMaintenanceReport';

/** A vehicle's report rows over a date range, narrowed on the phone by service type and text. */
export function MaintenanceReportScreen({ navigation }: MenuStackScreenProps<'MaintenanceReport'>) {
  const report = useMaintenanceReport();
  const hasRows = report.reportRows.length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="report.back.button"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{strings.title}</Text>
        {/* Stays enabled while a report loads: only the latest report's reply is applied. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.refresh}
          hitSlop={12}
          onPress={report.generateReport}
          testID="report.refresh.button"
        >
          <MaterialIcons name="refresh" size={24} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FiltersCard
          vehicleLabel={report.vehicle ? vehicleTitle(report.vehicle) : strings.selectVehicle}
          fromDate={report.fromDate}
          toDate={report.toDate}
          onOpenVehicles={() => report.openSheet('vehicle')}
          onOpenDate={report.openDatePicker}
        >
          {hasRows ? (
            <ServiceTypeSection
              serviceTypes={report.serviceTypes}
              selectedType={report.selectedType}
              search={report.search}
              shownCount={report.shownRows.length}
              onSelect={report.handleServiceSelect}
              onSearch={report.handleSearch}
              onClear={report.clearFilters}
              onOpenAll={() => report.openSheet('serviceType')}
            />
          ) : null}
        </FiltersCard>
        <FailedRead
          variant="inline"
          failure={report.vehiclesFailure}
          title={strings.vehiclesLoadFailed}
          testID="report.vehiclesFailed"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.generateReport}
          accessibilityState={{ disabled: report.loading, busy: report.loading }}
          disabled={report.loading}
          onPress={report.handleGeneratePress}
          style={[styles.generate, report.loading && styles.generateBusy]}
          testID="report.generate.button"
        >
          {report.loading ? (
            <ActivityIndicator size="small" color={colors.white} testID="report.generate.spinner" />
          ) : (
            <>
              <MaterialIcons name="file-download" size={20} color={colors.white} />
              <Text style={styles.generateText}>{strings.generateReport}</Text>
            </>
          )}
        </Pressable>
        {report.shownRows.length > 0 ? (
          <ReportTable rows={report.shownRows} selectedType={report.selectedType} />
        ) : hasRows ? (
          <EmptyBox title={strings.noMatchTitle} hint={strings.noMatchHint} />
        ) : report.loading ? null : report.reportFailure ? (
          <FailedRead
            failure={report.reportFailure}
            title={strings.reportLoadFailed}
            testID="report.failed"
          />
        ) : (
          <EmptyBox title={strings.emptyTitle} hint={strings.emptyHint} />
        )}
      </ScrollView>
      <PickerSheet
        visible={report.sheet === 'vehicle'}
        title={strings.selectVehicle}
        onClose={() => report.openSheet(null)}
        testID="report.vehicleSheet"
      >
        {report.vehicles.map((vehicle, index) => (
          <SheetItem
            key={vehicle.id !== undefined ? String(vehicle.id) : `vehicle-${index}`}
            title={vehicleTitle(vehicle)}
            subtitle={vehicleSubtitle(vehicle)}
            selected={sameVehicle(report.vehicle, vehicle)}
            onPress={() => report.selectVehicle(vehicle)}
            testID={`report.vehicleItem.${String(vehicle.id ?? index)}`}
          />
        ))}
      </PickerSheet>
      <PickerSheet
        visible={report.sheet === 'serviceType'}
        title={strings.filterByServiceType}
        onClose={() => report.openSheet(null)}
        testID="report.serviceSheet"
      >
        {report.serviceTypes.map(type => (
          <SheetItem
            key={type.id}
            title={type.name}
            subtitle={`${type.count}${strings.recordsSuffix}`}
            selected={type.name === report.selectedType}
            onPress={() => report.handleServiceSelect(type.name)}
            testID={`report.serviceItem.${type.name}`}
          />
        ))}
      </PickerSheet>
    </SafeAreaView>
  );
}

function EmptyBox({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="assignment" size={48} color={colors.disabled} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyHint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.report },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.report,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 19, fontWeight: '700', color: colors.white },
  body: { flexGrow: 1, padding: 16, backgroundColor: colors.background },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.report,
  },
  generateBusy: { opacity: 0.7 },
  generateText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 10 },
  emptyHint: { fontSize: 13, color: colors.textMuted, marginTop: 4, textAlign: 'center' },
});
