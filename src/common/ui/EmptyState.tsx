import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type ColorName,
  colors,
  type FontSize,
  fontSizes,
  type FontWeight,
  fontWeights,
  iconSizes,
  type Spacing,
} from '@/common/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { scaleOf, type Sizing } from './sizing';

export interface EmptyStateProps {
  /** What there is none of, as the screen says it. */
  title: string;
  /** A second, grey line: why, or what to do. */
  hint?: string;
  glyph?: GlyphSpec;
  glyphSize?: number;
  glyphTone?: ColorName;
  /** The glyph sits in a disc of this diameter and fill. */
  glyphDisc?: { diameter: number; fill: ColorName };
  titleSize?: FontSize;
  titleWeight?: FontWeight;
  titleTone?: ColorName;
  hintSize?: FontSize;
  /** Under the texts: a button that loads again, adds the first item, clears a filter. */
  action?: ReactNode;
  /** `fill` takes the free space and centres itself in it; `block` is as tall as it needs. */
  fit?: 'fill' | 'block';
  /** Room around the view (all sides, or top and bottom, or the top only) and between its parts. */
  padding?: Spacing;
  paddingVertical?: Spacing;
  paddingHorizontal?: Spacing;
  paddingTop?: Spacing;
  gap?: Spacing;
  /** Room above the title and above the hint, on top of `gap`. */
  titleSpaceAbove?: Spacing;
  hintSpaceAbove?: Spacing;
  /** `center` centres wrapped lines; `auto` leaves them to the start edge, as some views do. */
  textAlign?: 'center' | 'auto';
  sizing?: Sizing;
  testID?: string;
}

/** A list or a screen with nothing to show: a glyph, what is missing, why, and maybe a way on. */
export function EmptyState({
  title,
  hint,
  glyph,
  glyphSize = iconSizes.dp56,
  glyphTone = 'disabled',
  glyphDisc,
  titleSize = fontSizes.sp16,
  titleWeight = fontWeights.bold,
  titleTone = 'text',
  hintSize,
  action,
  fit = 'block',
  padding,
  paddingVertical,
  paddingHorizontal,
  paddingTop,
  gap,
  titleSpaceAbove,
  hintSpaceAbove,
  textAlign = 'center',
  sizing = 'fixed',
  testID,
}: EmptyStateProps) {
  const scale = scaleOf(sizing);
  const y = (value: number | undefined) => (value === undefined ? undefined : scale.y(value));
  const x = (value: number | undefined) => (value === undefined ? undefined : scale.x(value));
  const glyphView = glyph ? (
    <Glyph glyph={glyph} size={scale.font(glyphSize)} color={colors[glyphTone]} />
  ) : null;
  return (
    <View
      style={[
        fit === 'fill' ? styles.fill : styles.block,
        {
          padding: x(padding),
          paddingVertical: y(paddingVertical),
          paddingHorizontal: x(paddingHorizontal),
          paddingTop: y(paddingTop),
          gap: y(gap),
        },
      ]}
      testID={testID}
    >
      {glyphDisc && glyphView ? (
        <View
          style={[
            styles.disc,
            {
              width: glyphDisc.diameter,
              height: glyphDisc.diameter,
              borderRadius: glyphDisc.diameter / 2,
              backgroundColor: colors[glyphDisc.fill],
            },
          ]}
        >
          {glyphView}
        </View>
      ) : (
        glyphView
      )}
      <Text
        style={[
          {
            textAlign,
            fontSize: scale.font(titleSize),
            fontWeight: titleWeight,
            color: colors[titleTone],
            marginTop: y(titleSpaceAbove),
          },
        ]}
      >
        {title}
      </Text>
      {hint === undefined ? null : (
        <Text
          style={[
            styles.hint,
            {
              textAlign,
              fontSize: hintSize === undefined ? undefined : scale.font(hintSize),
              marginTop: y(hintSpaceAbove),
            },
          ]}
        >
          {hint}
        </Text>
      )}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: colors.textMuted },
});
