/*
 * Supplies the building blocks of the payment form: the titled card, the date, description and
 * amount sections, a labelled field, a text input and the submit button. None of them keeps state:
 * values and callbacks come in as props, and the owner must pass back each change for it to show.
 * FormField and FormInput wrap the common kit's components with this form's sizes and colours. The
 * exported formStyles give controls built directly on React Native the same look.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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

import { strings } from './strings';

/**
 * What a card needs: a glyph and title for its header, and the content drawn beneath.
 */
interface SectionProps {
  icon: MaterialIconsIconName;
  title: string;
  /**
   * Drawn after the title in the header row. The title takes all the spare width, which pushes
   * this to the right edge.
   */
  right?: ReactNode;
  children: ReactNode;
  /**
   * Set on the card itself, so a test can find the whole section with its header.
   */
  testID?: string;
}

/** A white card headed by a glyph and its title. */
export function Section({ icon, title, right, children, testID }: SectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <MaterialIcons name={icon} size={iconSizes.dp20} color={colors.paymentForm} />
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Text and callbacks for the three sections. The amount travels as the typed text; nothing here
 * parses or checks it.
 */
interface DetailFieldsProps {
  /**
   * Shown exactly as given. An empty text brings up the prompt in the placeholder style, and the
   * same prompt in the accessibility label.
   */
  dateText: string;
  /**
   * Called when the date box is pressed. The box only reports the press; opening a picker and
   * changing dateText are left to the owner.
   */
  onPickDate: () => void;
  description: string;
  onDescription: (text: string) => void;
  amount: string;
  onAmount: (text: string) => void;
}

/** The Date, Service Description and Amount sections. */
export function DetailFields(props: DetailFieldsProps) {
  // A fragment and not a View, so the three cards become direct children of whatever the form
  // places them in.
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
        {/* Four lines tall, where the kit's field asks for three: Android draws that many. */}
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
          <FormInput
            keyboardType="numeric"
            placeholder={strings.amountPlaceholder}
            style={styles.amountInput}
            value={props.amount}
            onChangeText={props.onAmount}
            testID="payment.amount.input"
          />
        </View>
      </Section>
    </>
  );
}

/** A labelled field of the form, with its error line in the form's red. */
export function FormField({
  label,
  error,
  children,
}: {
  label: string;
  /** Drawn under the control while not empty. */
  error?: string;
  /**
   * The control itself, drawn between the label and the error line; it can be an input or a
   * pressable select box.
   */
  children: ReactNode;
}) {
  // An empty error is turned into undefined, so callers can keep '' for "no error" and the row is
  // told there is none.
  return (
    <FieldRow
      label={label}
      labelSize={fontSizes.sp13}
      spaceAbove={spacing.dp10}
      spaceBelowLabel={spacing.dp4}
      error={error === '' ? undefined : error}
      errorTone="urgent"
    >
      {children}
    </FieldRow>
  );
}

/** A text field of the form: white, 15 sp, its placeholder in the muted grey. */
export function FormInput(props: TextFieldProps) {
  // The caller's props are spread last, so they win over these defaults; the amount field passes
  // its own style, keyboard and testID this way.
  return (
    <TextField
      placeholderTone="textMuted"
      radius={radii.dp8}
      fontSize={fontSizes.sp15}
      filled
      {...props}
    />
  );
}

/**
 * Sends the form. The label and colour follow busy, which the owner has to set when sending starts
 * and clear when it ends, or the button stays in its submitting look.
 */
export function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Button
      label={busy ? strings.submitting : strings.submit}
      onPress={onPress}
      tone="paymentForm"
      busy={busy}
      busyContent="beside"
      inactiveTone="paymentFormBusy"
      icon={{ family: 'material', name: 'send' }}
      paddingVertical={spacing.dp15}
      style={styles.submit}
      testID="payment.submit.button"
    />
  );
}

/**
 * Keeps the description box tall while it is empty. It is a minimum, so longer text can still make
 * the box grow.
 */
const DESCRIPTION_MIN_HEIGHT = 90;

/**
 * Shared with other parts of the form, such as the bank details, so a change here shows beyond
 * this module. It has to be declared before the private styles below, which read formStyles.input
 * as they are created.
 */
export const formStyles = StyleSheet.create({
  input: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp10,
    fontSize: fontSizes.sp15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.dp8,
    paddingVertical: spacing.dp12,
    paddingHorizontal: spacing.dp14,
    backgroundColor: colors.paymentForm,
    marginTop: spacing.dp10,
  },
  buttonText: { color: colors.white, fontWeight: fontWeights.bold, marginLeft: spacing.dp6 },
  outline: {
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.paymentForm,
  },
  outlineText: { color: colors.paymentForm, fontWeight: fontWeights.bold, marginLeft: spacing.dp6 },
  errorText: { color: colors.urgent, fontSize: fontSizes.sp12, marginTop: spacing.dp4 },

  placeholder: { color: colors.textMuted },
  /** The framed list a select box opens under itself. */
  dropList: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    marginTop: spacing.dp4,
  },
});

/**
 * Styles private to the pieces above. The multiline style comes after input in the description's
 * style array, so its minimum height and top alignment add to the common frame. Top alignment
 * makes text start on the first line; Android would otherwise centre it in the tall box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    padding: spacing.dp14,
    marginHorizontal: spacing.dp14,
    marginTop: spacing.dp12,
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.dp10 },
  title: {
    flex: 1,
    marginLeft: spacing.dp8,
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  input: formStyles.input,
  multiline: { minHeight: DESCRIPTION_MIN_HEIGHT, textAlignVertical: 'top' },
  value: { color: colors.text, fontSize: fontSizes.sp15 },
  placeholder: { color: colors.textMuted, fontSize: fontSizes.sp15 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: {
    fontSize: fontSizes.sp20,
    fontWeight: fontWeights.bold,
    color: colors.paymentForm,
    marginRight: spacing.dp8,
  },
  amountInput: { flex: 1 },
  submit: { margin: spacing.dp14, marginBottom: spacing.dp30 },
});
