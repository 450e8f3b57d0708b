/*
 * Shows the resend prompt and a link whose text follows the countdown; it runs no timer itself and
 * only draws the values it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, spacing } from '@/common/theme';

import { loginStrings } from './strings';

interface ResendLinkProps {
  countdown: number;
  /**
   * Separate from the countdown, because the link may also be blocked at 0 while a request is
   * running.
   */
  disabled: boolean;
  onPress: () => void;
}

/** "Didn't receive the code?" with the resend link and its countdown. */
export function ResendLink({ countdown, disabled, onPress }: ResendLinkProps) {
  // At 59 the label carries the seconds left; at 0 it turns into the plain resend text.
  const label = countdown > 0 ? loginStrings.resendCountdown(countdown) : loginStrings.resendNow;
  // The flag is passed twice: once to stop presses, once to tell screen readers.
  return (
    <View style={styles.row}>
      <Text style={styles.prompt}>{loginStrings.resendPrompt}</Text>
      <Pressable
        testID="login.resend.button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
      >
        <Text style={[styles.link, disabled && styles.linkDisabled]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.dp20,
  },
  prompt: {
    fontSize: fontSizes.sp14,
    color: colors.textMuted,
  },
  link: {
    fontSize: fontSizes.sp14,
    fontWeight: fontWeights.bold,
    color: colors.startup,
  },
  linkDisabled: {
    color: colors.disabled,
  },
});
