/*
 * Draws a centred spinner with a line of text under it; it keeps no state and starts no check, so
 * its owner decides when it comes and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/common/theme';

import { startupStrings } from './strings';

/** The start-up gate's spinner while it checks. */
export function CheckingView() {
  return (
    <View style={styles.checking} testID="startup.checking">
      <ActivityIndicator size="large" color={colors.startup} />
      <Text style={styles.checkingText}>{startupStrings.checking}</Text>
    </View>
  );
}

/**
 * flex 1 with a white background fills all the space the parent gives.
 */
const styles = StyleSheet.create({
  checking: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  checkingText: { marginTop: spacing.dp16, fontSize: fontSizes.sp16, color: colors.textMuted },
});
