import {
  type DefaultError,
  hashKey,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * A paged list's options, as a domain's `infiniteQueryOptions` factory gives them: pages counted
 * from 1 (`initialPageParam: 1`), `getNextPageParam` saying whether another follows.
 */
export type PagedOptions<Page, Key extends QueryKey = QueryKey> = UseInfiniteQueryOptions<
  Page,
  DefaultError,
  InfiniteData<Page, number>,
  Key,
  number
>;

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

/**
 * A paged list as an infinite query, with what the library leaves to its caller: a load-more that
 * asks for nothing before a first page is drawn, nothing while any page request runs (two
 * end-of-list events in one frame send one request: the guard reads the query's own state, which
 * changes the moment a request starts), and a refresh of page 1 alone that drops a page request
 * still running.
 */
export function usePagedQuery<Page, Key extends QueryKey = QueryKey>(
  options: PagedOptions<Page, Key>,
): PagedQuery<Page> {
  const client = useQueryClient();
  const query = useInfiniteQuery(options);
  // The latest options, so that the list's callbacks change only with its key.
  const latest = useRef(options);
  latest.current = options;
  const { queryKey } = options;
  const enabled = options.enabled !== false;
  const keyHash = hashKey(queryKey);

  const isRunning = useCallback(
    () => client.getQueryState(latest.current.queryKey)?.fetchStatus === 'fetching',
    [client],
  );

  // What the screen has drawn: a first page that reached the cache but not yet the screen must
  // not let an end-of-list event of the empty list ask for the second.
  const drawnPages = useRef(0);
  drawnPages.current = query.data?.pages.length ?? 0;

  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    const { queryKey: key, getNextPageParam } = latest.current;
    const data = client.getQueryData<InfiniteData<Page, number>>(key);
    if (!enabled || data === undefined || data.pages.length === 0 || drawnPages.current === 0) {
      return;
    }
    const last = data.pages.length - 1;
    if (
      isRunning() ||
      getNextPageParam(data.pages[last], data.pages, data.pageParams[last], data.pageParams) == null
    ) {
      return;
    }
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  }, [client, keyHash, enabled, isRunning, fetchNextPage]);

  const refresh = useCallback(async () => {
    const key = latest.current.queryKey;
    // A refresh asked meanwhile (two in one frame) may have started while this one waited for
    // the cancel: it is dropped too, so every refresh sends its own request, the last one wins.
    do {
      await client.cancelQueries({ queryKey: key, exact: true });
    } while (isRunning());
    await client
      .infiniteQuery({ ...latest.current, pages: 1, staleTime: 0 })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  }, [client, keyHash, isRunning]);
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
