import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface ListState {
  /** Stamp of the last reply applied to the list (0 before any). */
  loadedAt: number;
  /** Pages the list holds. */
  pageCount: number;
}

/**
 * Props for a paged list whose content may not fill its viewport. The list's own end-of-list event
 * fires only when the content's length changes, so a first page that fits, or a refresh that
 * brings back rows of the same height, would never lead to the next page. Here a content no taller
 * than the viewport asks `loadMore` for the next page whenever the list is measured, and again
 * after a reply that replaced the list with its first page (its rows may measure the same as
 * before, so no new measurement would come). `loadMore` decides whether there is a next page and
 * whether a request already runs.
 */
export function useFillViewport(loadMore: () => void, { loadedAt, pageCount }: ListState) {
  const sizes = useRef({ viewport: 0, content: 0, measuredWithRows: false });
  const latest = useRef({ loadMore, pageCount });
  latest.current = { loadMore, pageCount };

  const check = useCallback(() => {
    const { viewport, content } = sizes.current;
    if (viewport > 0 && content > 0 && content <= viewport) {
      latest.current.loadMore();
    }
  }, []);

  useEffect(() => {
    // A first page measured against the empty list would load the second before the first is drawn.
    if (loadedAt > 0 && pageCount === 1 && sizes.current.measuredWithRows) {
      check();
    }
  }, [check, loadedAt, pageCount]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      sizes.current.measuredWithRows = latest.current.pageCount > 0;
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange };
}
