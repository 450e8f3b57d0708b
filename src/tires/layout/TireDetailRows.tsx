import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import { isAdmin, maskTireNumber } from './positions';

/** One labelled line of a tire's details sheet; the value sits at the right. */
export function DetailRow({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** A tire number as the role may see it, with the badge that says which view it is. */
export function MaskedTireNumber({
  value,
  role,
  testID,
}: {
  value: string;
  role: string;
  testID?: string;
}) {
  const admin = isAdmin(role);
  return (
    <View style={styles.numberLine}>
      <Text style={[styles.value, admin && styles.adminValue]} testID={testID}>
        {maskTireNumber(value, role)}
      </Text>
      <View style={[styles.badge, admin ? styles.adminBadge : styles.maskedBadge]}>
        <MaterialIcons
          name={admin ? 'visibility' : 'visibility-off'}
          size={12}
          color={admin ? tireColors.adminNumber : colors.textMuted}
        />
        <Text style={[styles.badgeText, admin && styles.adminBadgeText]}>
          {admin ? tireStrings.sheet.fullView : tireStrings.sheet.masked}
        </Text>
      </View>
    </View>
  );
}

/** A sheet's failed look-up: what failed, and a button that asks again. */
export function LookupFailed({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  /** The sheet's own prefix: the view is `<testID>.failed`, the button `<testID>.retry.button`. */
  testID: string;
}) {
  return (
    <View style={styles.failed} testID={`${testID}.failed`}>
      <MaterialIcons name="error-outline" size={48} color={colors.danger} />
      <Text style={styles.failedText}>{message}</Text>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}.retry.button`}
      >
        <MaterialIcons name="refresh" size={20} color={colors.white} />
        <Text style={styles.retryText}>{tireStrings.sheet.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  failed: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  failedText: { color: colors.textMuted, textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border, marginVertical: 14 },
  retry: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  retryText: { color: colors.white, fontWeight: '700' },
});
