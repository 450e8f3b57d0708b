import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const LIST_WIDTH = 360;

/** The list's own frame, measured once it is drawn. */
export function layOutList(list: Element, height: number): void {
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: LIST_WIDTH, height } },
    });
  });
}

/** The list's content measures anew, as it does after its rows changed. */
export function measureListContent(list: Element, height: number): void {
  act(() => {
    fireEvent(list, 'contentSizeChange', LIST_WIDTH, height);
  });
}
