import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  type ColorName,
  colors,
  type FontSize,
  fontSizes,
  type FontWeight,
  fontWeights,
  iconSizes,
  radii,
  type Spacing,
  spacing,
} from '@/common/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { scaleOf, type Sizing } from './sizing';
import { useTouchSlop } from './touchTarget';

export interface FilterBarProps {
  /** Chips that may not fit scroll sideways. */
  scroll?: boolean;
  /** A white band, ruled underneath, or the screen's own colour. */
  filled?: boolean;
  ruled?: boolean;
  padding?: Spacing;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  gap?: Spacing;
  /** Room above the bar. */
  spaceAbove?: Spacing;
  /** `center` lines its parts up on their middles (dates and buttons); `stretch` lets them be as tall. */
  align?: 'center' | 'stretch';
  sizing?: Sizing;
  testID?: string;
  children: ReactNode;
}

/** The row above a list that narrows it: chips, tabs, or a date range with its buttons. */
export function FilterBar({
  scroll = false,
  filled = false,
  ruled = false,
  padding,
  paddingHorizontal,
  paddingVertical,
  gap,
  spaceAbove,
  align = 'stretch',
  sizing = 'fixed',
  testID,
  children,
}: FilterBarProps) {
  const scale = scaleOf(sizing);
  const x = (value: number | undefined) => (value === undefined ? undefined : scale.x(value));
  const y = (value: number | undefined) => (value === undefined ? undefined : scale.y(value));
  const inner = [
    styles.row,
    {
      padding: x(padding),
      paddingHorizontal: x(paddingHorizontal),
      paddingVertical: y(paddingVertical),
      gap: x(gap),
      alignItems: align,
    },
  ];
  const band = [
    filled ? styles.filled : null,
    ruled ? styles.ruled : null,
    spaceAbove === undefined ? null : { marginTop: y(spaceAbove) },
  ];
  if (scroll) {
    return (
      <View style={band} testID={testID}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={inner}>
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[inner, band]} testID={testID}>
      {children}
    </View>
  );
}

export interface DateBoxProps {
  label: string;
  /** The date as the screen writes it; `unset` draws it in the placeholder grey. */
  value: string;
  unset: boolean;
  onPress(): void;
  /** What a screen reader says; the label and value unless given. */
  accessibilityLabel?: string;
  glyph?: GlyphSpec;
  labelSize?: FontSize;
  valueSize?: FontSize;
  valueWeight?: FontWeight;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  sizing?: Sizing;
  testID?: string;
  valueTestID?: string;
}

/** One end of a date range: its label over the date, in a framed box that opens the picker. */
export function DateBox({
  label,
  value,
  unset,
  onPress,
  accessibilityLabel,
  glyph,
  labelSize = fontSizes.sp11,
  valueSize = fontSizes.sp13,
  valueWeight,
  paddingHorizontal = spacing.dp10,
  paddingVertical = spacing.dp6,
  sizing = 'fixed',
  testID,
  valueTestID,
}: DateBoxProps) {
  const scale = scaleOf(sizing);
  const { hitSlop, onLayout } = useTouchSlop({
    width: 2 * scale.x(paddingHorizontal) + scale.font(valueSize),
    // The label and the date counted as one line of the larger type: the least it is drawn at.
    height: 2 * scale.y(paddingVertical) + Math.max(scale.font(labelSize), scale.font(valueSize)),
  });
  const valueText = (
    <Text
      style={[
        { fontSize: scale.font(valueSize), fontWeight: valueWeight, color: colors.text },
        unset ? styles.unset : null,
        glyph ? null : styles.valueSpace,
      ]}
      testID={valueTestID}
    >
      {value}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      style={[
        styles.box,
        {
          paddingHorizontal: scale.x(paddingHorizontal),
          paddingVertical: scale.y(paddingVertical),
        },
      ]}
      testID={testID}
    >
      <Text style={{ fontSize: scale.font(labelSize), color: colors.textMuted }}>{label}</Text>
      {glyph ? (
        <View style={[styles.valueRow, styles.valueSpace]}>
          <Glyph glyph={glyph} size={scale.font(iconSizes.dp14)} color={colors.brand} />
          {valueText}
        </View>
      ) : (
        valueText
      )}
    </Pressable>
  );
}

/** Grey of a date not chosen yet, in the regular weight. */
const UNSET_TONE: ColorName = 'disabled';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { backgroundColor: colors.white },
  ruled: { borderBottomWidth: borderWidths.dp1, borderBottomColor: colors.border },
  box: {
    flex: 1,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp4 },
  valueSpace: { marginTop: spacing.dp2 },
  unset: { color: colors[UNSET_TONE], fontWeight: fontWeights.regular },
});
