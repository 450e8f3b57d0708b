/*
 * Draws one pressable row of a picker and keeps no choice of its own: the caller passes `chosen`
 * in and hears of a tap through `onPress`. The `look` sets the row's spacing, text and rule, while
 * the colour props and `check` set how a chosen row stands out. `PickerSheet` renders one for each
 * item of its list, working out `chosen` and `disabled` anew on every render.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ColorName, colors, fontSizes, type Radius } from '@/common/theme';

import type { PickerLook } from './pickerLooks';
import { useTouchSlop } from './touchTarget';

export interface PickerRowProps {
  look: PickerLook;
  /** The row's first line, and grey lines under it. */
  label: string;
  /**
   * Each line doubles as its React key, so the lines of one row must differ.
   */
  details?: readonly string[];
  /** Drawn in place of the label and details, inside the row. */
  content?: ReactNode;
  chosen: boolean;
  disabled?: boolean;
  onPress(): void;
  /**
   * Colours the check mark, and the label too when the look has `tintedWhenChosen`.
   */
  accent: ColorName;
  chosenTint: ColorName;
  /**
   * Falls back to the look's own row radius.
   */
  chosenRadius?: Radius;
  /** The mark at the end of a chosen row, or none. */
  check: MaterialIconsIconName | null;
  /** What a screen reader is told of the row: a choice in a list, or a box to tick. */
  role: 'button' | 'checkbox';
  testID?: string;
}

/** One entry of a picker sheet, tinted and marked while chosen. */
export function PickerRow({
  look,
  label,
  details = [],
  content,
  chosen,
  disabled = false,
  onPress,
  accent,
  chosenTint,
  chosenRadius,
  check,
  role,
  testID,
}: PickerRowProps) {
  const { row } = look;
  // A disabled row ignores taps under every look, but turns pale only where the look asks for it.
  const faded = disabled && look.fadeDisabled;
  const lineSize = look.label.size ?? fontSizes.sp14;
  // This size counts the padding and one line of text, not details or `content`: with a vertical
  // padding of 12 and a 14 label, the height is 2 * 12 + 14 = 38.
  const { hitSlop, onLayout } = useTouchSlop({
    width: 2 * row.paddingHorizontal + lineSize,
    height: 2 * row.paddingVertical + lineSize,
  });
  // Later styles win, so the order matters: the chosen tint covers the card's background, and grey
  // overrides the accent on a faded label. A null or undefined `content` falls back to the label
  // and details.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={
        role === 'checkbox' ? { checked: chosen } : { selected: chosen, disabled }
      }
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      style={[
        styles.row,
        {
          paddingHorizontal: row.paddingHorizontal,
          paddingVertical: row.paddingVertical,
          borderRadius: row.radius,
          marginBottom: row.spaceBelow,
        },
        row.rule === 'below' ? styles.ruled : null,
        row.carded ? styles.carded : null,
        chosen
          ? { backgroundColor: colors[chosenTint], borderRadius: chosenRadius ?? row.radius }
          : null,
        faded ? styles.faded : null,
      ]}
      testID={testID}
    >
      {content ?? (
        <View style={[styles.texts, { gap: look.lineGap }]}>
          <Text
            style={[
              { fontSize: look.label.size, fontWeight: look.label.weight, color: colors.text },
              chosen && look.label.tintedWhenChosen ? { color: colors[accent] } : null,
              faded ? styles.greyed : null,
            ]}
          >
            {label}
          </Text>
          {details.map(line => (
            <Text
              key={line}
              style={[
                styles.detail,
                { fontSize: look.detail.size, marginTop: look.detail.spaceAbove },
                faded ? styles.greyed : null,
              ]}
            >
              {line}
            </Text>
          ))}
        </View>
      )}
      {chosen && check ? (
        <MaterialIcons name={check} size={look.checkSize} color={colors[accent]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  carded: { backgroundColor: colors.background },
  faded: { opacity: 0.5 },
  texts: { flex: 1 },
  detail: { color: colors.textMuted },
  greyed: { color: colors.disabled },
});
