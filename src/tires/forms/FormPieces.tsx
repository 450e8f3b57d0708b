import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { colors } from '@/common/theme';

/** A white card with a heading. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label and its value on one line of an information card. */
export function InfoLine({ label, value }: { label: string; value: string }) {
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
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export function FormInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.disabled}
      {...props}
      style={[styles.input, props.multiline && styles.multiline, props.style]}
    />
  );
}

interface SelectBoxProps {
  value: string;
  placeholder: string;
  icon: MaterialIconsIconName;
  onPress: () => void;
  testID: string;
}

/** A box that shows a value (or its placeholder) and opens a picker when tapped. */
export function SelectBox({ value, placeholder, icon, onPress, testID }: SelectBoxProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.select} testID={testID}>
      <Text style={value ? styles.selectText : styles.placeholder}>{value || placeholder}</Text>
      <MaterialIcons name={icon} size={20} color={colors.brand} />
    </Pressable>
  );
}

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
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.submit, busy && styles.submitBusy]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} testID={`${testID}.spinner`} />
        ) : (
          <>
            <MaterialIcons name="check-circle" size={20} color={colors.white} />
            <Text style={styles.submitText}>{label}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  infoLabel: { color: colors.textMuted },
  infoValue: { color: colors.text, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  note: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selectText: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.disabled },
  footer: {
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
