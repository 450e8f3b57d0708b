import { fireEvent, type screen } from '@testing-library/react-native';
import { ActivityIndicator, type Insets, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/common/theme';

/** A host element as the queries find it. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

interface Size {
  width: number;
  height: number;
}

const SPINNER: Record<string, number> = { small: 20, large: 36 };

/** The tallest glyph, line or spinner inside: the least the content takes each way. */
function contentSize(element: ReactTestInstance): number {
  const texts = element.findAll((node: ReactTestInstance) => node.type === Text, { deep: true });
  const spinners = element.findAll((node: ReactTestInstance) => node.type === ActivityIndicator, {
    deep: true,
  });
  return Math.max(
    0,
    ...texts.map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.fontSize ?? 14),
    ...spinners.map(
      (node: ReactTestInstance) => SPINNER[node.props.size ?? 'small'] ?? node.props.size,
    ),
  );
}

function side(style: ViewStyle, edge: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis =
    edge === 'Top' || edge === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[`padding${edge}`] ?? axis ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** What the style and content of a pressable guarantee it is drawn at, at the least. */
function drawnSize(element: ReactTestInstance): Size {
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  const content = contentSize(element);
  const length = (fixed: unknown, least: unknown, padded: number) =>
    typeof fixed === 'number' ? fixed : Math.max(typeof least === 'number' ? least : 0, padded);
  return {
    width: length(
      style.width,
      style.minWidth,
      side(style, 'Left') + side(style, 'Right') + content,
    ),
    height: length(
      style.height,
      style.minHeight,
      side(style, 'Top') + side(style, 'Bottom') + content,
    ),
  };
}

function slopOf(element: ReactTestInstance): Required<Insets> {
  const slop: Insets | number | undefined = element.props.hitSlop;
  if (typeof slop === 'number') {
    return { top: slop, bottom: slop, left: slop, right: slop };
  }
  return { top: 0, bottom: 0, left: 0, right: 0, ...slop };
}

/**
 * The area a pressable takes touches over: its size plus its `hitSlop`. Its size is what its
 * style and content guarantee, or, given `laidOut`, the size a layout pass gave it.
 */
export function touchArea(element: ReactTestInstance, laidOut?: Size): Size {
  if (laidOut) {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...laidOut } } });
  }
  const size = laidOut ?? drawnSize(element);
  const slop = slopOf(element);
  return {
    width: size.width + slop.left + slop.right,
    height: size.height + slop.top + slop.bottom,
  };
}

/** Holds that a pressable takes touches over at least the minimum touch area each way. */
export function expectTouchTarget(element: ReactTestInstance, laidOut?: Size): void {
  const area = touchArea(element, laidOut);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
}
