/*
 * Draws the offline notice: a pulsing icon, a title and text, a list of tips, a retry button and a
 * support link. It neither watches the network nor decides when to appear; whoever mounts it does
 * that. The wording comes from offlineStrings, the movement from usePulse, and the support link
 * runs handleContactSupport, which deals with its own failures.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, lineHeights, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { loopStyle } from '@/common/useLoopingValue';

import { handleContactSupport } from './contactSupport';
import { noticeIcon } from './noticeIcon';
import { offlineStrings } from './strings';
import { PULSE_LOOK, usePulse } from './usePulse';

/**
 * Both OfflineCover variants mount the notice without this prop, so there it goes away through
 * being unmounted, not through a press.
 */
interface NoInternetScreenProps {
  /** Run by "Try Again" when the owner hands one in; without it the button does nothing. */
  onRetry?: () => void;
}

/** The full-window notice shown over the app while the phone is offline. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  // One looping value drives the icon: its scale goes from 1 to 1.1 in 1000 ms and back in the
  // next 1000, so the 100-wide picture swells to 110. Scaling does not affect layout, so the text
  // below stays still.
  const pulse = usePulse();
  // Tips are keyed by their text, so two tips with the same text would clash. The retry press is
  // wrapped in a function, which keeps the press event from reaching onRetry. The support handler
  // returns a promise nobody waits for; that works because it catches and logs a failed call
  // itself.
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

      <Button
        label={offlineStrings.tryAgain}
        onPress={() => onRetry?.()}
        labelWeight={fontWeights.semibold}
        pressedOpacity={0.8}
        style={styles.button}
        testID="offline.tryAgain.button"
      />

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

/**
 * The screen centres its children, which would shrink them to their content, so the tips and the
 * button use alignSelf 'stretch' to take the full width. The badge's radius of 20 is half its 40
 * by 40 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.dp24,
    backgroundColor: colors.background,
  },
  icon: { width: 100, height: 100, borderRadius: radii.dp20 },
  title: {
    marginTop: spacing.dp24,
    fontSize: fontSizes.sp24,
    fontWeight: fontWeights.bold,
    color: colors.slateDark,
  },
  text: {
    marginTop: spacing.dp10,
    fontSize: fontSizes.sp15,
    lineHeight: lineHeights.sp22,
    textAlign: 'center',
    color: colors.slate,
  },
  tips: { alignSelf: 'stretch', marginTop: spacing.dp28 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.dp6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.offlineBadge,
  },
  badgeText: { fontSize: fontSizes.sp18 },
  tipText: { marginLeft: spacing.dp12, fontSize: fontSizes.sp15, color: colors.slateDark },
  button: { marginTop: spacing.dp28, alignSelf: 'stretch' },
  trouble: { marginTop: spacing.dp24, fontSize: fontSizes.sp14, color: colors.slate },
  link: {
    marginTop: spacing.dp4,
    fontSize: fontSizes.sp15,
    fontWeight: fontWeights.semibold,
    color: colors.brand,
    textDecorationLine: 'underline',
  },
});
