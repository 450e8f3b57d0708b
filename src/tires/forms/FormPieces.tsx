/*
 * Supplies the stateless building blocks of the tire forms: values come in as props and taps or
 * edits go out through callbacks. A card groups information lines or fields, and a field puts a
 * label and an optional note around whatever control it is given. Text inputs and select boxes are
 * those controls, while the submit bar stands apart as the form's footer.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { FieldRow, TextField, type TextFieldProps } from '@/common/ui/TextField';

/** A white card with a heading. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  // A missing or empty title leaves the heading out together with its bottom margin, so the
  // children start at the card's padding.
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label and its value on one line of an information card. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  // The value may shrink and wrap, aligned right, so a long one stays inside the card instead of
  // running past its edge.
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

interface FieldProps {
  label: string;
  note?: string;
  children: ReactNode;
}

/** A form field: label, control and the grey note under it. */
export function Field({ label, note, children }: FieldProps) {
  return (
    // An empty note takes no line.
    <FieldRow label={label} note={note || undefined} spaceBelow={spacing.dp14}>
      {children}
    </FieldRow>
  );
}

/** A form's white text field; several lines start 80 dp tall. */
export function FormInput(props: TextFieldProps) {
  // The caller's props are spread last and therefore win over the defaults here. That includes a
  // `minHeight` passed as undefined, which would cancel the height for several lines.
  return (
    <TextField
      fontSize={fontSizes.sp15}
      filled
      minHeight={props.multiline ? MULTILINE_HEIGHT : undefined}
      {...props}
    />
  );
}

/**
 * A minimum and not a fixed height. Standing below `FormInput` is fine, since it is read when the
 * component renders, after the module has loaded.
 */
const MULTILINE_HEIGHT = 80;

/**
 * `value` is text ready for display, already formatted by the caller; "" means nothing has been
 * chosen.
 */
interface SelectBoxProps {
  value: string;
  placeholder: string;
  icon: MaterialIconsIconName;
  onPress: () => void;
  testID: string;
}

/** A box that shows a value (or its placeholder) and opens a picker when tapped. */
export function SelectBox({ value, placeholder, icon, onPress, testID }: SelectBoxProps) {
  // The same emptiness test picks both the text and its style, so the two cannot disagree: ""
  // gives the placeholder in the disabled colour, "05/03/2024" gives that date in the normal text
  // colour.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.select} testID={testID}>
      <Text style={value ? styles.selectText : styles.placeholder}>{value || placeholder}</Text>
      <MaterialIcons name={icon} size={iconSizes.dp20} color={colors.brand} />
    </Pressable>
  );
}

/**
 * `testID` is also the stem of the spinner's id: "tires.exchange.submit.button" gives
 * "tires.exchange.submit.button.spinner".
 */
interface SubmitBarProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The footer button; while busy it is disabled, dimmed and shows a spinner. */
export function SubmitBar({ label, busy, onPress, testID }: SubmitBarProps) {
  return (
    <View style={styles.footer}>
      <Button
        label={label}
        onPress={onPress}
        icon={{ family: 'material', name: 'check-circle' }}
        busy={busy}
        inactiveOpacity={0.7}
        spinnerTestID={`${testID}.spinner`}
        testID={testID}
      />
    </View>
  );
}

/**
 * Cards have a top margin and none below, so stacked cards are one `dp16` apart and the space
 * after the last one must come from the surrounding scroll content. `hairlineWidth` is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp16,
    padding: spacing.dp16,
    marginHorizontal: spacing.dp16,
    marginTop: spacing.dp16,
  },
  cardTitle: {
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.dp10,
  },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.dp4 },
  infoLabel: { color: colors.textMuted },
  infoValue: {
    color: colors.text,
    fontWeight: fontWeights.semibold,
    flexShrink: 1,
    textAlign: 'right',
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp12,
  },
  selectText: { fontSize: fontSizes.sp15, color: colors.text },
  placeholder: { fontSize: fontSizes.sp15, color: colors.disabled },
  footer: {
    padding: spacing.dp16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
