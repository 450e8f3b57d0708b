import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  type ColorName,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  type Radius,
  type ScrimName,
  spacing,
} from '@/common/theme';

import { Button } from './Button';
import { LoadFailed } from './LoadFailed';
import { ModalFrame } from './ModalFrame';
import { type PickerLookName, pickerLooks } from './pickerLooks';
import { PickerRow } from './PickerRow';
import { SearchField, type SearchFieldProps } from './TextField';

/** A list that could not be loaded, as the sheet shows it. */
export interface PickerFailure {
  title: string;
  message?: string;
  onRetry(): void;
  busy?: boolean;
  retryLabel: string;
  testID: string;
  /** The retry button's id; `<testID>.retry.button` unless given. */
  retryTestID?: string;
}

export interface PickerSheetProps<T> {
  visible: boolean;
  title: string;
  onClose(): void;
  closeLabel: string;
  closeTestID?: string;
  closeGlyph?: 'material' | 'ionicons' | 'letter';
  closeTone?: ColorName;
  look?: PickerLookName;
  scrim?: ScrimName;
  /** A tap beside the sheet closes it too; most pickers keep a choice being made instead. */
  dismissOnScrim?: boolean;
  scrimLabel?: string;
  scrimTestID?: string;
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  /** A search field over the rows; the owner narrows the rows by its text. */
  search?: Omit<SearchFieldProps, 'style'>;
  /** The rows are on their way: a spinner and this text stand in their place. */
  loading?: boolean;
  loadingText?: string;
  failure?: PickerFailure;
  /**
   * No rows: what there is none of, why, and a retry when it may help; or (`line`) one grey line
   * in the list's place, as a search that matched nothing shows.
   */
  empty?: {
    look?: 'titled' | 'line';
    title: string;
    note?: string;
    testID?: string;
    retry?: { onPress(): void; label: string; testID?: string };
  };
  items: readonly T[];
  keyOf(item: T, index: number): string;
  labelOf(item: T): string;
  detailsOf?(item: T): readonly string[];
  /** Draws a row's content in place of its label and details. */
  renderContent?(item: T, state: { chosen: boolean; disabled: boolean }): ReactNode;
  isChosen(item: T): boolean;
  isDisabled?(item: T): boolean;
  onChoose(item: T): void;
  rowTestID?(item: T, index: number): string;
  /** Rows are ticked (several at once) rather than chosen. */
  rowRole?: 'button' | 'checkbox';
  /** The colour of the check mark and of a chosen card's label; the spinner's. */
  accent?: ColorName;
  chosenTint?: ColorName;
  chosenRadius?: Radius;
  check?: MaterialIconsIconName | null;
  initialNumToRender?: number;
  /** Drawn after the rows, inside the list (a "Load More"). */
  listEnd?: ReactNode;
  /** A grey line under the list. */
  note?: string;
  noteTestID?: string;
  /** Drawn under everything (the buttons of a sheet that collects several choices). */
  footer?: ReactNode;
  /** The layer's id, and the sheet's. */
  testID?: string;
  sheetTestID?: string;
}

/**
 * A list to pick from in a sheet that slides up: its title and close, an optional search, and the
 * list's loading, failed and empty states. The back button and the close control close it.
 */
