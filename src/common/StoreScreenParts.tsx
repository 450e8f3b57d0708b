import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  letterSpacings,
  radii,
  spacing,
} from './theme';
import { EmptyState } from './ui/EmptyState';
import type { GlyphSpec } from './ui/Glyph';
import { FieldRow } from './ui/TextField';

/**
 * One fact of a store item's detail sheet in a framed row: its glyph, the label in small spaced
 * capitals, and the value under it.
 */
export function StoreDetailLine({
  icon,
  label,
  children,
}: {
  icon: ReactNode;
  label: string;
  /** The value, as the sheet writes it. */
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {icon}
      <View style={styles.lineTexts}>
        <Text style={styles.lineLabel}>{label.toUpperCase()}</Text>
        {children}
      </View>
    </View>
  );
}

/** One labelled field of a store's add sheet; `caps` writes the label in small spaced capitals. */
export function StoreField({
  label,
  requiredMark,
  caps = false,
  children,
}: {
  label: string;
  /** The mark after the label of a field that must be filled. */
  requiredMark?: string;
  caps?: boolean;
  children: ReactNode;
}) {
  return (
    <FieldRow
      label={label}
      labelLook={caps ? 'caps' : 'plain'}
      requiredMark={requiredMark}
      spaceAbove={spacing.dp14}
    >
      {children}
    </FieldRow>
  );
}

/** What a store's list shows while it has nothing: the glyph, why, what to do, maybe a button. */
export function StoreEmptyView({
  glyph,
  title,
  hint,
  action,
  testID,
}: {
  glyph: GlyphSpec;
  title: string;
  hint: string;
  action?: ReactNode;
  testID: string;
}) {
  return (
    <EmptyState
      fit="fill"
      glyph={glyph}
      title={title}
      hint={hint}
      titleSize={fontSizes.sp17}
      padding={spacing.dp32}
      gap={spacing.dp8}
      action={action}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp12,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp12,
    padding: spacing.dp12,
    marginBottom: spacing.dp10,
  },
  lineTexts: { flex: 1 },
  lineLabel: {
    fontSize: fontSizes.sp11,
    color: colors.textMuted,
    fontWeight: fontWeights.bold,
    letterSpacing: letterSpacings.wide,
  },
});

/** The value of a `StoreDetailLine`. */
export const storeDetailValue = StyleSheet.create({
  text: { fontSize: fontSizes.sp15, color: colors.text, marginTop: spacing.dp2 },
  italic: { fontStyle: 'italic' },
});
