import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const LIST_WIDTH = 360;

/**
 * The list is scrolled so that its top stands `offset` below the top of content `contentHeight`
 * tall, in a viewport `viewport` tall: what the list hands on of a user's scroll.
 */
export function scrollListTo(
  list: Element,
  { offset, contentHeight, viewport }: { offset: number; contentHeight: number; viewport: number },
): void {
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: LIST_WIDTH, height: contentHeight },
        layoutMeasurement: { width: LIST_WIDTH, height: viewport },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}
