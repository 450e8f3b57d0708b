import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  type Radius,
  type Spacing,
  spacing,
} from '@/common/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { useTouchSlop } from './touchTarget';

/**
 * - `outlined`: white with a grey frame; chosen, filled in its tone.
 * - `filled`: a grey fill; chosen, its tone.
 * - `ring`: a frame and letters in its tone; chosen, filled in it.
 * - `tab`: the page's grey fill; chosen, its tone, as a tab of a row of tabs.
 */
export type ChipLook = 'outlined' | 'filled' | 'ring' | 'tab';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  look?: ChipLook;
  /** The fill of a chosen chip, and the frame and letters of a `ring`. */
  tone?: ColorName;
  /** A `ring` that offers more than it shows: a dashed grey frame. */
  dashed?: boolean;
  glyph?: GlyphSpec;
  glyphSize?: number;
  /** The glyph's colour while not chosen (white once chosen). */
  glyphTone?: ColorName;
  /** A count in a small bubble after the label: pale over a fill, or grey over white. */
  count?: { value: number; testID?: string; look: 'pale' | 'grey' };
  /** Takes an equal share of the bar's width. */
  stretch?: boolean;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  radius?: Radius;
  gap?: Spacing;
  labelSize?: FontSize;
  /** The label's weight, and its weight while chosen; by the look unless given. */
  labelWeight?: FontWeight;
  selectedLabelWeight?: FontWeight;
  /** Room on both sides of the chip, and after it, instead of the bar's gap. */
  spaceAround?: Spacing;
  spaceAfter?: Spacing;
  accessibilityLabel?: string;
  testID?: string;
}

/** One choice of a filter bar: a chip or a tab, with an optional glyph and count. */
export function Chip({
  label,
  selected,
  onPress,
  look = 'outlined',
  tone = 'brand',
  dashed = false,
  glyph,
  glyphSize = iconSizes.dp16,
  glyphTone = tone,
  count,
  stretch = false,
  paddingHorizontal,
  paddingVertical = spacing.dp8,
  radius = radii.dp18,
  gap = spacing.dp6,
  labelSize,
  labelWeight = plainLooks.has(look) ? undefined : fontWeights.semibold,
  selectedLabelWeight = look === 'tab' ? fontWeights.bold : labelWeight ?? fontWeights.semibold,
  spaceAround,
  spaceAfter,
  accessibilityLabel,
  testID,
}: ChipProps) {
  const letters = selected ? colors.white : look === 'ring' ? colors[tone] : colors.text;
  const labelLength = labelSize ?? fontSizes.sp14;
  const { hitSlop, onLayout } = useTouchSlop({
    width: 2 * (paddingHorizontal ?? 0) + Math.max(labelLength, glyph ? glyphSize : 0),
    height: 2 * paddingVertical + Math.max(labelLength, glyph ? glyphSize : 0),
  });
  return (
    <Pressable
      accessibilityRole={look === 'tab' ? 'tab' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      style={[
        styles.chip,
        {
          paddingHorizontal,
          paddingVertical,
          borderRadius: radius,
          gap,
          marginHorizontal: spaceAround,
          marginRight: spaceAfter,
        },
        looks[look],
        look === 'ring' ? { borderColor: colors[tone] } : null,
        dashed ? styles.dashed : null,
        selected ? { backgroundColor: colors[tone], borderColor: colors[tone] } : null,
        stretch ? styles.stretch : null,
      ]}
      testID={testID}
    >
      {glyph ? (
        <Glyph glyph={glyph} size={glyphSize} color={selected ? colors.white : colors[glyphTone]} />
      ) : null}
      <Text
        style={[
          {
            color: dashed ? colors.textMuted : letters,
            fontSize: labelSize,
            fontWeight: selected ? selectedLabelWeight : labelWeight,
          },
        ]}
      >
        {label}
      </Text>
      {count === undefined ? null : (
        <View
          style={[
            styles.count,
            count.look === 'pale' ? styles.paleCount : styles.greyCount,
            selected && count.look === 'grey' ? styles.countOnTone : null,
          ]}
        >
          <Text
            style={[
              styles.countText,
              count.look === 'grey'
                ? { color: selected ? colors.white : colors[tone], fontSize: fontSizes.sp12 }
                : null,
            ]}
            testID={count.testID}
          >
            {count.value}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** The count bubbles' least widths: a one-digit count is a disc. */
const PALE_COUNT_WIDTH = 20;
const GREY_COUNT_WIDTH = 22;

/** Looks whose label is of the regular weight until chosen. */
const plainLooks: ReadonlySet<ChipLook> = new Set(['ring', 'tab']);

const looks = StyleSheet.create({
  outlined: {
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  filled: { backgroundColor: colors.border },
  ring: { borderWidth: borderWidths.dp1 },
  tab: { backgroundColor: colors.background },
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stretch: { flex: 1 },
  dashed: { borderStyle: 'dashed', borderColor: colors.textMuted },
  count: { alignItems: 'center' },
  paleCount: {
    minWidth: PALE_COUNT_WIDTH,
    paddingHorizontal: spacing.dp5,
    borderRadius: radii.dp10,
    backgroundColor: colors.glassPale,
  },
  greyCount: {
    minWidth: GREY_COUNT_WIDTH,
    paddingHorizontal: spacing.dp6,
    borderRadius: GREY_COUNT_WIDTH / 2,
    backgroundColor: colors.background,
  },
  countOnTone: { backgroundColor: colors.glassStrong },
  countText: { fontSize: fontSizes.sp11, fontWeight: fontWeights.bold, color: colors.text },
});
