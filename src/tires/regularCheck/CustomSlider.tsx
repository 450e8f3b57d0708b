/*
 * Turns touches on a horizontal strip into stepped values and draws the strip from the value it is
 * given. A touch is converted to an x within the slider, then to a value by getValueFromPosition,
 * and reported through the callback; the thumb moves only when the parent passes the new value
 * back. The measured width feeds both directions, from touch to value and from value to thumb.
 */
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { borderWidths, colors } from '@/common/theme';

import { GAUGE_MAX, GAUGE_MIN, GAUGE_STEP, getValueFromPosition } from './gaugeRules';

interface CustomSliderProps {
  value: number;
  /**
   * Called on touch down and again on every move event, so the same value can arrive several times
   * in a row.
   */
  onValueChange: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  minimumTrackTintColor?: string;
  /** Accepted for symmetry with the minimum tint; the unfilled track keeps its own grey. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /**
   * Applied after the base style and so able to override it; the pressed opacity still comes last.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Refuses new touches and greys both fill and thumb, overriding the two tints.
   */
  disabled?: boolean;
  testID?: string;
}

const THUMB = 20;

/**
 * A stepped slider that holds no value of its own. A finger that goes down anywhere on it sets
 * the value under the finger and keeps setting it while it moves, so the thumb follows in steps.
 */
export function CustomSlider({
  value,
  onValueChange,
  minimumValue = GAUGE_MIN,
  maximumValue = GAUGE_MAX,
  step = GAUGE_STEP,
  minimumTrackTintColor = colors.brand,
  thumbTintColor = colors.brand,
  style,
  disabled = false,
  testID = 'slider',
}: CustomSliderProps) {
  // Zero until the first layout pass reports the real width.
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  // The slider's left edge in page coordinates, taken when the finger goes down.
  const originX = useRef(0);

  // `x` is measured from the slider's left edge, not from the screen's.
  const valueAt = (x: number) => getValueFromPosition(x, width, minimumValue, maximumValue, step);
  const range = maximumValue - minimumValue;
  // Clamped so a value outside the bounds keeps the thumb at an end, and 0 when the bounds leave
  // no range to divide by. With bounds 1 to 10, value 4 gives 3 / 9, a third; at width 300 the
  // thumb's left is 100 - 10 = 90, centring it on that point.
  const share = range > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / range)) : 0;

  const handleGrant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    // A touch at pageX 130 with locationX 30 puts the edge at 100; a later move to pageX 180 then
    // reads as 80. Moves rely on this origin, so it must be stored before they arrive.
    originX.current = pageX - locationX;
    setPressed(true);
    onValueChange(valueAt(locationX));
  };
  const handleMove = (event: GestureResponderEvent) => {
    onValueChange(valueAt(event.nativeEvent.pageX - originX.current));
  };
  // Serves both release and termination, so the dimming also ends when another responder takes
  // over the gesture.
  const handleEnd = () => setPressed(false);

  // Track and thumb ignore pointer events so that the outer View is the touch target and locationX
  // counts from its edge, not from the thumb's.
  return (
    <View
      style={[styles.area, style, pressed && styles.pressed]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={handleGrant}
      onResponderMove={handleMove}
      onResponderRelease={handleEnd}
      onResponderTerminate={handleEnd}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View
          style={[
            styles.fill,
            {
              width: `${share * 100}%`,
              backgroundColor: disabled ? colors.slateMuted : minimumTrackTintColor,
            },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: share * width - THUMB / 2,
            backgroundColor: disabled ? colors.slateMuted : thumbTintColor,
          },
        ]}
      />
    </View>
  );
}

/** The track's thickness; its ends are round. */
const TRACK = 6;

/**
 * The 40 in `area` and in the thumb's `top` must change together, or the thumb leaves the middle
 * of the track.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: colors.slateLine,
    overflow: 'hidden',
  },
  fill: { height: TRACK, borderRadius: TRACK / 2 },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: borderWidths.dp2,
    borderColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
