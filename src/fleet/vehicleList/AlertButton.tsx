import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { borderWidths, colors, fontWeights, spacing } from '@/common/theme';
import { type LoopingValue, loopStyle } from '@/common/useLoopingValue';

import { vehicleListStrings as t } from './strings';

/**
 * What the button shows: the open card, no alerts (also before and during the check), a number
 * of alerts, or a check that could not be made.
 */
export type AlertButtonState =
  | { kind: 'expanded' }
  | { kind: 'quiet' }
  | { kind: 'alerts'; count: number }
  | { kind: 'failed' };

interface AlertButtonProps {
  state: AlertButtonState;
  /** Runs while the button counts alerts; drives the brighter layer and the scale. */
  pulse: LoopingValue;
  /** Named with the button, so that a screen reader tells the cards' buttons apart. */
  vehicleNumber: string;
  onPress(): void;
  testID: string;
}

function label(state: AlertButtonState): string {
  switch (state.kind) {
    case 'expanded':
      return t.hideAlerts;
    case 'alerts':
      return t.viewAlertCount(state.count);
    case 'failed':
      return t.alertsUnavailable;
    case 'quiet':
      return t.viewAlerts;
  }
}

/** While the button counts alerts it swells a little and back with the pulse. */
const SWELL = { scale: [1, 1.03] } as const;
/** ... and a brighter layer fades in and out over the red one. */
const BRIGHTEN = { opacity: [0, 1] } as const;

/**
 * The card's alert button. The pulse animates only opacity and scale, which stay off the
 * JavaScript thread: on the native driver on Android, as CSS animations in the browser.
 */
export function AlertButton({ state, pulse, vehicleNumber, onPress, testID }: AlertButtonProps) {
  const expanded = state.kind === 'expanded';
  const counting = state.kind === 'alerts';
  const foreground =
    expanded || counting
      ? colors.white
      : state.kind === 'failed'
      ? colors.cautionText
      : colors.brand;
  return (
    <Animated.View style={[styles.frame, counting ? loopStyle(pulse, SWELL) : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.alertsOf(label(state), vehicleNumber)}
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={[
          styles.button,
          expanded && styles.expanded,
          counting && styles.counting,
          state.kind === 'quiet' && styles.quiet,
          state.kind === 'failed' && styles.failed,
        ]}
        testID={testID}
      >
        {counting ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.brightLayer, loopStyle(pulse, BRIGHTEN)]}
          />
        ) : null}
        <View style={styles.content}>
          <Ionicons
            name={expanded || counting ? 'notifications' : 'notifications-outline'}
            size={widthPercent(4.5)}
            color={foreground}
          />
          <Text style={[styles.text, { color: foreground }]} testID={`${testID}.label`}>
            {label(state)}
          </Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={widthPercent(4.5)}
            color={foreground}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: heightPercent(1.2) },
  button: {
    borderRadius: widthPercent(2.5),
    borderWidth: borderWidths.dp1,
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: heightPercent(1.1),
  },
  text: {
    fontSize: widthPercent(3.6),
    fontWeight: fontWeights.bold,
    marginHorizontal: widthPercent(2),
  },
  expanded: { backgroundColor: colors.brand, borderColor: colors.brand },
  quiet: { backgroundColor: colors.quietButton, borderColor: colors.quietButton },
  failed: { backgroundColor: colors.cautionTintStrong, borderColor: colors.cautionTintStrong },
  // No separate border while counting: the brighter layer then reaches the edge, so border and
  // background follow the pulse together. The padding keeps the button's size.
  counting: {
    backgroundColor: colors.alertDeep,
    borderWidth: 0,
    padding: spacing.dp1,
    shadowColor: colors.alertDeep,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  brightLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.alertSoft,
  },
});
