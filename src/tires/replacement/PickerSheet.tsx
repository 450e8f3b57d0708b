/*
 * Draws a sheet at the bottom of a dimmed modal in which one row of a list can be chosen. It holds
 * no state: visibility, load state, rows and the current choice arrive as props, and taps go back
 * out through callbacks. The space under the header shows one view at a time, tested in the order
 * loading, failed, empty, rows, and the first match wins. Row content comes from the caller's
 * `renderRow`; `RowTexts` is a ready layout for it.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import type { ListLoad } from './sources';
import { replacementStrings } from './strings';

/**
 * `T` is opaque here: the sheet reads no field of a row itself and learns about it only through
 * the callbacks below.
 */
interface PickerSheetProps<T> {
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
  /**
   * 'loading' replaces the list with a spinner only while `rows` is empty, whereas 'failed'
   * replaces it even when rows are there.
   */
  load: ListLoad;
  rows: readonly T[];
  /**
   * Keys must differ within the list. The index is passed so that duplicates can be told apart: id
   * 7 at indexes 0 and 3 can become "7-0" and "7-3".
   */
  rowKey: (row: T, index: number) => string;
  isChosen: (row: T) => boolean;
  /**
   * Leaving this out makes every row choosable.
   */
  isDisabled?: (row: T) => boolean;
  /**
   * Gets the disabled flag so the content can grey itself; the press handling and the check icon
   * belong to the sheet.
   */
  renderRow: (row: T, disabled: boolean) => ReactNode;
  /**
   * The sheet does not close itself after a tap; it stays until the caller turns `visible` off.
   */
  onChoose: (row: T) => void;
  onRetry: () => void;
  onClose: () => void;
  /** Drawn under the rows, inside the scroll (the vehicle sheet's "Load More"). */
  listEnd?: ReactNode;
  /**
   * Null and "" both draw no footer.
   */
  footer: string | null;
}

/**
 * One picker sheet of the replacement form. The backdrop does not close it; the close icon and
 * the system back button do. A list that failed to load says so and offers a retry.
 */
export function PickerSheet<T>(props: PickerSheetProps<T>) {
  const { visible, kind, load, rows, onRetry, onClose } = props;
  const id = `tires.replacement.${kind}Picker`;

  // Shared by the failed and the empty view. Only one of them is drawn at a time, so the test id
  // appears at most once.
  const retryButton = (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.retry}
      testID={`${id}.retry.button`}
    >
      <Text style={styles.retryText}>{replacementStrings.retry}</Text>
    </Pressable>
  );

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the list and lose its scroll position.
  const body = () => {
    // With 20 rows on screen and a further load running, this test fails and the rows stay
    // visible, so the reader keeps their place in the list.
    if (load === 'loading' && rows.length === 0) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>{props.loadingText}</Text>
        </View>
      );
    }
    // Tested before the rows are looked at. The server's message is drawn only when it is not
    // empty and differs from `failedText`, so the same sentence never appears twice.
    if (load === 'failed') {
      return (
        <View style={styles.centre} testID={`${id}.failed`}>
          <MaterialIcons name="error-outline" size={40} color={colors.danger} />
          <Text style={styles.muted}>{props.failedText}</Text>
          {props.failureMessage !== '' && props.failureMessage !== props.failedText ? (
            <Text style={styles.small}>{props.failureMessage}</Text>
          ) : null}
          {retryButton}
        </View>
      );
    }
    // An empty list that is still loading has already returned above, so this view means that no
    // load is running or failed and there is nothing to choose.
    if (rows.length === 0) {
      return (
        <View style={styles.centre} testID={`${id}.empty`}>
          <Text style={styles.emptyTitle}>{props.emptyTitle}</Text>
          <Text style={styles.muted}>{props.emptyNote}</Text>
          {props.retryWhenEmpty && load !== 'loading' ? retryButton : null}
        </View>
      );
    }
    // `listEnd` scrolls with the rows and needs at least one of them, because an empty list
    // returned earlier.
    return (
      <ScrollView>
        {rows.map((row, index) => {
          // The separator below is drawn from index 1 on, so three rows get two lines and none
          // sits above the first.
          const chosen = props.isChosen(row);
          // A disabled row is still drawn, dimmed, but its Pressable ignores taps, so `onChoose`
          // is not called for it.
          const disabled = props.isDisabled?.(row) ?? false;
          return (
            <View key={props.rowKey(row, index)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: chosen }}
                disabled={disabled}
                onPress={() => props.onChoose(row)}
                style={[styles.row, chosen && styles.chosenRow, disabled && styles.disabledRow]}
                testID={`${id}.row.${index}`}
              >
                <View style={styles.rowTexts}>{props.renderRow(row, disabled)}</View>
                {chosen ? (
                  <MaterialIcons name="check-circle" size={22} color={colors.brand} />
                ) : null}
              </Pressable>
            </View>
          );
        })}
        {props.listEnd}
      </ScrollView>
    );
  };

  // `onRequestClose` receives the Android back button, so it shares `onClose` with the close icon.
  // The header and footer stay outside `body()` and are therefore present in the loading, failed
  // and empty views too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={id}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{props.title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tireStrings.close}
              hitSlop={12}
              onPress={onClose}
              testID={`${id}.close.button`}
            >
              <MaterialIcons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          {body()}
          {props.footer ? (
            <Text style={styles.footer} testID={`${id}.footer`}>
              {props.footer}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The texts of one picker row: a bold first line and grey lines under it. */
export function RowTexts({ lines, disabled }: { lines: readonly string[]; disabled: boolean }) {
  // The lines after the first are keyed by their own text, so they must differ from each other
  // within one row. A single line gives an empty `rest` and only the bold text.
  const [first, ...rest] = lines;
  return (
    <>
      <Text style={[styles.rowTitle, disabled && styles.greyed]}>{first}</Text>
      {rest.map(line => (
        <Text key={line} style={[styles.small, disabled && styles.greyed]}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge, and `maxHeight` keeps a long list to 80% of the
 * height. `rowTexts` takes the free width, which holds the check icon at the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tireColors.overlay },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  centre: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  muted: { color: colors.textMuted, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  retryText: { color: colors.white, fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  chosenRow: { backgroundColor: colors.brandTint },
  disabledRow: { opacity: 0.5 },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  small: { color: colors.textMuted, fontSize: 12 },
  greyed: { color: colors.disabled },
  footer: { paddingHorizontal: 20, paddingTop: 12, color: colors.textMuted, fontSize: 12 },
});
