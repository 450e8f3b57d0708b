import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/common/theme';

import { formColors } from './looks';
import { strings } from './strings';

interface SectionProps {
  icon: MaterialIconsIconName;
  title: string;
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A white card headed by a glyph and its title. */
export function Section({ icon, title, right, children, testID }: SectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <MaterialIcons name={icon} size={20} color={colors.paymentForm} />
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

interface DetailFieldsProps {
  dateText: string;
  onPickDate: () => void;
  description: string;
  onDescription: (text: string) => void;
  amount: string;
  onAmount: (text: string) => void;
}

/** The Date, Service Description and Amount sections. */
export function DetailFields(props: DetailFieldsProps) {
  return (
    <>
      <Section icon="event" title={strings.date}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.dateLabel(props.dateText || strings.selectDate)}
          onPress={props.onPickDate}
          style={styles.input}
          testID="payment.date.button"
        >
          <Text style={props.dateText ? styles.value : styles.placeholder}>
            {props.dateText || strings.selectDate}
          </Text>
        </Pressable>
      </Section>
      <Section icon="description" title={strings.description}>
        <TextInput
          multiline
          numberOfLines={4}
          placeholder={strings.descriptionPlaceholder}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, styles.multiline]}
          value={props.description}
          onChangeText={props.onDescription}
          testID="payment.description.input"
        />
      </Section>
      <Section icon="payments" title={strings.amount}>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>{strings.rupee}</Text>
          <TextInput
            keyboardType="numeric"
            placeholder={strings.amountPlaceholder}
            placeholderTextColor={colors.textMuted}
            style={[styles.input, styles.amountInput]}
            value={props.amount}
            onChangeText={props.onAmount}
            testID="payment.amount.input"
          />
        </View>
      </Section>
    </>
  );
}

export function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.submit, busy && styles.submitBusy]}
      testID="payment.submit.button"
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <MaterialIcons name="send" size={20} color={colors.white} />
      )}
      <Text style={styles.submitText}>{busy ? strings.submitting : strings.submit}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.paymentForm,
    marginTop: 10,
  },
  buttonText: { color: colors.white, fontWeight: '700', marginLeft: 6 },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.paymentForm },
  outlineText: { color: colors.paymentForm, fontWeight: '700', marginLeft: 6 },
  errorText: { color: formColors.error, fontSize: 12, marginTop: 4 },
  label: { color: colors.text, fontSize: 13, fontWeight: '600', marginTop: 10, marginBottom: 4 },
  placeholder: { color: colors.textMuted },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 14,
    marginTop: 12,
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '700', color: colors.text },
  input: formStyles.input,
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  value: { color: colors.text, fontSize: 15 },
  placeholder: { color: colors.textMuted, fontSize: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontSize: 20, fontWeight: '700', color: colors.paymentForm, marginRight: 8 },
  amountInput: { flex: 1 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paymentForm,
    borderRadius: 12,
    paddingVertical: 15,
    margin: 14,
    marginBottom: 30,
  },
  submitBusy: { backgroundColor: formColors.busy },
  submitText: { color: colors.white, fontSize: 16, fontWeight: '700', marginLeft: 8 },
});
