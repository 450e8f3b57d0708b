import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { screenLoadStrings as t } from './strings';

/** What a route shows while its screen's code is being fetched. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoad.loading">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

/** What a route shows when its screen's code could not be fetched. */
export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.screen} testID="screenLoad.failed">
      <Text accessibilityRole="header" style={styles.title}>
        {t.failedTitle}
      </Text>
      <Text style={styles.text}>{t.failedText}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        testID="screenLoad.retry.button"
      >
        <Text style={styles.buttonText}>{t.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
