import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { formatDateForDisplay } from '@/common/dates';
import { colors } from '@/common/theme';
import { asText } from '@/fleet/vehicleList/vehicleFields';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { ReadFailedNotice } from '../ReadFailedNotice';
import type { ReadFailure } from '../readFailure';
import type { DateRange } from './listFilter';
import { listColors } from './looks';
import { PAYMENT_STATUSES, type PaymentStatus } from './paymentRecords';
import { strings } from './strings';

interface TabsProps {
  section: PaymentStatus;
  /** The records loaded in each tab; null for a tab whose list could not be loaded. */
  counts: Record<PaymentStatus, number | null>;
  onShow: (status: PaymentStatus) => void;
}

/** The three status tabs, each with the number of records loaded in it. */
export function SectionTabs({ section, counts, onShow }: TabsProps) {
  return (
    <View style={styles.tabs}>
      {PAYMENT_STATUSES.map(status => {
        const shown = status === section;
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={() => onShow(status)}
            style={[styles.tab, shown && styles.tabShown]}
            testID={`payments.tab.${status}`}
          >
            <Text style={[styles.tabText, shown && styles.tabTextShown]}>
              {counts[status] === null ? status : `${status} (${counts[status]})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The vehicle's id as the choice holds it, or null when it has none: such a vehicle can be
 * neither chosen nor taken for "All Vehicles", whose choice is "".
 */
function vehicleId(vehicle: VehicleRecord): string | null {
  const id = vehicleIdOf(vehicle);
  return id === undefined ? null : String(id);
}

interface VehicleFilterProps {
  vehicles: readonly VehicleRecord[];
  loading: boolean;
  /** The vehicles could not be loaded: the picker says so and asks again. */
  failure?: ReadFailure;
  choice: string;
  pickerOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (id: string) => void;
  onClear: () => void;
}

/** The vehicle row and its picker. */
export function VehicleFilter(props: VehicleFilterProps) {
  const { vehicles, choice } = props;
  const chosen =
    choice === ''
      ? undefined
      : vehicles.find(vehicle => {
          const id = vehicleId(vehicle);
          return id !== null && Number(id) === parseInt(choice, 10);
        });
  const chosenNumber = asText(chosen?.vehicle_number);
  return (
    <View style={styles.vehicleBlock}>
      <View style={styles.vehicleRow}>
        <Text style={styles.label}>{strings.vehicle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.vehicleSelectorLabel(chosenNumber || strings.allVehicles)}
          accessibilityState={{ disabled: props.loading }}
          disabled={props.loading}
          onPress={props.onOpen}
          style={styles.selector}
          testID="payments.vehicle.selector"
        >
          <Text style={styles.selectorText}>{chosenNumber || strings.allVehicles}</Text>
          <Text style={styles.arrow}>▼</Text>
        </Pressable>
        {choice !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.clearVehicleLabel}
            onPress={props.onClear}
            style={styles.clear}
            testID="payments.vehicle.clear"
          >
            <Text style={styles.clearText}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {props.loading ? <ActivityIndicator size="small" color={colors.brand} /> : null}
      <Modal
        transparent
        animationType="slide"
        visible={props.pickerOpen}
        onRequestClose={props.onClose}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="payments.vehicle.picker">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{strings.selectVehicle}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.closeVehiclePickerLabel}
                onPress={props.onClose}
                testID="payments.vehicle.picker.close"
              >
                <Text style={styles.sheetClose}>✕</Text>
              </Pressable>
            </View>
            <FlatList
              data={[null, ...vehicles]}
              keyExtractor={(item, index) =>
                item === null ? 'all' : `${vehicleId(item) ?? 'no-id'}-${index}`
              }
              renderItem={({ item, index }) => {
                const id = item === null ? '' : vehicleId(item);
                const label =
                  item === null
                    ? strings.allVehicles
                    : `${asText(item.vehicle_number)} - ${
                        asText(item.driver_name) || strings.noDriver
                      }`;
                const chosenRow = id === choice;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosenRow, disabled: id === null }}
                    disabled={id === null}
                    onPress={() => id !== null && props.onSelect(id)}
                    style={[styles.option, chosenRow && styles.optionChosen]}
                    testID={
                      id === null
                        ? `payments.vehicle.option.noId.${index}`
                        : `payments.vehicle.option.${id === '' ? 'all' : id}`
                    }
                  >
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                );
              }}
              ListFooterComponent={
                props.failure ? (
                  <ReadFailedNotice
                    failure={props.failure}
                    title={strings.vehiclesFailed}
                    busy={props.loading}
                    testID="payments.vehicle.picker.failed"
                  />
                ) : null
              }
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

interface DateRangeProps {
  range: DateRange;
  onPick: (end: 'start' | 'end') => void;
  onClear: () => void;
}

/** The "Success" tab's date range. */
export function DateRangeFilter({ range, onPick, onClear }: DateRangeProps) {
  return (
    <View style={styles.range}>
      <Text style={styles.label}>{strings.dateRangeFilter}</Text>
      <View style={styles.rangeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.startDateLabel(
            range.start ? formatDateForDisplay(range.start) : strings.selectStartDate,
          )}
          onPress={() => onPick('start')}
          style={styles.dateButton}
          testID="payments.range.start"
        >
          <Text style={styles.dateText}>
            {range.start ? formatDateForDisplay(range.start) : strings.selectStartDate}
          </Text>
        </Pressable>
        <Text style={styles.arrow}>→</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.endDateLabel(
            range.end ? formatDateForDisplay(range.end) : strings.selectEndDate,
          )}
          onPress={() => onPick('end')}
          style={styles.dateButton}
          testID="payments.range.end"
        >
          <Text style={styles.dateText}>
            {range.end ? formatDateForDisplay(range.end) : strings.selectEndDate}
          </Text>
        </Pressable>
        {range.start || range.end ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.clearDatesLabel}
            onPress={onClear}
            style={styles.rangeClear}
            testID="payments.range.clear"
          >
            <Text style={styles.clearText}>{strings.clear}</Text>
          </Pressable>
        ) : null}
      </View>
      {range.start && range.end ? (
        <Text style={styles.showing} testID="payments.range.showing">
          {strings.showingResults(
            formatDateForDisplay(range.start),
            formatDateForDisplay(range.end),
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', padding: 8, backgroundColor: colors.white },
  tab: {
    flex: 1,
    paddingVertical: 10,
    marginHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  tabShown: { backgroundColor: colors.brand },
  tabText: { color: colors.text, fontSize: 13 },
  tabTextShown: { color: colors.white, fontWeight: '700' },
  vehicleBlock: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 8 },
  vehicleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text, fontWeight: '600', marginRight: 8 },
  selector: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 9,
  },
  selectorText: { color: colors.text },
  arrow: { color: colors.textMuted, marginHorizontal: 4 },
  clear: {
    marginLeft: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.white, fontWeight: '700', fontSize: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: listColors.dim },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '75%',
    padding: 14,
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
  sheetClose: { fontSize: 18, color: colors.text },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  optionChosen: { backgroundColor: colors.offlineBadge, borderRadius: 6 },
  optionText: { color: colors.text },
  range: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 8 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  dateText: { color: colors.text, fontSize: 12 },
  rangeClear: {
    marginLeft: 6,
    backgroundColor: colors.danger,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  showing: { color: colors.textMuted, fontSize: 12, marginTop: 6 },
});
