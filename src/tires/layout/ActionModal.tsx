/*
 * Shows a bottom sheet for one tire position and offers the actions that fit it. The body is one
 * of four views: a spinner, a failed look-up with retry, the details of a mounted tire with four
 * actions, or an empty position with an install button. Pressing an action bundles the slot, the
 * record and the action into a selection, closes the sheet and hands the selection to the parent.
 * The sheet loads nothing itself: the record, the loading flag and the failure all come in as
 * props.
 */
import { type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import { type ReactNode, type Ref, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { colors, fontSizes, fontWeights, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { hasTire } from '../replies';
import { tireStrings } from '../strings';
import type { TireAction, TireRecord, TireSelection, TireSlot } from '../types';
import { NoTireBlock } from './NoTireBlock';
import { DetailRow, LookupFailed, MaskedTireNumber } from './TireDetailRows';

const s = tireStrings.sheet;

interface ActionModalProps {
  visible: boolean;
  /**
   * With no slot the title shows placeholders and the action buttons do nothing.
   */
  slot: TireSlot | null;
  /**
   * Null once loading has ended without a failure means the position is shown as having no tire.
   */
  details: TireRecord | null;
  loading: boolean;
  /** Why the position's look-up failed, or null: then nothing is known about its tire. */
  lookupFailed: string | null;
  onRetry: () => void;
  userRole: string;
  onClosed: () => void;
  onAction: (action: TireAction, selection: TireSelection) => void;
}

/**
 * The test id contains the displayed label, so rewording a label also changes the id that tests
 * look up.
 */
function SheetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} testID={`tires.sheet.row.${label}`}>
      {children}
    </DetailRow>
  );
}

/**
 * A missing or empty number shows the placeholder; anything else goes through the masked view,
 * which is given the user's role.
 */
function NumberValue({ value, role }: { value: string | undefined; role: string }) {
  if (!value) {
    return <Text style={styles.value}>{tireStrings.na}</Text>;
  }
  return <MaskedTireNumber value={value} role={role} />;
}

/**
 * The test id is built from the action exactly as spelled, so 'Replace' keeps its capital. Both
 * the mounted and the empty view have an 'install' button with the same id, which does not clash
 * because only one of the views is rendered at a time.
 */
function ActionButton(props: {
  label: string;
  action: TireAction;
  icon: MaterialIconsIconName;
  onPress: () => void;
  wide?: boolean;
}) {
  return (
    <Button
      label={props.label}
      onPress={props.onPress}
      icon={{ family: 'material', name: props.icon }}
      gap={spacing.dp6}
      paddingVertical={spacing.dp12}
      labelSize={fontSizes.sp14}
      style={props.wide ? styles.wideButton : styles.button}
      testID={`tires.sheet.${props.action}.button`}
    />
  );
}

const shown = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';
/**
 * For tire numbers the text '0' also counts as none: a record whose old_tire_number is '0' gets no
 * row for it, while '0' in a field checked only with shown would appear.
 */
const recorded = (value: string | undefined): value is string => shown(value) && value !== '0';

