import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

export const loadFailedStrings = { retry: 'Try Again' } as const;

export interface LoadFailedProps {
  /** What could not be loaded, as the screen says it. */
  title: string;
  /** A second line: the server's message, or a hint. */
  message?: string;
  onRetry(): void;
  /** The retry is on its way: the button shows a spinner and takes no tap. */
  busy?: boolean;
  /**
   * `screen` stands where the content would be, in the middle of the space; `inline` is a row
   * (the end of a list whose next page failed, a notice above content that still works).
   */
  variant?: 'screen' | 'inline';
  retryLabel?: string;
  /** The view's id; its button gets `<testID>.retry.button`. */
  testID: string;
}

/**
 * A read that failed, shown as failed: what could not be loaded and a button that asks again.
 * Never an empty list or a zero in its place.
 */
export function LoadFailed({
  title,
  message,
  onRetry,
  busy = false,
  variant = 'screen',
  retryLabel = loadFailedStrings.retry,
  testID,
}: LoadFailedProps) {
  const inline = variant === 'inline';
  return (
    <View accessibilityRole="alert" style={inline ? styles.inline : styles.screen} testID={testID}>
      <View style={inline ? styles.inlineTexts : null}>
        <Text style={[styles.title, inline ? styles.inlineTitle : null]}>{title}</Text>
        {message !== undefined && message !== '' ? (
          <Text style={[styles.message, inline ? styles.inlineMessage : null]}>{message}</Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          inline ? styles.inlineButton : null,
          pressed ? styles.pressed : null,
        ]}
        testID={`${testID}.retry.button`}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} size="small" />
        ) : (
          <Text style={styles.buttonText}>{retryLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  inlineTexts: { flex: 1, marginRight: 12 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
  inlineTitle: { fontSize: 14, textAlign: 'left' },
  message: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textMuted,
    textAlign: 'center',
  },
  inlineMessage: { marginTop: 2, fontSize: 13, textAlign: 'left' },
  button: {
    marginTop: 16,
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  inlineButton: { marginTop: 0, minWidth: 0, paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.white },
});
