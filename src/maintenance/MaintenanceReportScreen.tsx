/*
 * Draws the maintenance report from the state and handlers that one hook returns, and keeps no
 * state of its own. The user picks a vehicle and dates in the filters card, generates the report,
 * and then narrows the rows by service type or search text. The hook holds two row lists: the full
 * report decides whether the narrowing controls appear, and the narrowed one fills the table. Both
 * picker sheets hang off a single sheet value, so opening one closes the other. Failed reads of
 * the vehicle list and of the report are shown in separate places, each with its own retry.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { colors, fontSizes, iconSizes, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { EmptyState } from '@/common/ui/EmptyState';
import { IconButton } from '@/common/ui/IconButton';
import { PickerSheet } from '@/common/ui/PickerSheet';
import { TitleBar } from '@/common/ui/TitleBar';

import { FailedRead } from './FailedRead';
import { insetBarLook } from './insetBarLook';
import { FiltersCard } from './report/FiltersCard';
import { vehicleSubtitle, vehicleTitle } from './report/reportRows';
import { ReportTable } from './report/ReportTable';
import { ServiceTypeSection } from './report/ServiceTypeSection';
import { strings } from './report/strings';
import { sameVehicle, useMaintenanceReport } from './report/useMaintenanceReport';

/** Both sheets of the report: violet cards, the chosen one tinted and ticked. */
const sheetLook = {
  look: 'cards',
  accent: 'report',
  chosenTint: 'reportTint',
  closeLabel: strings.close,
} as const;

/** A vehicle's report rows over a date range, narrowed on the phone by service type and text. */
export function MaintenanceReportScreen({ navigation }: MenuStackScreenProps<'MaintenanceReport'>) {
  // The filters, table, sheets and failure panels all read this one object, so a choice made in a
  // sheet reaches the others through the hook and not through props passed between them. Its sheet
  // field is 'vehicle', 'serviceType' or null, and null closes whichever sheet is open.
  const report = useMaintenanceReport();
  // Tests the full report, not the narrowed rows. With 12 report rows and a search that matches
  // none, shownRows is empty but this stays true, so the search box and its clear action remain on
  // screen and the user can undo the filter. Testing shownRows here would remove them at that
  // moment.
  const hasRows = report.reportRows.length > 0;

  // The order of the tests under the button matters. Matching rows win, then the no-match box when
  // a report is held but filtered down to nothing, then a blank area while loading, then the
  // failure, and last the first-use hint. Loading and failure are therefore drawn there only when
  // no report rows are held. In the vehicle sheet a vehicle without an id is keyed by its
  // position, for example "vehicle-3", so two such vehicles still get different keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleBar
        title={strings.title}
        tone="report"
        onBack={() => navigation.goBack()}
        backLabel={strings.back}
        backTestID="report.back.button"
        {...insetBarLook}
        right={
          // Stays enabled while a report loads: only the latest report's reply is applied.
          <IconButton
            glyph={{ family: 'material', name: 'refresh' }}
            tone="white"
            accessibilityLabel={strings.refresh}
            onPress={report.generateReport}
            testID="report.refresh.button"
          />
        }
      />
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
        <Button
          label={strings.generateReport}
          tone="report"
          icon={{ family: 'material', name: 'file-download' }}
          busy={report.loading}
          inactiveOpacity={0.7}
          onPress={report.handleGeneratePress}
          spinnerTestID="report.generate.spinner"
          style={styles.generate}
          testID="report.generate.button"
        />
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
        closeTestID="report.vehicleSheet.close.button"
        {...sheetLook}
        items={report.vehicles}
        keyOf={(vehicle, index) =>
          vehicle.id !== undefined ? String(vehicle.id) : `vehicle-${index}`
        }
        labelOf={vehicleTitle}
        detailsOf={vehicle => [vehicleSubtitle(vehicle)]}
        isChosen={vehicle => sameVehicle(report.vehicle, vehicle)}
        onChoose={report.selectVehicle}
        rowTestID={(vehicle, index) => `report.vehicleItem.${String(vehicle.id ?? index)}`}
        testID="report.vehicleSheet"
      />
      <PickerSheet
        visible={report.sheet === 'serviceType'}
        title={strings.filterByServiceType}
        onClose={() => report.openSheet(null)}
        closeTestID="report.serviceSheet.close.button"
        {...sheetLook}
        items={report.serviceTypes}
        keyOf={type => type.id}
        labelOf={type => type.name}
        detailsOf={type => [`${type.count}${strings.recordsSuffix}`]}
        isChosen={type => type.name === report.selectedType}
        onChoose={type => report.handleServiceSelect(type.name)}
        rowTestID={type => `report.serviceItem.${type.name}`}
        testID="report.serviceSheet"
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the two empty cases, no report rows and no matching rows, so they differ only in their
 * words.
 */
function EmptyBox({ title, hint }: { title: string; hint: string }) {
  return (
    <EmptyState
      title={title}
      hint={hint}
      glyph={{ family: 'material', name: 'assignment' }}
      glyphSize={iconSizes.dp48}
      hintSize={fontSizes.sp13}
      paddingVertical={spacing.dp40}
      titleSpaceAbove={spacing.dp10}
      hintSpaceAbove={spacing.dp4}
    />
  );
}

/**
 * The screen colour shows behind the top inset, the only edge the safe area pads. The body paints
 * its own background over the rest, and flexGrow stretches it to the full scroll height, so a
 * short page doesn't let the report colour through below its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.report },
  body: { flexGrow: 1, padding: spacing.dp16, backgroundColor: colors.background },
  generate: { marginTop: spacing.dp16 },
});
