import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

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
import { scaleOf, type Sizing } from './sizing';
import { useTouchSlop } from './touchTarget';

/**
 * `primary` and `danger` are filled and lettered white; `secondary` is a neutral fill with dark
 * letters; `outline` is white with a coloured frame and letters.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger';

const defaultTones: Record<ButtonVariant, ColorName> = {
  primary: 'brand',
  secondary: 'border',
  outline: 'brand',
  danger: 'danger',
};

/** The small spinner's size, which a busy button's content is at least. */
const SPINNER = 20;

export interface ButtonProps {
  label: string;
  onPress(): void;
  variant?: ButtonVariant;
  /** The fill (`primary`, `danger`, `secondary`) or the frame and letters (`outline`). */
  tone?: ColorName;
  /** The letters of a `secondary` button; the text colour unless given. */
  labelTone?: ColorName;
  /** A glyph before the label. */
  icon?: GlyphSpec;
  iconSize?: number;
  /** The work it started runs: it takes no tap and shows a spinner. */
  busy?: boolean;
  /** `replace`: the spinner stands alone. `beside`: it takes the glyph's place before the label. */
  busyContent?: 'replace' | 'beside';
  disabled?: boolean;
  /** How a busy or disabled button looks: faded to this opacity, and/or in this fill. */
  inactiveOpacity?: number;
  inactiveTone?: ColorName;
  /** 0 leaves the height to `minHeight` and the content. */
  paddingVertical?: Spacing | 0;
  paddingHorizontal?: Spacing | 0;
  radius?: Radius;
  labelSize?: FontSize;
  labelWeight?: FontWeight;
  /** Between the glyph (or spinner) and the label. */
  gap?: Spacing;
  minWidth?: number;
  minHeight?: number;
  /**
   * Whether the content sits in the middle of a button made taller than it (by its row): `top`
   * keeps it under the top padding, as some dialogs' buttons do.
   */
  contentPosition?: 'middle' | 'top';
  /** The opacity while a finger is on it; no change unless given. */
  pressedOpacity?: number;
  sizing?: Sizing;
  /** What a screen reader says; the label unless given. */
  accessibilityLabel?: string;
  testID?: string;
  spinnerTestID?: string;
  /** Where the button sits: margins, flex, width, alignment. Its look comes from the props. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one button: filled, neutral or outlined, with its busy and disabled states. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  tone = defaultTones[variant],
  labelTone,
  icon,
  iconSize = iconSizes.dp20,
  busy = false,
  busyContent = 'replace',
  disabled = false,
  inactiveOpacity,
  inactiveTone,
  paddingVertical = spacing.dp14,
  paddingHorizontal,
  radius = radii.dp12,
  labelSize = fontSizes.sp16,
  labelWeight = fontWeights.bold,
  gap = spacing.dp8,
  minWidth,
  minHeight,
  contentPosition = 'middle',
  pressedOpacity,
  sizing = 'fixed',
  accessibilityLabel = label,
  testID,
  spinnerTestID,
  style,
}: ButtonProps) {
  const scale = scaleOf(sizing);
  const inactive = busy || disabled;
  const filled = variant !== 'outline';
  const ink = filled && variant !== 'secondary' ? colors.white : colors[labelTone ?? 'text'];
  const letters = variant === 'outline' ? colors[tone] : ink;
  const glyphSize = scale.font(iconSize);
  const contentHeight = Math.max(scale.font(labelSize), busy ? SPINNER : 0);
  const { hitSlop, onLayout } = useTouchSlop({
    // The content is at least as wide and as tall as its largest letter or glyph.
    width: Math.max(
      minWidth ?? 0,
      2 * scale.x(paddingHorizontal ?? 0) + Math.max(icon ? glyphSize : 0, scale.font(labelSize)),
    ),
    height: Math.max(minHeight ?? 0, 2 * scale.y(paddingVertical) + contentHeight),
  });

  const spinner = <ActivityIndicator size="small" color={letters} testID={spinnerTestID} />;
  const labelText = (
    <Text style={{ color: letters, fontSize: scale.font(labelSize), fontWeight: labelWeight }}>
      {label}
    </Text>
  );
  const lead = icon ? <Glyph glyph={icon} size={glyphSize} color={letters} /> : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        contentPosition === 'top' ? styles.top : null,
        {
          gap: scale.x(gap),
          paddingVertical: scale.y(paddingVertical),
          paddingHorizontal:
            paddingHorizontal === undefined ? undefined : scale.x(paddingHorizontal),
          borderRadius: scale.x(radius),
          minWidth,
          minHeight,
        },
        filled
          ? { backgroundColor: colors[inactive && inactiveTone ? inactiveTone : tone] }
          : [styles.outline, { borderColor: colors[tone] }],
        inactive && inactiveOpacity !== undefined ? { opacity: inactiveOpacity } : null,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
        style,
      ]}
      testID={testID}
    >
      {busy && busyContent === 'replace' ? (
        spinner
      ) : (
        <>
          {busy ? spinner : lead}
          {labelText}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'flex-start' },
  outline: { borderWidth: borderWidths.dp1, backgroundColor: colors.white },
});
