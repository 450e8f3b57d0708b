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
  // `contentAt`: the reply the content was last measured under. A measurement taken before the
  // latest reply was drawn (the empty list's, or one page fewer) must not decide that the rows
  // now drawn fit.
  const sizes = useRef({ viewport: 0, content: 0, contentAt: -1, measuredWithRows: false });
  const latest = useRef({ loadMore, pageCount, loadedAt, failedSinceReply: false });
  latest.current = { loadMore, pageCount, loadedAt, failedSinceReply: failedAt > loadedAt };

  const fits = useCallback(() => {
    const { viewport, content } = sizes.current;
    return viewport > 0 && content > 0 && content <= viewport;
  }, []);

  const check = useCallback(
    (earlierRowsStand = false) => {
      const { contentAt, measuredWithRows } = sizes.current;
      const { pageCount: drawn, loadedAt: shown, failedSinceReply } = latest.current;
      const measuredNow = contentAt === shown;
      if (
        drawn > 0 &&
        (measuredNow || (earlierRowsStand && measuredWithRows)) &&
        fits() &&
        !failedSinceReply
      ) {
        latest.current.loadMore();
      }
    },
    [fits],
  );

  useEffect(() => {
    // A refresh that brought back rows of the same height brings no new measurement: the rows
    // measured before stand for them (never the empty list's measurement).
    if (loadedAt > 0 && pageCount === 1) {
      check(true);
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
      sizes.current.contentAt = latest.current.loadedAt;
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
