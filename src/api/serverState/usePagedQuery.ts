import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

export interface PagedQueryOptions<Page> {
  /** The screen's key for the list (see `useScreenKey`): every input that shapes the request. */
  queryKey: QueryKey;
  /** Loads one page, counted from 1; rejects when the page could not be loaded. */
  fetchPage(page: number): Promise<Page>;
  /** Whether a page follows the given one. */
  hasMore(page: Page, pageNumber: number): boolean;
  enabled?: boolean;
  /**
   * Page 1 as it already arrived (a request sent before the screen was drawn) and when: the list
   * starts with it, drawn on the first render, instead of asking for it.
   */
  firstPage?: { page: Page; at: number };
}

export interface PagedQuery<Page> {
  /** The loaded pages in order; empty until the first one has arrived. */
  pages: readonly Page[];
  /** Stamp of the last reply applied (0 before any). */
  loadedAt: number;
  /** The first page is on its way and none has arrived yet. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** A loaded page says another follows. */
  hasMore: boolean;
  /**
   * The last request for a next page failed (and nothing loaded since): the list's end says so and
   * offers `loadMore` again, instead of reading as the end of the list.
   */
  pageFailed: boolean;
  /** Asks for the next page; nothing while any page request runs or before a first page is drawn. */
  loadMore(): void;
  /**
   * Loads page 1 afresh, dropping any page request still running; its reply replaces the list
   * (a failure keeps what is shown). Resolves once it has settled.
   */
  refresh(): Promise<void>;
  status: 'pending' | 'error' | 'success';
  error: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

const FIRST_PAGE = 1;

/**
 * A paged list as an infinite query. The next page exists only once a page has loaded, so an end
 * of list reached before the first page (an empty list after a failure) asks for nothing, and two
 * end-of-list events in one frame send one request: the guard reads the query's own state, which
 * changes the moment a request starts.
 */
export function usePagedQuery<Page>(options: PagedQueryOptions<Page>): PagedQuery<Page> {
  const { queryKey, enabled = true } = options;
  const client = useQueryClient();
  // The latest loaders, so that the list's callbacks change only with its key.
  const loaders = useRef(options);
  loaders.current = options;

  const definition = useMemo(
    () => ({
      queryKey,
      queryFn: ({ pageParam }: { pageParam: number }) => loaders.current.fetchPage(pageParam),
      initialPageParam: FIRST_PAGE,
      getNextPageParam: (last: Page, _all: Page[], lastPage: number) =>
        loaders.current.hasMore(last, lastPage) ? lastPage + 1 : undefined,
    }),
    [queryKey],
  );

  const { firstPage } = options;
  const query = useInfiniteQuery<Page, unknown, InfiniteData<Page, number>, QueryKey, number>({
    ...definition,
    enabled,
    ...(firstPage === undefined
      ? {}
      : {
          initialData: { pages: [firstPage.page], pageParams: [FIRST_PAGE] },
          initialDataUpdatedAt: firstPage.at,
        }),
  });

  const isRunning = useCallback(
    () => client.getQueryState(queryKey)?.fetchStatus === 'fetching',
    [client, queryKey],
  );

  // What the screen has drawn: a first page that reached the cache but not yet the screen must
  // not let an end-of-list event of the empty list ask for the second.
  const drawnPages = useRef(0);
  drawnPages.current = query.data?.pages.length ?? 0;

  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    const data = client.getQueryData<InfiniteData<Page, number>>(queryKey);
    const last = data === undefined ? -1 : data.pages.length - 1;
    if (!enabled || last < 0 || drawnPages.current === 0 || isRunning()) {
      return;
    }
    if (definition.getNextPageParam(data!.pages[last], [], data!.pageParams[last]) === undefined) {
      return;
    }
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [client, queryKey, enabled, isRunning, definition, fetchNextPage]);

  const refresh = useCallback(async () => {
    // A refresh asked meanwhile (two in one frame) may have started while this one waited for
    // the cancel: it is dropped too, so every refresh sends its own request, the last one wins.
    do {
      await client.cancelQueries({ queryKey, exact: true });
    } while (isRunning());
    await client.infiniteQuery({ ...definition, pages: 1, staleTime: 0 }).catch(() => undefined);
  }, [client, queryKey, definition, isRunning]);

  const pages = query.data?.pages ?? NO_PAGES;
  return {
    pages,
    loadedAt: query.dataUpdatedAt,
    loading: query.isPending && query.isFetching,
    refreshing: query.isRefetching,
    loadingMore: query.isFetchingNextPage,
    hasMore: query.hasNextPage,
    pageFailed: query.isFetchNextPageError,
    loadMore,
    refresh,
    status: query.status,
    error: query.error,
    dataUpdatedAt: query.dataUpdatedAt,
    errorUpdatedAt: query.errorUpdatedAt,
  };
}

const NO_PAGES: readonly never[] = [];
