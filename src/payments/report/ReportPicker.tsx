/*
 * Fits the report's lists of choices onto the shared picker sheet. Each entry brings its own key,
 * chosen mark and press action, so one component serves different lists without knowing what is
 * being picked.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text } from 'react-native';

import { colors, iconSizes, radii, spacing } from '@/common/theme';
import { PickerSheet } from '@/common/ui/PickerSheet';

import { pickerFailureOf } from '../ReadFailedNotice';
import type { ReadFailure } from '../readFailure';

export interface PickerEntry {
  /**
   * Identifies the entry within the list, so it must be unique there.
   */
  key: string;
  label: string;
  icon?: MaterialIconsIconName;
  /**
   * Set by whoever builds the entries; no selection is remembered here, so a new choice shows only
   * when new entries arrive.
   */
  chosen: boolean;
  onPress: () => void;
}

interface ReportPickerProps {
  visible: boolean;
  title: string;
  entries: readonly PickerEntry[];
  onClose: () => void;
  /** The entries could not be loaded: the list says so under what it holds and asks again. */
  failure?: ReadFailure & { title: string; busy: boolean };
  /**
   * Base for the other ids: "x" names the sheet, "x.close" its close control and "x.failed" the
   * failure notice.
   */
  testID: string;
}

/** A list that slides up over a dimmed backdrop; the close control and back close it. */
export function ReportPicker({
  visible,
  title,
  entries,
  onClose,
  failure,
  testID,
}: ReportPickerProps) {
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onClose={onClose}
      look="compact"
      accent="report"
      chosenTint="reportTint"
      chosenRadius={radii.dp8}
      closeLabel="Close"
      closeTone="text"
      closeTestID={`${testID}.close`}
      sheetTestID={testID}
      items={entries}
      keyOf={entry => entry.key}
      labelOf={entry => entry.label}
      renderContent={(entry, { chosen }) => (
        <>
          {entry.icon ? (
            <MaterialIcons
              name={entry.icon}
              size={iconSizes.dp20}
              color={chosen ? colors.report : colors.textMuted}
            />
          ) : null}
          <Text style={styles.label}>{entry.label}</Text>
        </>
      )}
      isChosen={entry => entry.chosen}
      onChoose={entry => entry.onPress()}
      failure={
        failure &&
        pickerFailureOf(failure, {
          title: failure.title,
          busy: failure.busy,
          testID: `${testID}.failed`,
        })
      }
    />
  );
}

/**
 * The left margin also applies to entries without an icon.
 */
const styles = StyleSheet.create({
  label: { flex: 1, marginLeft: spacing.dp10, color: colors.text },
});