/** The tapped tire's details and what can be done with it, in a bottom sheet. */
export function ActionModal(props: ActionModalProps) {
  const { visible, slot, details, loading, lookupFailed, userRole, onClosed, onAction } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  // The fallback is || rather than ??, so an empty code or label is replaced too, not just a
  // missing one. A slot with code T1 and no label is titled with T1, a dash and the placeholder.
  const code = slot?.fullNumber || tireStrings.na;
  const title = `${code} - ${slot?.label || tireStrings.na}`;

  // Returns the handler for one action, so each button gets its own while the slot and record are
  // those of the current render.
  const press = (action: TireAction) => () => {
    if (!slot) {
      return;
    }
    // The vehicleId key is added only when the record has one; otherwise the key is left out
    // entirely instead of being present as undefined.
    const selection: TireSelection = {
      tirePosition: slot,
      tireDetails: details,
      action,
      ...(details?.vehicle_id !== undefined ? { vehicleId: details.vehicle_id } : {}),
    };
    // The sheet is told to close before the parent hears of the action. The parent is called
    // straight away, without waiting for onClosed.
    sheet.current?.close();
    onAction(action, selection);
  };

  // Keeping the null check in this constant lets TypeScript treat details as non-null in the
  // branch that tests it, so the rows below read its fields directly.
  const installed = details !== null && hasTire(details);
  // The order of the branches matters. Loading comes first, so neither an earlier failure nor an
  // earlier record shows during a look-up. Failure comes before the tire check because a position
  // that could not be looked up would otherwise appear empty and offer an install.
  return (
    <BottomSheet
      visible={visible}
      onClosed={onClosed}
      title={
        <Text style={styles.title} testID="tires.sheet.title">
          {title}
        </Text>
      }
      testID="tires.sheet"
      ref={sheet as Ref<BottomSheetHandle>}
    >
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>{s.loading}</Text>
        </View>
      ) : lookupFailed !== null ? (
        <LookupFailed message={lookupFailed} onRetry={props.onRetry} testID="tires.sheet" />
      ) : installed ? (
        <View>
          <SheetRow label={s.tireId}>
            <Text style={styles.value}>{details.tire_position ?? tireStrings.na}</Text>
          </SheetRow>
          <SheetRow label={s.currentNumber}>
            <NumberValue value={details.current_number} role={userRole} />
          </SheetRow>
          {recorded(details.new_tire_number) ? (
            <SheetRow label={s.newNumber}>
              <NumberValue value={details.new_tire_number} role={userRole} />
            </SheetRow>
          ) : null}
          {recorded(details.old_tire_number) ? (
            <SheetRow label={s.oldNumber}>
              <NumberValue value={details.old_tire_number} role={userRole} />
            </SheetRow>
          ) : null}
          <SheetRow label={s.odmKm}>
            <Text style={styles.value}>{String(details.odm_km ?? '')}</Text>
          </SheetRow>
          {(
            [
              [s.storeIn, details.store_in],
              [s.storeAddress, details.store_address],
              [s.lastModified, details.last_modified],
              [s.lastActivity, details.message],
            ] as const
          ).map(([label, value]) =>
            shown(value) ? (
              <SheetRow key={label} label={label}>
                <Text style={styles.value}>{value}</Text>
              </SheetRow>
            ) : null,
          )}
          {details.is_exire ? (
            <SheetRow label={s.status}>
              <Text style={[styles.value, styles.expired]}>{s.expired}</Text>
            </SheetRow>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <ActionButton
              label={s.installNew}
              action="install"
              icon="add-circle"
              onPress={press('install')}
            />
            <ActionButton
              label={s.selfTransfer}
              action="exchange"
              icon="swap-horiz"
              onPress={press('exchange')}
            />
            <ActionButton
              label={s.replace}
              action="Replace"
              icon="find-replace"
              onPress={press('Replace')}
            />
            <ActionButton
              label={s.timeline}
              action="timeline"
              icon="timeline"
              onPress={press('timeline')}
            />
          </View>
        </View>
      ) : (
        <NoTireBlock title={s.noTire} body={s.noTireBody(code)} hint={s.noTireHint} glyph="info">
          <ActionButton
            label={s.installNewTire}
            action="install"
            icon="add-circle"
            onPress={press('install')}
            wide
          />
        </NoTireBlock>
      )}
    </BottomSheet>
  );
}

/**
 * Two buttons of 48% fill 96% of a row, and space-between puts the remaining 4% between them, so
 * the four actions wrap into two rows of two. A button width above 50% would stack them in a
 * single column.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.sp18, fontWeight: fontWeights.bold, color: colors.text },
  centre: { alignItems: 'center', paddingVertical: spacing.dp16, gap: spacing.dp6 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  value: { color: colors.text, fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold },
  expired: { color: colors.danger },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginVertical: spacing.dp14,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.dp10,
  },
  button: { width: '48%' },
  wideButton: { width: '100%' },
});
