import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { type ColorName, colors, iconSizes, type Spacing } from '@/common/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { scaleOf, type Sizing } from './sizing';
import { touchSlop } from './touchTarget';

export interface IconButtonProps {
  glyph: GlyphSpec;
  /** What a screen reader says: a glyph has no text of its own. */
  accessibilityLabel: string;
  onPress(): void;
  size?: number;
  tone?: ColorName;
  /**
   * Drawn on a plate: a square of `size` (or the glyph and its padding) with these corners and
   * fill; half the size for corners makes a disc.
   */
  plate?: { fill: ColorName; radius: number; size?: number };
  /** Room around the glyph, inside what is drawn. */
  padding?: Spacing;
  /** Its work runs: a small spinner in the glyph's colour stands in its place. */
  busy?: boolean;
  disabled?: boolean;
  sizing?: Sizing;
  testID?: string;
  spinnerTestID?: string;
  /** Where it sits (an absolute corner, a slot's width); its look comes from the props. */
  style?: StyleProp<ViewStyle>;
}

/** A glyph that acts: close, back, refresh, clear. Touchable over at least 48 × 48 dp. */
export function IconButton({
  glyph,
  accessibilityLabel,
  onPress,
  size = iconSizes.dp24,
  tone = 'text',
  plate,
  padding,
  busy = false,
  disabled = false,
  sizing = 'fixed',
  testID,
  spinnerTestID,
  style,
}: IconButtonProps) {
  const scale = scaleOf(sizing);
  const glyphSize = scale.font(size);
  const room = padding === undefined ? undefined : scale.x(padding);
  const drawn = plate?.size ?? glyphSize + 2 * (room ?? 0);
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      hitSlop={touchSlop(drawn)}
      onPress={onPress}
      style={[
        plate
          ? [
              styles.plate,
              {
                width: plate.size,
                height: plate.size,
                borderRadius: plate.radius,
                backgroundColor: colors[plate.fill],
              },
            ]
          : null,
        room === undefined ? null : { padding: room },
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors[tone]} testID={spinnerTestID} />
      ) : (
        <Glyph glyph={glyph} size={glyphSize} color={colors[tone]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center' },
});
