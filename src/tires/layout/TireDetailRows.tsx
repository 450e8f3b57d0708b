/*
 * Renders the repeated parts of a tire sheet: labelled lines, a tire number cut down to what the
 * role may see, and the block for a failed look-up. Nothing here keeps state or fetches; values,
 * role and the retry handler all come in as props. A number can sit inside a line as its child,
 * while the failure block takes the place of a sheet's whole body, as the gauge sheet uses it.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { tireStrings } from '../strings';
import { isAdmin, maskTireNumber } from './positions';

/** One labelled line of a tire's details sheet; the value sits at the right. */
export function DetailRow({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  /**
   * Must be elements, not a bare string: they land in a View, and React Native draws text only
   * inside a Text.
   */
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
  /**
   * The unmasked number; masking happens at render. An empty string shows as "N/A".
   */
  value: string;
  role: string;
  testID?: string;
}) {
  // One check picks the text colour, badge, icon and wording together, while maskTireNumber tests
  // the role again for the digits. For a non-admin "AB12345" becomes "AB***45".
  const admin = isAdmin(role);
  return (
    <View style={styles.numberLine}>
      <Text style={[styles.value, admin && styles.adminValue]} testID={testID}>
        {maskTireNumber(value, role)}
      </Text>
      <View style={[styles.badge, admin ? styles.adminBadge : styles.maskedBadge]}>
        <MaterialIcons
          name={admin ? 'visibility' : 'visibility-off'}
          size={iconSizes.dp12}
          color={admin ? colors.good : colors.textMuted}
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
  // Both test ids grow from the one prefix, so two sheets using this block stay distinguishable as
  // long as their prefixes differ.
  return (
    <View style={styles.failed} testID={`${testID}.failed`}>
      <MaterialIcons name="error-outline" size={iconSizes.dp48} color={colors.danger} />
      <Text style={styles.failedText}>{message}</Text>
      <View style={styles.divider} />
      <Button
        label={tireStrings.sheet.tryAgain}
        onPress={onRetry}
        icon={{ family: 'material', name: 'refresh' }}
        gap={spacing.dp6}
        paddingVertical={spacing.dp12}
        labelSize={fontSizes.sp14}
        style={styles.retry}
        testID={`${testID}.retry.button`}
      />
    </View>
  );
}

/**
 * `rowValue` may shrink, so a long value gives way instead of pushing the label out of the row.
 * `failed` centres its children, which would leave the rule and the button only as wide as their
 * content; their own `alignSelf: 'stretch'` restores the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.dp8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { color: colors.textMuted, fontSize: fontSizes.sp14 },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  value: { color: colors.text, fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold },
  adminValue: { color: colors.good },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp2,
    paddingHorizontal: spacing.dp6,
    paddingVertical: spacing.dp2,
    borderRadius: radii.dp8,
  },
  adminBadge: { backgroundColor: colors.goodTint },
  maskedBadge: { backgroundColor: colors.greyTint },
  badgeText: { fontSize: fontSizes.sp10, color: colors.textMuted },
  adminBadgeText: { color: colors.good },
  failed: { alignItems: 'center', paddingVertical: spacing.dp16, gap: spacing.dp6 },
  failedText: { color: colors.textMuted, textAlign: 'center' },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginVertical: spacing.dp14,
  },
  retry: { alignSelf: 'stretch' },
});
