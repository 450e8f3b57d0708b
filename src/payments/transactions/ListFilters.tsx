/*
 * Draws the filters above the payments list: the status tabs, the vehicle row with its picker
 * sheet, and the date range. All three are controlled by the parent: they get the current values
 * as props, report taps through callbacks and keep no state. The vehicle choice travels as text,
 * the id or "" for all vehicles, and `listFilterOf` reads that same "" as no vehicle filter. Two
 * small helpers turn vehicles into that text, and the picker uses them for marking, disabling and
 * choosing rows, so those three stay in agreement.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { formatDateForDisplay } from '@/common/dates';
import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';
import { Chip } from '@/common/ui/Chip';
import { FilterBar } from '@/common/ui/FilterBar';
import { PickerSheet } from '@/common/ui/PickerSheet';
import { asText } from '@/fleet/vehicleList/vehicleFields';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { pickerFailureOf } from '../ReadFailedNotice';
import type { ReadFailure } from '../readFailure';
import type { DateRange } from './listFilter';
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
  // Null and zero are drawn differently: a count of 0 gives "Pending (0)", while null gives plain
  // "Pending", so a list that failed to load does not look empty. The tabs follow the order of
  // `PAYMENT_STATUSES`.
  return (
    <FilterBar filled padding={spacing.dp8}>
      {PAYMENT_STATUSES.map(status => (
        <Chip
          key={status}
          label={counts[status] === null ? status : `${status} (${counts[status]})`}
          selected={status === section}
          onPress={() => onShow(status)}
          look="tab"
          stretch
          paddingVertical={spacing.dp10}
          radius={radii.dp8}
          spaceAround={spacing.dp3}
          labelSize={fontSizes.sp13}
          testID={`payments.tab.${status}`}
        />
      ))}
    </FilterBar>
  );
}

/**
 * The vehicle's id as the choice holds it, or null when it has none: such a vehicle can be
 * neither chosen nor taken for "All Vehicles", whose choice is "".
 */
function vehicleId(vehicle: VehicleRecord): string | null {
  const id = vehicleIdOf(vehicle);
  // The choice is text and the picker compares it with ===, so an id of 7 has to become "7" here
  // or its row would not be marked as chosen.
  return id === undefined ? null : String(id);
}

/** The picker's id of an option: "" for "All Vehicles" (the null option). */
function optionId(item: VehicleRecord | null): string | null {
  // "" and null mean different things to the callers: "" is an option that can be chosen, null is
  // a row that cannot. As the choice is a string, a null id is also never marked as chosen.
  return item === null ? '' : vehicleId(item);
}

/**
 * The fallback covers the driver name alone, because the || sits inside the second placeholder.
 * The sheet uses this text both as the row's label and as its drawn content, so the two cannot
 * drift apart.
 */
function vehicleOptionLabel(item: VehicleRecord | null): string {
  return item === null
    ? strings.allVehicles
    : `${asText(item.vehicle_number)} - ${asText(item.driver_name) || strings.noDriver}`;
}

/** Rows drawn at once, as a plain list draws them. */
const VEHICLE_ROWS = 10;

interface VehicleFilterProps {
  vehicles: readonly VehicleRecord[];
  /**
   * Blocks the selector and shows a spinner below the row; it also marks the picker's failure
   * notice as busy.
   */
  loading: boolean;
  /** The vehicles could not be loaded: the picker says so and asks again. */
  failure?: ReadFailure;
  /**
   * The chosen vehicle's id as text, or "" for all vehicles. It may name a vehicle that is not in
   * `vehicles`, for example while the list is still empty.
   */
  choice: string;
  pickerOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Gets "" when "All Vehicles" is chosen, and is not called for a vehicle without an id. This
   * component does not call `onClose` along with it.
   */
  onSelect: (id: string) => void;
  /**
   * Offered whenever the choice is not "", even if no loaded vehicle matches it, so a filter can
   * be removed without its vehicle being in the list.
   */
  onClear: () => void;
}

