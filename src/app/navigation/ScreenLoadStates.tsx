/*
 * Draws the two full-screen states that stand in for a screen whose code is not there yet: a
 * spinner and a failure message with a retry button. Both are stateless, so the caller chooses
 * which one shows and does the fetching.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { screenLoadStrings as t } from './strings';

/** What a route shows while its screen's code is being fetched. */
export function ScreenLoading() {
  // The lazy-screen tests find this view by its testID to tell loading from loaded.
  return (
    <View style={styles.screen} testID="screenLoad.loading">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

/** What a route shows when its screen's code could not be fetched. */
export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  // A press only calls onRetry; this view neither starts a fetch nor hides itself. The caller has
  // to do both, putting the spinner back while the new attempt runs.
  return (
    <View style={styles.screen} testID="screenLoad.failed">
      <Text accessibilityRole="header" style={styles.title}>
        {t.failedTitle}
      </Text>
      <Text style={styles.text}>{t.failedText}</Text>
      <Button
        label={t.retry}
        onPress={onRetry}
        paddingHorizontal={spacing.dp32}
        paddingVertical={spacing.dp12}
        labelWeight={fontWeights.semibold}
        pressedOpacity={0.8}
        style={styles.button}
        testID="screenLoad.retry.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.dp24,
    backgroundColor: colors.background,
  },
  title: {
    fontSize: fontSizes.sp20,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.dp8,
    fontSize: fontSizes.sp15,
    lineHeight: lineHeights.sp22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { marginTop: spacing.dp24 },
});
