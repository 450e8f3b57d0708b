/*
 * Fits the tire positions to the general `PickerSheet` by telling it how to key, label, describe
 * and mark a row. It keeps no state: the owner decides when the sheet is visible, supplies the
 * rows and the state of their loading, and must close the sheet itself after a choice.
 */
import { parseServerDate } from '@/common/dates';
import { PickerSheet } from '@/common/ui/PickerSheet';

import { tireStrings } from '../strings';
import { isChosenOption, optionCode, type TirePositionOption } from './positionOptions';
import type { OptionsLoad } from './useExchangeForm';

const t = tireStrings.exchange;

interface PositionPickerProps {
  visible: boolean;
  title: string;
  /** The footer line naming the excluded source, or null for none. */
  footer: string | null;
  /**
   * Shown in the order given and without further filtering; the form has already taken the source
   * out.
   */
  options: readonly TirePositionOption[];
  load: OptionsLoad;
  /** The server's message of a failed load, shown under the failure; "" for none. */
  loadFailure: string;
  /**
   * Null marks no row as chosen.
   */
  chosen: TirePositionOption | null;
  onChoose: (option: TirePositionOption) => void;
  onRetry: () => void;
  onClose: () => void;
}

/**
 * A date that cannot be parsed is shown as the server sent it, so the row still says something. A
 * parsed one follows the device's locale.
 */
function modifiedText(value: string): string {
  const date = parseServerDate(value);
  return date ? date.toLocaleDateString() : value;
}

/** The sheet of destination positions; a tap on the backdrop does not close it. */
export function PositionPicker(props: PositionPickerProps) {
  const { visible, title, footer, options, load, chosen, onChoose, onRetry, onClose } = props;
  // The index in the key keeps rows apart when codes repeat or are missing: two rows without a
  // code at 0 and 3 become "row-0" and "row-3". A row without `last_modified` has one detail line
  // instead of two. An empty `loadFailure` becomes undefined, so the failure carries its title and
  // no message.
  return (
    <PickerSheet
      visible={visible}
      look="divided"
      title={title}
      onClose={onClose}
      closeLabel={tireStrings.close}
      closeTestID="tires.picker.close.button"
      testID="tires.picker"
      loading={load === 'loading'}
      loadingText={t.pickerLoading}
      failure={
        load === 'failed'
          ? {
              title: t.pickerLoadFailed,
              message: props.loadFailure !== '' ? props.loadFailure : undefined,
              onRetry,
              retryLabel: t.retry,
              testID: 'tires.picker.failed',
              retryTestID: 'tires.picker.retry.button',
            }
          : undefined
      }
      empty={{ title: t.pickerEmpty, note: t.pickerEmptyNote }}
      items={options}
      keyOf={(item, index) => `${optionCode(item) || 'row'}-${index}`}
      labelOf={item => optionCode(item) || tireStrings.na}
      detailsOf={item => [
        `${t.rowCurrent}${item.current_number || t.noTireAssigned}`,
        ...(item.last_modified ? [`${t.rowModified}${modifiedText(item.last_modified)}`] : []),
      ]}
      isChosen={item => isChosenOption(chosen, item)}
      onChoose={onChoose}
      rowTestID={item => `tires.picker.row.${optionCode(item) || 'N/A'}`}
      note={footer ?? undefined}
    />
  );
}
