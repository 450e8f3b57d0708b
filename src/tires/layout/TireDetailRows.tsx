import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
});
