import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SCALE,
  doubleTapAction,
  type Offset,
  panOffset,
  pinchScale,
  savedAfterGesture,
  TAP_SLOP,
  touchSpread,
} from './zoomRules';

/**
 * Pinch, pan and double tap on one picture. The gestures write the animation values directly, so
 * the picture follows the fingers without the screen being drawn again per touch event.
 */
export function useZoom() {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const current = useRef({ scale: 1, x: 0, y: 0 });
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({
    spread: 0,
    panFrom: { x: 0, y: 0 } as Offset,
    pinched: false,
    panned: false,
    lastTap: 0,
  });

  useEffect(() => {
    const ids = [
      scale.addListener(({ value }) => (current.current.scale = value)),
      translateX.addListener(({ value }) => (current.current.x = value)),
      translateY.addListener(({ value }) => (current.current.y = value)),
    ];
    return () => {
      scale.removeListener(ids[0]);
      translateX.removeListener(ids[1]);
      translateY.removeListener(ids[2]);
    };
  }, [scale, translateX, translateY]);

  const resetZoom = useMemo(
    () => () => {
      saved.current = { scale: 1, x: 0, y: 0 };
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, useNativeDriver: false }),
        Animated.timing(translateX, { toValue: 0, useNativeDriver: false }),
        Animated.timing(translateY, { toValue: 0, useNativeDriver: false }),
      ]).start();
    },
    [scale, translateX, translateY],
  );

  /**
   * Back to the start at once, for a picture about to be shown (the viewer opening, another
   * picture). An animation would not do: the picture shown next is a new image, and the old one
   * leaving stops every animation of the values it used, half-way, at its zoom and offset.
   */
  const startAtFit = useMemo(
    () => () => {
      saved.current = { scale: 1, x: 0, y: 0 };
      scale.stopAnimation();
      translateX.stopAnimation();
      translateY.stopAnimation();
      scale.setValue(1);
      translateX.setValue(0);
      translateY.setValue(0);
    },
    [scale, translateX, translateY],
  );

  const panHandlers = useMemo(() => {
    const endGesture = () => {
      saved.current = savedAfterGesture(saved.current, current.current, gesture.current);
      gesture.current.spread = 0;
    };
    const onMove = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        const spread = touchSpread(touches);
        if (gesture.current.spread === 0) {
          gesture.current.spread = spread;
          gesture.current.pinched = true;
          return;
        }
        scale.setValue(pinchScale(saved.current.scale, spread / gesture.current.spread));
        return;
      }
      if (gesture.current.spread !== 0) {
        // A pinch just ended with one finger left: that finger starts a pan from here.
        endGesture();
        gesture.current.panFrom = { x: state.dx, y: state.dy };
        return;
      }
      const offset = panOffset(
        saved.current.scale,
        { x: saved.current.x, y: saved.current.y },
        { x: state.dx - gesture.current.panFrom.x, y: state.dy - gesture.current.panFrom.y },
      );
      if (offset !== null) {
        gesture.current.panned = true;
        translateX.setValue(offset.x);
        translateY.setValue(offset.y);
      }
    };
    const onRelease = (_event: GestureResponderEvent, state: PanResponderGestureState) => {
      const tap = !gesture.current.pinched && Math.hypot(state.dx, state.dy) < TAP_SLOP;
      endGesture();
      if (!tap) {
        gesture.current.lastTap = 0;
        return;
      }
      const now = Date.now();
      if (now - gesture.current.lastTap < DOUBLE_TAP_MS) {
        gesture.current.lastTap = 0;
        if (doubleTapAction(current.current.scale) === 'reset') {
          resetZoom();
        } else {
          saved.current = { ...saved.current, scale: DOUBLE_TAP_SCALE };
          Animated.timing(scale, { toValue: DOUBLE_TAP_SCALE, useNativeDriver: false }).start();
        }
        return;
      }
      gesture.current.lastTap = now;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.current.pinched = false;
        gesture.current.panned = false;
        gesture.current.panFrom = { x: 0, y: 0 };
      },
      onPanResponderMove: onMove,
      onPanResponderRelease: onRelease,
      onPanResponderTerminate: endGesture,
    }).panHandlers;
  }, [scale, translateX, translateY, resetZoom]);

  const transform = [{ translateX }, { translateY }, { scale }];
  return { transform, panHandlers, resetZoom, startAtFit };
}
