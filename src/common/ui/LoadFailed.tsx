import { StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  lineHeights,
  MIN_TOUCH_TARGET,
  radii,
  spacing,
} from '@/common/theme';

import { Button } from './Button';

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
      <Button
        label={retryLabel}
        onPress={onRetry}
        busy={busy}
        paddingVertical={0}
        paddingHorizontal={inline ? spacing.dp16 : spacing.dp24}
        minHeight={MIN_TOUCH_TARGET}
        minWidth={inline ? 0 : RETRY_MIN_WIDTH}
        radius={radii.dp12}
        labelSize={fontSizes.sp15}
        labelWeight={fontWeights.semibold}
        pressedOpacity={0.8}
        style={inline ? null : styles.screenButton}
        testID={`${testID}.retry.button`}
      />
    </View>
  );
}

const RETRY_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.dp24,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.dp16,
    marginVertical: spacing.dp8,
    padding: spacing.dp12,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  inlineTexts: { flex: 1, marginRight: spacing.dp12 },
  title: {
    fontSize: fontSizes.sp17,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  inlineTitle: { fontSize: fontSizes.sp14, textAlign: 'left' },
  message: {
    marginTop: spacing.dp6,
    fontSize: fontSizes.sp14,
    lineHeight: lineHeights.sp20,
    color: colors.textMuted,
    textAlign: 'center',
  },
  inlineMessage: { marginTop: spacing.dp2, fontSize: fontSizes.sp13, textAlign: 'left' },
  screenButton: { marginTop: spacing.dp16 },
});
