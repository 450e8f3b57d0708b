import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface ListState {
  /** Stamp of the last reply applied to the list (0 before any). */
  loadedAt: number;
  /** Pages the list holds. */
  pageCount: number;
  /** Stamp of the list's last failed request (0 or absent when none failed). */
  failedAt?: number;
}

/**
 * Props for a paged list whose content may not fill its viewport. The list's own end-of-list event
 * fires only when the content's length changes, so a first page that fits, or a refresh that
 * brings back rows of the same height, would never lead to the next page. Here a content no taller
 * than the viewport asks `loadMore` for the next page whenever the list is measured, and again
 * after a reply that replaced the list with its first page (its rows may measure the same as
 * before, so no new measurement would come). `loadMore` decides whether there is a next page and
 * whether a request already runs.
 *
 * After a failed request, a list that fits asks nothing more by itself until a reply lands (a
 * refresh): its rows change height for other reasons (a badge, a label) and each change would
 * send the failed page again, and say so again. `onEndReached` keeps that rule for the list's own
 * event; a list that overflows still reaches its end only by a scroll, which asks again.
 */
export function useFillViewport(
  loadMore: () => void,
  { loadedAt, pageCount, failedAt = 0 }: ListState,
) {
  const sizes = useRef({ viewport: 0, content: 0, measuredWithRows: false });
  const latest = useRef({ loadMore, pageCount, failedSinceReply: false });
  latest.current = { loadMore, pageCount, failedSinceReply: failedAt > loadedAt };

  const fits = useCallback(() => {
    const { viewport, content } = sizes.current;
    return viewport > 0 && content > 0 && content <= viewport;
  }, []);

  const check = useCallback(() => {
    if (fits() && !latest.current.failedSinceReply) {
      latest.current.loadMore();
    }
  }, [fits]);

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
  const onEndReached = useCallback(() => {
    if (!(latest.current.failedSinceReply && fits())) {
      latest.current.loadMore();
    }
  }, [fits]);

  return { onLayout, onContentSizeChange, onEndReached };
}
