import type { ReactNode } from 'react';

import { PickerSheet } from '@/common/ui/PickerSheet';

import { tireStrings } from '../strings';
import type { ListLoad } from './sources';
import { replacementStrings } from './strings';

interface SourceSheetProps<T> {
  visible: boolean;
  /** Names the sheet's test ids: `tires.replacement.<kind>Picker...`. */
  kind: 'vehicle' | 'position' | 'store';
  title: string;
  loadingText: string;
  failedText: string;
  /** The server's message of a failed load, under `failedText`; "" for none. */
  failureMessage: string;
  emptyTitle: string;
  emptyNote: string;
  /** Retry shown in the empty view too (the store sheet). */
  retryWhenEmpty?: boolean;
  load: ListLoad;
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  isChosen: (row: T) => boolean;
  isDisabled?: (row: T) => boolean;
  /** A row's texts: its bold first line, then the grey lines under it. */
  linesOf: (row: T) => readonly string[];
  onChoose: (row: T) => void;
  onRetry: () => void;
  onClose: () => void;
  /** Drawn under the rows, inside the scroll (the vehicle sheet's "Load More"). */
  listEnd?: ReactNode;
  footer: string | null;
}

/**
 * One picker sheet of the replacement form. The backdrop does not close it; the close icon and
 * the system back button do. A list that failed to load says so and offers a retry.
 */
export function SourceSheet<T>(props: SourceSheetProps<T>) {
  const { load, rows, onRetry, failedText, failureMessage } = props;
  const id = `tires.replacement.${props.kind}Picker`;
  const retryLabel = replacementStrings.retry;
  return (
    <PickerSheet
      visible={props.visible}
      look="divided"
      scrim="heavy"
      check="check-circle"
      title={props.title}
      onClose={props.onClose}
      closeLabel={tireStrings.close}
      closeTestID={`${id}.close.button`}
      testID={id}
      loading={load === 'loading' && rows.length === 0}
      loadingText={props.loadingText}
      failure={
        load === 'failed'
          ? {
              title: failedText,
              message:
                failureMessage !== '' && failureMessage !== failedText ? failureMessage : undefined,
              onRetry,
              retryLabel,
              testID: `${id}.failed`,
              retryTestID: `${id}.retry.button`,
            }
          : undefined
      }
      empty={{
        title: props.emptyTitle,
        note: props.emptyNote,
        testID: `${id}.empty`,
        retry:
          props.retryWhenEmpty && load !== 'loading'
            ? { onPress: onRetry, label: retryLabel, testID: `${id}.retry.button` }
            : undefined,
      }}
      items={rows}
      // Every row is drawn at once, as the sheet always has: a store list or a few pages of
      // vehicles are short, and a row drawn later would move the list under the finger.
      initialNumToRender={rows.length}
      keyOf={props.rowKey}
      labelOf={row => props.linesOf(row)[0] ?? ''}
      detailsOf={row => props.linesOf(row).slice(1)}
      isChosen={props.isChosen}
      isDisabled={props.isDisabled}
      onChoose={props.onChoose}
      rowTestID={(_row, index) => `${id}.row.${index}`}
      listEnd={props.listEnd}
      note={props.footer ?? undefined}
      noteTestID={`${id}.footer`}
    />
  );
}
