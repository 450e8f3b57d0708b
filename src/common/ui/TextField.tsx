import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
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
  letterSpacings,
  radii,
  type Radius,
  type Spacing,
  spacing,
} from '@/common/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { IconButton } from './IconButton';
import { scaleOf, type Sizing } from './sizing';

export interface FieldRowProps {
  label: string;
  /** A red mark after the label ("*"), for a field that must be filled. */
  requiredMark?: string;
  /** `caps` writes the label in capitals, small, grey and spaced, as the store sheets do. */
  labelLook?: 'plain' | 'caps';
  labelSize?: FontSize;
  labelWeight?: FontWeight;
  labelTone?: ColorName;
  /** Room above the label and between the label and the control. */
  spaceAbove?: Spacing;
  spaceBelowLabel?: Spacing;
  /** Room under the whole field. */
  spaceBelow?: Spacing;
  /** A grey line under the control; an error takes its place in red. */
  note?: string;
  error?: string;
  errorTone?: ColorName;
  sizing?: Sizing;
  testID?: string;
  children: ReactNode;
}

/** A labelled form field: the label, the control (a TextField, a picker box), its note or error. */
export function FieldRow({
  label,
  requiredMark,
  labelLook = 'plain',
  labelSize = labelLook === 'caps' ? fontSizes.sp12 : fontSizes.sp14,
  labelWeight = labelLook === 'caps' ? fontWeights.bold : fontWeights.semibold,
  labelTone = labelLook === 'caps' ? 'textMuted' : 'text',
  spaceAbove,
  spaceBelowLabel = spacing.dp6,
  spaceBelow,
  note,
  error,
  errorTone = 'danger',
  sizing = 'fixed',
  testID,
  children,
}: FieldRowProps) {
  const scale = scaleOf(sizing);
  const caps = labelLook === 'caps';
  const below = error ?? note;
  return (
    <View style={spaceBelow === undefined ? null : { marginBottom: spaceBelow }} testID={testID}>
      <Text
        style={[
          {
            fontSize: scale.font(labelSize),
            fontWeight: labelWeight,
            color: colors[labelTone],
            marginTop: spaceAbove === undefined ? undefined : scale.y(spaceAbove),
            marginBottom: scale.y(spaceBelowLabel),
          },
          caps ? styles.caps : null,
        ]}
      >
        {caps ? label.toUpperCase() : label}
        {requiredMark === undefined ? null : (
          <Text style={styles.required}>{caps ? ` ${requiredMark}` : requiredMark}</Text>
        )}
      </Text>
      {children}
      {below === undefined ? null : (
        <Text style={[styles.note, error === undefined ? null : { color: colors[errorTone] }]}>
          {below}
        </Text>
      )}
    </View>
  );
}

export interface TextFieldProps
  extends Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'numberOfLines'> {
  placeholderTone?: ColorName;
  radius?: Radius;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  /** Left unset, the platform's own size. */
  fontSize?: FontSize;
  /** White under the text, or nothing (the sheet shows through). */
  filled?: boolean;
  /** A multi-line field's height before it grows. */
  minHeight?: number;
  /** The value is wrong or missing: the frame turns red and thicker. */
  invalid?: boolean;
  sizing?: Sizing;
  /** Where it sits (margins, flex); its look comes from the props. */
  style?: StyleProp<ViewStyle>;
}

/** A framed text input, one line or several. */
export function TextField({
  placeholderTone = 'disabled',
  radius = radii.dp10,
  paddingHorizontal = spacing.dp12,
  paddingVertical = spacing.dp10,
  fontSize,
  filled = false,
  minHeight,
  invalid = false,
  sizing = 'fixed',
  multiline,
  style,
  ...input
}: TextFieldProps) {
  const scale = scaleOf(sizing);
  return (
    <TextInput
      {...input}
      multiline={multiline}
      numberOfLines={multiline ? MULTILINE_LINES : undefined}
      placeholderTextColor={colors[placeholderTone]}
      style={[
        styles.input,
        {
          borderRadius: scale.x(radius),
          paddingHorizontal: scale.x(paddingHorizontal),
          paddingVertical: scale.y(paddingVertical),
          fontSize: fontSize === undefined ? undefined : scale.font(fontSize),
          minHeight,
        },
        filled ? styles.filled : null,
        multiline ? styles.multiline : null,
        invalid ? styles.invalid : null,
        style,
      ]}
    />
  );
}

/** How many lines a multi-line field asks the platform for. */
const MULTILINE_LINES = 3;

export interface SearchFieldProps {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  placeholderTone?: ColorName;
  /** The search and clear glyphs' font: Material's "search" and "close"/"cancel", or Ionicons'. */
  glyphs?: { search: GlyphSpec; clear: GlyphSpec };
  searchSize?: number;
  clearSize?: number;
  clearLabel: string;
  clearTestID?: string;
  radius?: Radius;
  /** Room inside the frame, beside the glyphs. */
  paddingHorizontal?: Spacing;
  /** The text's own room: above and below, and from the search glyph. */
  inputPaddingVertical?: Spacing;
  inputInset?: Spacing;
  /** The inset is room inside the text's box (`padding`) or beside it (`margin`). */
  inputInsetKind?: 'padding' | 'margin';
  filled?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
  /** Where it sits (margins). */
  style?: StyleProp<ViewStyle>;
}

const materialGlyphs = {
  search: { family: 'material', name: 'search' },
  clear: { family: 'material', name: 'close' },
} as const satisfies SearchFieldProps['glyphs'];

/** A framed search input with its glyph, and a clear button while it holds text. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  placeholderTone = 'textMuted',
  glyphs = materialGlyphs,
  searchSize = iconSizes.dp20,
  clearSize = iconSizes.dp18,
  clearLabel,
  clearTestID,
  radius = radii.dp10,
  paddingHorizontal = spacing.dp10,
  inputPaddingVertical = spacing.dp8,
  inputInset = spacing.dp8,
  inputInsetKind = 'padding',
  filled = false,
  autoCorrect,
  autoCapitalize,
  testID,
  style,
}: SearchFieldProps) {
  return (
    <View
      style={[
        styles.search,
        { borderRadius: radius, paddingHorizontal },
        filled ? styles.filled : null,
        style,
      ]}
    >
      <Glyph glyph={glyphs.search} size={searchSize} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors[placeholderTone]}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        style={[
          styles.searchInput,
          { paddingVertical: inputPaddingVertical },
          inputInsetKind === 'padding'
            ? { paddingHorizontal: inputInset }
            : { marginLeft: inputInset },
        ]}
        testID={testID}
      />
      {value === '' ? null : (
        <IconButton
          glyph={glyphs.clear}
          accessibilityLabel={clearLabel}
          onPress={() => onChangeText('')}
          size={clearSize}
          tone="textMuted"
          testID={clearTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caps: { letterSpacing: letterSpacings.wide },
  required: { color: colors.danger },
  note: { fontSize: fontSizes.sp12, color: colors.textMuted, marginTop: spacing.dp4 },
  input: { borderWidth: borderWidths.dp1, borderColor: colors.border, color: colors.text },
  filled: { backgroundColor: colors.white },
  multiline: { textAlignVertical: 'top' },
  invalid: { borderWidth: borderWidths.dp2, borderColor: colors.danger },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, color: colors.text },
});
