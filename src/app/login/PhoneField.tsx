/*
 * A controlled text field: it keeps no text of its own and passes each change up, so what it shows
 * is whatever the parent hands back.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { borderWidths, colors, fontSizes, radii, spacing } from '@/common/theme';

import { PHONE_MAX_LENGTH } from './otpRules';
import { loginStrings } from './strings';

interface PhoneFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Lets the parent move the focus here itself, apart from the automatic focus on mounting.
   */
  inputRef: Ref<TextInput>;
}

/** The phone number field of the first step; it takes the focus when the screen opens. */
export function PhoneField({ value, onChangeText, inputRef }: PhoneFieldProps) {
  // The length limit also cuts pasted text. Number suggestions need both hints: autoComplete is
  // for Android, textContentType for iOS.
  return (
    <TextInput
      ref={inputRef}
      testID="login.phone.input"
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={loginStrings.phonePlaceholder}
      placeholderTextColor={colors.disabled}
      keyboardType="phone-pad"
      maxLength={PHONE_MAX_LENGTH}
      autoFocus
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp12,
    paddingHorizontal: spacing.dp16,
    paddingVertical: spacing.dp14,
    fontSize: fontSizes.sp16,
    color: colors.text,
    backgroundColor: colors.background,
  },
});