/** The vehicle row and its picker. */
export function VehicleFilter(props: VehicleFilterProps) {
  const { vehicles, choice } = props;
  // Stays undefined both for "" and for a choice that no loaded vehicle matches.
  const chosen =
    choice === ''
      ? undefined
      : vehicles.find(vehicle => {
          // The null test must come before the conversion: Number(null) is 0, so without it a
          // choice of "0" would match a vehicle that has no id.
          const id = vehicleId(vehicle);
          // Both sides are compared as numbers, so the choice "12" finds the vehicle whose id text
          // is "12". An id that is not numeric becomes NaN, which equals nothing.
          return id !== null && Number(id) === parseInt(choice, 10);
        });
  // When this is empty, the selector's text and its screen-reader label both fall back to the
  // wording for all vehicles.
  const chosenNumber = asText(chosen?.vehicle_number);
  // The null put in front of the vehicles is the "All Vehicles" row, so the first vehicle has
  // index 1. Row keys include the index because ids may be missing or repeated: two vehicles
  // without an id at 1 and 2 get "no-id-1" and "no-id-2".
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
      <PickerSheet
        visible={props.pickerOpen}
        title={strings.selectVehicle}
        onClose={props.onClose}
        look="compact"
        maxHeight="75%"
        closeGlyph="letter"
        closeTone="text"
        closeLabel={strings.closeVehiclePickerLabel}
        closeTestID="payments.vehicle.picker.close"
        chosenTint="offlineBadge"
        chosenRadius={radii.dp6}
        check={null}
        initialNumToRender={VEHICLE_ROWS}
        sheetTestID="payments.vehicle.picker"
        items={[null, ...vehicles]}
        keyOf={(item, index) => (item === null ? 'all' : `${vehicleId(item) ?? 'no-id'}-${index}`)}
        labelOf={vehicleOptionLabel}
        renderContent={item => <Text style={styles.optionText}>{vehicleOptionLabel(item)}</Text>}
        isChosen={item => optionId(item) === choice}
        isDisabled={item => optionId(item) === null}
        onChoose={item => {
          const id = optionId(item);
          // Tests for null and not for a falsy value, since "" is the valid id of "All Vehicles"
          // and a truthiness test would make that row do nothing.
          if (id !== null) {
            props.onSelect(id);
          }
        }}
        rowTestID={(item, index) => {
          const id = optionId(item);
          // Rows without an id are told apart by their index. The empty id is written as "all", so
          // that the test id does not end in a bare dot.
          return id === null
            ? `payments.vehicle.option.noId.${index}`
            : `payments.vehicle.option.${id === '' ? 'all' : id}`;
        }}
        failure={pickerFailureOf(props.failure, {
          title: strings.vehiclesFailed,
          busy: props.loading,
          testID: 'payments.vehicle.picker.failed',
        })}
      />
    </View>
  );
}

interface DateRangeProps {
  /**
   * The two ends are set independently, so one may be null while the other holds a date.
   */
  range: DateRange;
  /**
   * Says which end was tapped; choosing the date and storing it is up to the parent.
   */
  onPick: (end: 'start' | 'end') => void;
  onClear: () => void;
}

/** The "Success" tab's date range. */
export function DateRangeFilter({ range, onPick, onClear }: DateRangeProps) {
  // One end is enough for the clear button, but the line about the shown results needs both,
  // matching `listFilterOf`, which sends no dates until both are set. With just a start date, the
  // user sees the clear button and no such line.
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

/** The round clear button's diameter. */
const CLEAR_SIZE = 28;

/**
 * The clear button is a circle because its radius is half its side: 28 wide and high, with a
 * radius of 14.
 */
const styles = StyleSheet.create({
  vehicleBlock: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.dp12,
    paddingBottom: spacing.dp8,
  },
  vehicleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text, fontWeight: fontWeights.semibold, marginRight: spacing.dp8 },
  selector: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    padding: spacing.dp9,
  },
  selectorText: { color: colors.text },
  arrow: { color: colors.textMuted, marginHorizontal: spacing.dp4 },
  clear: {
    marginLeft: spacing.dp8,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.sp12 },
  optionText: { color: colors.text },
  range: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.dp12,
    paddingBottom: spacing.dp8,
  },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.dp6 },
  dateButton: {
    flex: 1,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    padding: spacing.dp8,
    alignItems: 'center',
  },
  dateText: { color: colors.text, fontSize: fontSizes.sp12 },
  rangeClear: {
    marginLeft: spacing.dp6,
    backgroundColor: colors.danger,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp8,
  },
  showing: { color: colors.textMuted, fontSize: fontSizes.sp12, marginTop: spacing.dp6 },
});
