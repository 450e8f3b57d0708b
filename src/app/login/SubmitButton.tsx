/*
 * Draws a pressable label with an optional spinner, entirely from its props; it decides nothing
 * about when it may be used.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/common/theme';

interface SubmitButtonProps {
  label: string;
  /**
   * Adds the spinner and the busy state for screen readers, but doesn't stop presses; a caller has
   * to set disabled as well.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The card's main button: grey while it cannot be used, with a small spinner while busy. */
export function SubmitButton({ label, busy, disabled, onPress }: SubmitButtonProps) {
  // The spinner stands before the label in a centred row, so the label shifts sideways when it
  // appears.
  return (
    <Pressable
      testID="login.submit.button"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} style={styles.spinner} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  buttonDisabled: {
    backgroundColor: colors.disabled,
  },
  spinner: {
    marginRight: 8,
  },
  label: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '700',
  },
});
