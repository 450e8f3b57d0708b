import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface ListState {
  /** Stamp of the last reply applied to the list (0 before any). */
  loadedAt: number;
  /** Pages the list holds. */
  pageCount: number;
  /** Stamp of the list's last failed request (0 or absent when none failed). */
  failedAt?: number;
  /**
   * The list's `onEndReachedThreshold`: how near its end, in visible lengths, counts as reached.
   * Without it only a content no taller than the viewport does.
   */
  endThreshold?: number;
}

/**
 * Props for a paged list whose end may be in reach without a scroll that would tell it so. The
 * list's own end-of-list event fires once for each content length: a first page that fits, or a
 * refresh that brings back rows of the same height (one that landed while the next page was on
 * its way, say), would never lead to the next page while the list stays at its end. Here a list
 * whose end is within `endThreshold` of the viewport asks `loadMore` for the next page whenever
 * it is measured, and again after a reply that replaced the list with its first page (its rows
 * may measure the same as before, so no new measurement would come). `loadMore` decides whether
 * there is a next page and whether a request already runs. Pass `onScroll` too, so that the list
 * knows where it stands; without it, it counts as scrolled to the top.
 *
 * After a failed request, the list asks nothing more by itself until a reply lands (a refresh,
 * or the retry the list's end offers): its rows change height for other reasons (a badge, the
 * failure's own row) and each change would send the failed page again, and say so again.
 * `onEndReached` keeps that rule for the list's own event, which then asks only when a scroll
 * brought the end into reach.
 */
export function useFillViewport(
  loadMore: () => void,
  { loadedAt, pageCount, failedAt = 0, endThreshold = 0 }: ListState,
) {
  // `contentAt`: the reply the content was last measured under. A measurement taken before the
  // latest reply was drawn (the empty list's, or one page fewer) must not decide that the rows
  // now drawn fit. `measuredLast`: the list's latest event was a measurement, not a scroll.
  const sizes = useRef({
    viewport: 0,
    content: 0,
    offset: 0,
    contentAt: -1,
    measuredWithRows: false,
    measuredLast: false,
  });
  const latest = useRef({ loadMore, pageCount, loadedAt, endThreshold, failedSinceReply: false });
  latest.current = {
    loadMore,
    pageCount,
    loadedAt,
    endThreshold,
    failedSinceReply: failedAt > loadedAt,
  };

  const fits = useCallback(() => {
    const { viewport, content } = sizes.current;
    return viewport > 0 && content > 0 && content <= viewport;
  }, []);

  const nearEnd = useCallback(() => {
    const { viewport, content, offset } = sizes.current;
    const reach = latest.current.endThreshold * viewport;
    return viewport > 0 && content > 0 && content - viewport - offset <= reach;
  }, []);

  const check = useCallback(
    (earlierRowsStand = false) => {
      const { contentAt, measuredWithRows } = sizes.current;
      const { pageCount: drawn, loadedAt: shown, failedSinceReply } = latest.current;
      const measuredNow = contentAt === shown;
      if (
        drawn > 0 &&
        (measuredNow || (earlierRowsStand && measuredWithRows)) &&
        nearEnd() &&
        !failedSinceReply
      ) {
        latest.current.loadMore();
      }
    },
    [nearEnd],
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
      sizes.current.measuredLast = true;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      sizes.current.contentAt = latest.current.loadedAt;
      sizes.current.measuredWithRows = latest.current.pageCount > 0;
      sizes.current.measuredLast = true;
      check();
    },
    [check],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    sizes.current.offset = Math.max(0, contentOffset.y);
    if (contentSize.height > 0) {
      sizes.current.content = contentSize.height;
    }
    if (layoutMeasurement.height > 0) {
      sizes.current.viewport = layoutMeasurement.height;
    }
    sizes.current.measuredLast = false;
  }, []);
  const onEndReached = useCallback(() => {
    // The list sends its event right after it hands on a scroll or a measurement, so the latest
    // of these is what brought the end into reach.
    const byMeasurement = sizes.current.measuredLast || fits();
    if (!(latest.current.failedSinceReply && byMeasurement)) {
      latest.current.loadMore();
    }
  }, [fits]);

  return { onLayout, onContentSizeChange, onScroll, onEndReached };
}