export function PickerSheet<T>(props: PickerSheetProps<T>) {
  const look = pickerLooks[props.look ?? 'divided'];
  const accent = props.accent ?? 'brand';
  const chosenTint = props.chosenTint ?? 'brandTint';
  const check = props.check === undefined ? 'check' : props.check;
  const failure = props.failure;

  const failed =
    failure && look.failure === 'instead' ? <CentredFailure failure={failure} /> : null;
  const notice =
    failure && look.failure === 'after' ? <LoadFailed variant="inline" {...failure} /> : null;

  let body: ReactNode;
  if (props.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors[accent]} />
        {props.loadingText === undefined ? null : (
          <Text style={styles.muted}>{props.loadingText}</Text>
        )}
      </View>
    );
  } else if (failed) {
    body = failed;
  } else if (props.items.length === 0 && props.empty && props.empty.look !== 'line') {
    const { empty } = props;
    body = (
      <View style={styles.centre} testID={empty.testID}>
        <Text style={styles.emptyTitle}>{empty.title}</Text>
        {empty.note === undefined ? null : <Text style={styles.muted}>{empty.note}</Text>}
        {empty.retry ? <RetryButton {...empty.retry} /> : null}
      </View>
    );
  } else {
    body = (
      <FlatList
        data={props.items}
        keyExtractor={props.keyOf}
        initialNumToRender={props.initialNumToRender ?? DEFAULT_ROWS}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={look.row.rule === 'between' ? Separator : undefined}
        ListEmptyComponent={
          props.empty?.look === 'line' ? (
            <Text style={styles.emptyLine} testID={props.empty.testID}>
              {props.empty.title}
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => {
          const chosen = props.isChosen(item);
          const disabled = props.isDisabled?.(item) ?? false;
          return (
            <PickerRow
              look={look}
              label={props.labelOf(item)}
              details={props.detailsOf?.(item)}
              content={props.renderContent?.(item, { chosen, disabled })}
              chosen={chosen}
              disabled={disabled}
              onPress={() => props.onChoose(item)}
              accent={accent}
              chosenTint={chosenTint}
              chosenRadius={props.chosenRadius}
              check={check}
              role={props.rowRole ?? 'button'}
              testID={props.rowTestID?.(item, index)}
            />
          );
        }}
        ListFooterComponent={
          props.listEnd || notice ? (
            <>
              {props.listEnd}
              {notice}
            </>
          ) : null
        }
      />
    );
  }

  return (
    <ModalFrame
      visible={props.visible}
      onClose={props.onClose}
      dismissOnScrim={props.dismissOnScrim ?? false}
      placement="bottom"
      animation="slide"
      scrim={props.scrim}
      scrimLabel={props.scrimLabel}
      scrimTestID={props.scrimTestID}
      radius={look.radius}
      padding={look.padding}
      maxHeight={props.maxHeight ?? look.maxHeight}
      minHeight={props.minHeight}
      paddingHorizontal={look.paddingHorizontal}
      paddingBottom={look.paddingBottom}
      header={{
        title: props.title,
        closeLabel: props.closeLabel,
        closeTestID: props.closeTestID,
        closeGlyph: props.closeGlyph,
        closeTone: props.closeTone,
        ...look.header,
      }}
      testID={props.testID}
      cardTestID={props.sheetTestID}
    >
      {props.search ? <SearchField {...props.search} style={styles.search} /> : null}
      {body}
      {props.note ? (
        <Text style={styles.note} testID={props.noteTestID}>
          {props.note}
        </Text>
      ) : null}
      {props.footer}
    </ModalFrame>
  );
}

/** Rows drawn at once; further rows follow as the list scrolls. */
const DEFAULT_ROWS = 20;

function Separator() {
  return <View style={styles.separator} />;
}

function RetryButton(props: { onPress(): void; label: string; testID?: string; busy?: boolean }) {
  return (
    <Button
      label={props.label}
      onPress={props.onPress}
      busy={props.busy}
      paddingVertical={spacing.dp10}
      paddingHorizontal={spacing.dp24}
      radius={radii.dp10}
      labelSize={fontSizes.sp14}
      style={styles.retry}
      testID={props.testID}
    />
  );
}

function CentredFailure({ failure }: { failure: PickerFailure }) {
  return (
    <View style={styles.centre} testID={failure.testID}>
      <MaterialIcons name={FAILED_GLYPH} size={iconSizes.dp40} color={colors.danger} />
      <Text style={styles.muted}>{failure.title}</Text>
      {failure.message ? <Text style={styles.small}>{failure.message}</Text> : null}
      <RetryButton
        onPress={failure.onRetry}
        label={failure.retryLabel}
        busy={failure.busy}
        testID={failure.retryTestID ?? `${failure.testID}.retry.button`}
      />
    </View>
  );
}

const FAILED_GLYPH: MaterialIconsIconName = 'error-outline';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: spacing.dp24, gap: spacing.dp8 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  small: { color: colors.textMuted, fontSize: fontSizes.sp12 },
  emptyTitle: { fontSize: fontSizes.sp15, fontWeight: fontWeights.semibold, color: colors.text },
  emptyLine: { textAlign: 'center', color: colors.textMuted, padding: spacing.dp20 },
  retry: { marginTop: spacing.dp8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  search: { marginVertical: spacing.dp12 },
  note: {
    paddingHorizontal: spacing.dp20,
    paddingTop: spacing.dp12,
    color: colors.textMuted,
    fontSize: fontSizes.sp12,
  },
});
