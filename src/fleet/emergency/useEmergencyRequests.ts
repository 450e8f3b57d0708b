import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { editScreenData } from '@/api/serverState/editScreenData';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';

import {
  RequestPageError,
  type RequestPage,
  useAcceptRequestMutation,
  useEmergencyRequestsQuery,
} from './queries';
import { applyFilterTo, countStatus } from './requestItem';
import { strings } from './strings';
import type { EmergencyFilter, RequestItem } from './types';

export interface EmergencyRequestsState {
  shownItems: RequestItem[];
  filter: EmergencyFilter;
  pendingCount: number;
  acceptedCount: number;
  total: number;
  /** A first-page load or an accept runs. */
  loading: boolean;
  /** No item is loaded yet and the first page is on its way. */
  initialLoading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  isAccepting: (id: string) => boolean;
  detail: { visible: boolean; item: RequestItem | null };
  /** Stamps of the last page reply applied and of the last failed request; pages listed. */
  loadedAt: number;
  failedAt: number;
  pageCount: number;
  applyFilter: (filter: EmergencyFilter) => void;
  onRefresh: () => void;
  loadMore: () => void;
  handleAccept: (item: RequestItem) => void;
  closeDetailModal: () => void;
}

type Pages = InfiniteData<RequestPage, number>;

function reportPageFailure(error: unknown): void {
  if (error instanceof RequestPageError && error.result.kind === 'refused') {
    showAlert(strings.errorTitle, error.result.message ?? strings.fetchFailed);
    return;
  }
  const cause =
    error instanceof RequestPageError && 'error' in error.result ? error.result.error : error;
  console.error(strings.logApiError, cause);
  showAlert(strings.errorTitle, strings.networkError);
}

/** The server's total as the latest page that gave one says it; 0 before any did. */
function latestTotal(pages: readonly RequestPage[]): number {
  for (let index = pages.length - 1; index >= 0; index -= 1) {
    const { total } = pages[index];
    if (total !== undefined) {
      return total;
    }
  }
  return 0;
}

/**
 * The emergency request list: pages, the status filter and accepting. Pages come from the
 * list query, which applies only the reply to its latest request and pages on only from a page
 * that has loaded; an accept marks the request accepted in what is shown.
 */
export function useEmergencyRequests(): EmergencyRequestsState {
  const client = useQueryClient();
  const paged = useEmergencyRequestsQuery();
  const accept = useAcceptRequestMutation();
  const confirm = useConfirmOnce();
  const [filter, setFilter] = useState<EmergencyFilter>('all');
  const [acceptingId, setAcceptingId] = useState<string | null>(null);
  const [detail, setDetail] = useState<{ visible: boolean; item: RequestItem | null }>({
    visible: false,
    item: null,
  });
  const { pages, queryKey } = paged;

  useFetchOutcome({ ...paged, data: pages }, { onError: reportPageFailure });

  const items = useMemo(() => pages.flatMap(page => page.items), [pages]);

  const markAccepted = useCallback(
    (id: string) => {
      editScreenData<Pages>(client, queryKey, data => ({
        ...data,
        pages: data.pages.map(page => ({
          ...page,
          items: page.items.map(entry =>
            entry.id === id ? { ...entry, status: strings.acceptedStatus } : entry,
          ),
        })),
      }));
    },
    [client, queryKey],
  );

  const { run: runAccept } = accept;
  const sendAccept = useCallback(
    (item: RequestItem) => {
      const started = runAccept(item, {
        onSuccess: result => {
          if (result.kind === 'ok') {
            markAccepted(item.id);
            showAlert(strings.successTitle, strings.acceptSucceeded(item.name));
          } else if (result.kind === 'refused') {
            showAlert(strings.errorTitle, result.message ?? strings.acceptFailed);
          } else {
            console.error(strings.logAcceptError, result.error);
            showAlert(strings.errorTitle, strings.networkError);
          }
        },
        onSettled: () => setAcceptingId(null),
      });
      if (started) {
        setAcceptingId(item.id);
      }
    },
    [markAccepted, runAccept],
  );

  const handleAccept = useCallback(
    (item: RequestItem) => {
      confirm(strings.confirmTitle, strings.confirmMessage(item.name), [
        { text: strings.cancel, style: 'cancel' },
        { text: strings.accept, onPress: () => sendAccept(item) },
      ]);
    },
    [confirm, sendAccept],
  );

  const { loadMore: loadNextPage, refresh } = paged;
  // Paging waits while an accept runs, as the list it would page may be about to change.
  const loadMore = useCallback(() => {
    if (!accept.busy) {
      loadNextPage();
    }
  }, [accept.busy, loadNextPage]);
  const onRefresh = useCallback(() => {
    refresh();
  }, [refresh]);

  const applyFilter = useCallback((next: EmergencyFilter) => setFilter(next), []);
  const closeDetailModal = useCallback(() => setDetail({ visible: false, item: null }), []);
  const isAccepting = useCallback((id: string) => acceptingId === id, [acceptingId]);

  const shownItems = useMemo(() => applyFilterTo(items, filter), [items, filter]);
  const pendingCount = useMemo(() => countStatus(items, 'pending'), [items]);
  const acceptedCount = useMemo(() => countStatus(items, 'accepted'), [items]);
  const loading = paged.loading || paged.refreshing || accept.busy;

  return {
    shownItems,
    filter,
    pendingCount,
    acceptedCount,
    total: latestTotal(pages),
    loading,
    initialLoading: loading && items.length === 0,
    refreshing: paged.refreshing,
    loadingMore: paged.loadingMore,
    isAccepting,
    detail,
    loadedAt: paged.loadedAt,
    failedAt: paged.errorUpdatedAt,
    pageCount: pages.length,
    applyFilter,
    onRefresh,
    loadMore,
    handleAccept,
    closeDetailModal,
  };
}
