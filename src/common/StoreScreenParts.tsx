import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUpdatedAgo } from './dates';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  letterSpacings,
  radii,
  spacing,
} from './theme';
import { EmptyState } from './ui/EmptyState';
import type { GlyphSpec } from './ui/Glyph';
import { FieldRow } from './ui/TextField';
import { TitleBar, TitleBarPill } from './ui/TitleBar';

interface StoreTitleBarProps {
  title: string;
  /** When the last load ended; no "Updated" line before the first one. */
  lastLoadedAt: Date | null;
  /** The number of items on show: "N Items", also for one; null (no badge) when none could load. */
  itemCount: number | null;
  testIDPrefix: string;
}

/**
 * The brand title bar of the two store screens: the title, the age of the last load (worked out on
 * every redraw, no timer) and the number of items on show.
 */
export function StoreTitleBar({
  title,
  lastLoadedAt,
  itemCount,
  testIDPrefix,
}: StoreTitleBarProps) {
  return (
    <TitleBar
      title={title}
      titleSize={fontSizes.sp20}
      underStatusBar={false}
      paddingTop={spacing.dp16}
      gap={0}
      wrapTitle
      subtitle={lastLoadedAt === null ? undefined : `Updated ${formatUpdatedAgo(lastLoadedAt)}`}
      subtitleSize={fontSizes.sp12}
      subtitleTestID={`${testIDPrefix}.updated.text`}
      right={
        itemCount === null ? null : (
          <TitleBarPill
            text={`${itemCount} Items`}
            fill="glass"
            testID={`${testIDPrefix}.items.text`}
          />
        )
      }
    />
  );
}

/** The round add button that floats over a store's list at the lower right. */
export function FloatingAddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fab}
      testID={testID}
    >
      <MaterialIcons name="add" size={iconSizes.dp30} color={colors.white} />
    </Pressable>
  );
}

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

/** The round button's diameter. */
const FAB_SIZE = 58;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: spacing.dp20,
    bottom: spacing.dp24,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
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
