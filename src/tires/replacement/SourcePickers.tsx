/*
 * Connects the state in `sources` to three picker sheets. All three are rendered together, but
 * each compares its own kind with the single `sources.picker` value, so at most one is visible.
 * The small line functions turn a record into an array of texts, which `SourceSheet` splits into a
 * title and the details under it. Choices, retries and closing go straight back to the handlers on
 * `sources`.
 */
import { StyleSheet, View } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { parseServerDate } from '@/common/dates';
import { fontSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { LoadFailed } from '@/common/ui/LoadFailed';

import { optionCode } from '../exchange/positionOptions';
import { tireStrings } from '../strings';
import {
  idText,
  shownQuantity,
  type StoreTireOption,
  type TirePositionOption,
  wheelsOf,
} from './sources';
import { SourceSheet } from './SourceSheet';
import { replacementStrings } from './strings';
import type { ReplacementSources } from './useReplacementSources';

const na = tireStrings.na;
const v = replacementStrings.vehicles;
const p = replacementStrings.positions;
const s = replacementStrings.store;

interface SourcePickersProps {
  sources: ReplacementSources;
  /** The route's vehicle, named in the vehicle sheet's footer. */
  currentVehicle?: VehicleRecord;
  /** The position being replaced; undefined when the route named none. */
  currentCode?: string;
}

/**
 * Shows the date in the device's own format. A value that cannot be parsed is shown as the server
 * sent it, so the information is not lost.
 */
function modifiedOn(value: string): string {
  const date = parseServerDate(value);
  return date ? date.toLocaleDateString() : value;
}

/**
 * The first entry becomes the row's title, so it falls back to `na` rather than leaving the title
 * blank.
 */
function vehicleLines(vehicle: VehicleRecord): string[] {
  return [
    vehicle.vehicle_number || na,
    v.row(wheelsOf(vehicle) ?? na, vehicle.registration_number || na),
  ];
}

/**
 * Gives two lines, or three when a modification date is present.
 */
function positionLines(row: TirePositionOption): string[] {
  const lines = [optionCode(row) || na, `${p.rowCurrent}${row.current_number || p.noTire}`];
  if (row.last_modified) {
    lines.push(`${p.rowModified}${modifiedOn(row.last_modified)}`);
  }
  return lines;
}

/**
 * A missing brand is named with `noBrand`, while a missing size is left out altogether so that no
 * bullet trails. Store "North" with size "R20" and no brand reads "North • ", the `noBrand` text,
 * then " • R20"; without the size it ends after the brand.
 */
function storeLines(row: StoreTireOption): string[] {
  const place = [row.store_name, row.brand || s.noBrand, ...(row.size ? [row.size] : [])];
  return [
    row.tire_number || na,
    place.join(' • '),
    row.available ? s.available(shownQuantity(row)) : s.outOfStock,
  ];
}

/** The vehicle, position and store sheets of the replacement form. */
export function SourcePickers({ sources, currentVehicle, currentCode }: SourcePickersProps) {
  // Counted for the store footer next to the full length: five tires with two unavailable give 3
  // and 5.
  const availableCount = sources.storeTires.filter(row => row.available).length;
  // Makes the button at the list's end busy while vehicles load, whether it is the retry or "Load
  // More".
  const vehicleLoading = sources.vehicleLoad === 'loading';

  // What stands under the vehicle rows. A further page that failed is tested first and takes the
  // place of "Load More"; its retry calls the same `loadMoreVehicles`. This keeps the loaded rows
  // in view, unlike a `vehicleLoad` of 'failed', which is handed to the sheet as a failure of the
  // whole list.
  const listEnd = sources.moreFailed ? (
    <LoadFailed
      variant="inline"
      title={v.moreFailed}
      message={sources.vehicleFailure}
      onRetry={sources.loadMoreVehicles}
      busy={vehicleLoading}
      testID="tires.replacement.vehiclePicker.moreFailed"
    />
  ) : sources.hasMoreVehicles ? (
    <View style={styles.listEnd}>
      <Button
        label={v.loadMore}
        onPress={sources.loadMoreVehicles}
        busy={vehicleLoading}
        inactiveOpacity={0.6}
        paddingVertical={spacing.dp12}
        radius={radii.dp10}
        labelSize={fontSizes.sp14}
        testID="tires.replacement.vehiclePicker.loadMore.button"
      />
    </View>
  ) : null;

  // Rows are marked as chosen by object identity, so the chosen value must be the very object in
  // the list; an equal copy would not be ticked. Keys end in the index, so repeated ids or codes
  // still give distinct keys. The position footer tests for undefined, not for emptiness: an empty
  // code still gets a footer, reading `na`. Store tires that are not available stay listed but
  // cannot be chosen, and only that sheet offers a retry when empty.
  return (
    <>
      <SourceSheet
        visible={sources.picker === 'vehicle'}
        kind="vehicle"
        title={v.title}
        loadingText={v.loading}
        failedText={v.failed}
        failureMessage={sources.vehicleFailure}
        emptyTitle={v.empty}
        emptyNote={v.emptyNote}
        load={sources.vehicleLoad}
        rows={sources.vehicles}
        rowKey={(row, index) => `${idText(row.id)}-${index}`}
        isChosen={row => row === sources.chosenVehicle}
        linesOf={vehicleLines}
        onChoose={sources.handleVehicleSelect}
        onRetry={sources.retryVehicles}
        onClose={sources.closePicker}
        listEnd={listEnd}
        footer={currentVehicle ? v.footer(currentVehicle.vehicle_number ?? '') : null}
      />
      <SourceSheet
        visible={sources.picker === 'position'}
        kind="position"
        title={p.title}
        loadingText={p.loading}
        failedText={p.failed}
        failureMessage={sources.positionFailure}
        emptyTitle={p.empty}
        emptyNote={p.emptyNote}
        load={sources.positionLoad}
        rows={sources.positions}
        rowKey={(row, index) => `${optionCode(row)}-${index}`}
        isChosen={row => row === sources.chosenPosition}
        linesOf={positionLines}
        onChoose={sources.handleTirePositionSelect}
        onRetry={sources.retryPositions}
        onClose={sources.closePicker}
        footer={currentCode !== undefined ? p.footer(currentCode || na) : null}
      />
      <SourceSheet
        visible={sources.picker === 'store'}
        kind="store"
        title={s.title}
        loadingText={s.loading}
        failedText={s.failed}
        failureMessage={sources.storeFailure}
        emptyTitle={s.empty}
        emptyNote={s.emptyNote}
        retryWhenEmpty
        load={sources.storeLoad}
        rows={sources.storeTires}
        rowKey={(row, index) => `${row.id}-${index}`}
        isChosen={row => row === sources.chosenStoreTire}
        isDisabled={row => !row.available}
        linesOf={storeLines}
        onChoose={sources.handleStoreTireSelect}
        onRetry={sources.loadStoreTires}
        onClose={sources.closePicker}
        footer={
          // A store that could not be loaded has no tires to count.
          sources.storeLoad === 'failed'
            ? null
            : sources.storeTires.length > 0
            ? s.footer(availableCount, sources.storeTires.length)
            : s.footerEmpty
        }
      />
    </>
  );
}

/**
 * `stretch` lets the "Load More" button take the full width inside the padding.
 */
const styles = StyleSheet.create({
  listEnd: { padding: spacing.dp16, alignItems: 'stretch' },
});
