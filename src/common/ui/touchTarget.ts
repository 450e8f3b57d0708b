import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/common/theme';

/**
 * The `hitSlop` that lets a control drawn `width` by `height` dp be touched over the whole
 * minimum touch area, centred on it; none when it is drawn that large already. The look stays:
 * only the area that takes the touch grows.
 */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return x === 0 && y === 0 ? undefined : { top: y, bottom: y, left: x, right: x };
}

export interface DrawnSize {
  width: number;
  height: number;
}

/**
 * The slop of a pressable whose size its content decides: first from the least it can be drawn
 * at (`drawnAtLeast`, what its own style and content size guarantee), then from the size it was
 * laid out at.
 */
export function useTouchSlop(drawnAtLeast: DrawnSize) {
  const [laidOut, setLaidOut] = useState<DrawnSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut(previous =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const size = laidOut ?? drawnAtLeast;
  return { hitSlop: touchSlop(size.width, size.height), onLayout };
}
