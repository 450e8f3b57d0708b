import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';
import { loopStyle } from '@/common/useLoopingValue';

import { handleContactSupport } from './contactSupport';
import { noticeIcon } from './noticeIcon';
import { offlineStrings } from './strings';
import { PULSE_LOOK, usePulse } from './usePulse';

interface NoInternetScreenProps {
  /** Run by "Try Again" when the owner hands one in; without it the button does nothing. */
  onRetry?: () => void;
}

/** The full-window notice shown over the app while the phone is offline. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  const pulse = usePulse();
  return (
    <View style={styles.screen} testID="offline.screen">
      <Animated.Image
        source={noticeIcon}
        style={[styles.icon, loopStyle(pulse, PULSE_LOOK)]}
        testID="offline.icon"
      />
      <Text style={styles.title}>{offlineStrings.title}</Text>
      <Text style={styles.text}>{offlineStrings.text}</Text>

      <View style={styles.tips}>
        {offlineStrings.tips.map(tip => (
          <View key={tip.text} style={styles.tipRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{tip.badge}</Text>
            </View>
            <Text style={styles.tipText}>{tip.text}</Text>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => onRetry?.()}
        style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        testID="offline.tryAgain.button"
      >
        <Text style={styles.buttonText}>{offlineStrings.tryAgain}</Text>
      </Pressable>

      <Text style={styles.trouble}>{offlineStrings.stillTrouble}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={handleContactSupport}
        hitSlop={8}
        testID="offline.contactSupport.link"
      >
        <Text style={styles.link}>{offlineStrings.contactSupport}</Text>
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
  icon: { width: 100, height: 100, borderRadius: 20 },
  title: { marginTop: 24, fontSize: 24, fontWeight: '700', color: colors.slateDark },
  text: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.slate,
  },
  tips: { alignSelf: 'stretch', marginTop: 28 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.offlineBadge,
  },
  badgeText: { fontSize: 18 },
  tipText: { marginLeft: 12, fontSize: 15, color: colors.slateDark },
  button: {
    marginTop: 28,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
  trouble: { marginTop: 24, fontSize: 14, color: colors.slate },
  link: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: '600',
    color: colors.brand,
    textDecorationLine: 'underline',
  },
});
