import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { type ReactNode, type Ref, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { colors } from '@/common/theme';

import { hasTire } from '../replies';
import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import type { TireAction, TireRecord, TireSelection, TireSlot } from '../types';
import { isAdmin, maskTireNumber } from './positions';

const s = tireStrings.sheet;

interface ActionModalProps {
  visible: boolean;
  slot: TireSlot | null;
  details: TireRecord | null;
  loading: boolean;
  userRole: string;
  onClosed: () => void;
  onAction: (action: TireAction, selection: TireSelection) => void;
}

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={`tires.sheet.row.${label}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function NumberValue({ value, role }: { value: string | undefined; role: string }) {
  const admin = isAdmin(role);
  if (!value) {
    return <Text style={styles.value}>{tireStrings.na}</Text>;
  }
  return (
    <View style={styles.numberLine}>
      <Text style={[styles.value, admin && styles.adminValue]}>{maskTireNumber(value, role)}</Text>
      <View style={[styles.badge, admin ? styles.adminBadge : styles.maskedBadge]}>
        <MaterialIcons
          name={admin ? 'visibility' : 'visibility-off'}
          size={12}
          color={admin ? tireColors.adminNumber : colors.textMuted}
        />
        <Text style={[styles.badgeText, admin && styles.adminBadgeText]}>
          {admin ? s.fullView : s.masked}
        </Text>
      </View>
    </View>
  );
}

function ActionButton(props: {
  label: string;
  action: TireAction;
  icon: MaterialIconsIconName;
  onPress: () => void;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.wide && styles.wideButton]}
      testID={`tires.sheet.${props.action}.button`}
    >
      <MaterialIcons name={props.icon} size={20} color={colors.white} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const shown = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';
const recorded = (value: string | undefined): value is string => shown(value) && value !== '0';

/** The tapped tire's details and what can be done with it, in a bottom sheet. */
export function ActionModal(props: ActionModalProps) {
  const { visible, slot, details, loading, userRole, onClosed, onAction } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  const code = slot?.fullNumber || tireStrings.na;
  const title = `${code} - ${slot?.label || tireStrings.na}`;

  const press = (action: TireAction) => () => {
    if (!slot) {
      return;
    }
    const selection: TireSelection = {
      tirePosition: slot,
      tireDetails: details,
      action,
      ...(details?.vehicle_id !== undefined ? { vehicleId: details.vehicle_id } : {}),
    };
    sheet.current?.close();
    onAction(action, selection);
  };

  const installed = details !== null && hasTire(details);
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
      ) : installed ? (
        <View>
          <DetailRow label={s.tireId}>
            <Text style={styles.value}>{details.tire_position ?? tireStrings.na}</Text>
          </DetailRow>
          <DetailRow label={s.currentNumber}>
            <NumberValue value={details.current_number} role={userRole} />
          </DetailRow>
          {recorded(details.new_tire_number) ? (
            <DetailRow label={s.newNumber}>
              <NumberValue value={details.new_tire_number} role={userRole} />
            </DetailRow>
          ) : null}
          {recorded(details.old_tire_number) ? (
            <DetailRow label={s.oldNumber}>
              <NumberValue value={details.old_tire_number} role={userRole} />
            </DetailRow>
          ) : null}
          <DetailRow label={s.odmKm}>
            <Text style={styles.value}>{String(details.odm_km ?? '')}</Text>
          </DetailRow>
          {(
            [
              [s.storeIn, details.store_in],
              [s.storeAddress, details.store_address],
              [s.lastModified, details.last_modified],
              [s.lastActivity, details.message],
            ] as const
          ).map(([label, value]) =>
            shown(value) ? (
              <DetailRow key={label} label={label}>
                <Text style={styles.value}>{value}</Text>
              </DetailRow>
            ) : null,
          )}
          {details.is_exire ? (
            <DetailRow label={s.status}>
              <Text style={[styles.value, styles.expired]}>{s.expired}</Text>
            </DetailRow>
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
        <View style={styles.centre}>
          <MaterialIcons name="info" size={48} color={colors.disabled} />
          <Text style={styles.noTire}>{s.noTire}</Text>
          <Text style={styles.muted}>{s.noTireBody(code)}</Text>
          <Text style={styles.muted}>{s.noTireHint}</Text>
          <View style={styles.divider} />
          <ActionButton
            label={s.installNewTire}
            action="install"
            icon="add-circle"
            onPress={press('install')}
            wide
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  centre: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  noTire: { fontSize: 17, fontWeight: '700', color: colors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { color: colors.textMuted, fontSize: 14 },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  value: { color: colors.text, fontSize: 14, fontWeight: '600' },
  adminValue: { color: tireColors.adminNumber },
  expired: { color: tireColors.expired },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  adminBadge: { backgroundColor: tireColors.adminTint },
  maskedBadge: { backgroundColor: tireColors.maskedTint },
  badgeText: { fontSize: 10, color: colors.textMuted },
  adminBadgeText: { color: tireColors.adminNumber },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border, marginVertical: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  wideButton: { width: '100%' },
  buttonText: { color: colors.white, fontWeight: '700' },
});
