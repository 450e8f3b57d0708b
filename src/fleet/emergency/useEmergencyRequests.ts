import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';
import {
  type RequestPage,
  useAcceptRequestMutation,
  useEmergencyRequestsQuery,
} from '@/state/queries/emergency';

import { applyFilterTo, countStatus } from './requestItem';
import { strings } from './strings';
import type { EmergencyFilter, RequestItem } from './types';

export interface EmergencyRequestsState {
  shownItems: RequestItem[];
  filter: EmergencyFilter;
  /** Counts over every loaded request; absent while nothing could be loaded, as they are unknown. */
  pendingCount?: number;
  acceptedCount?: number;
  /** The server's total; null while nothing could be loaded, as it is unknown. */
  total: number | null;
  /** A first-page load or an accept runs. */
  loading: boolean;
  /** No item is loaded yet and the first page is on its way. */
  initialLoading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** No page could be loaded: the screen shows that, not an empty list. */
  loadFailed: boolean;
  /** The last next page failed: the list's end says so and offers it again. */
  pageFailed: boolean;
  /** The server's own words for the last failure, else "". */
  failureMessage: string;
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
  const paged = useEmergencyRequestsQuery();
  const accept = useAcceptRequestMutation();
  const confirm = useConfirmOnce();
  const [filter, setFilter] = useState<EmergencyFilter>('all');
  const [acceptingId, setAcceptingId] = useState<string | null>(null);
  const [detail, setDetail] = useState<{ visible: boolean; item: RequestItem | null }>({
    visible: false,
    item: null,
  });
  const { pages } = paged;

  const items = useMemo(() => pages.flatMap(page => page.items), [pages]);

  const { mutateAsync: acceptRequest } = accept;
  const sendAccept = useCallback(
    async (item: RequestItem) => {
      const accepted = acceptRequest(item);
      if (accepted === null) {
        return;
      }
      setAcceptingId(item.id);
      try {
        await accepted;
        showAlert(strings.successTitle, strings.acceptSucceeded(item.name));
      } catch {
        // The failure's alert is the mutation's own.
      } finally {
        setAcceptingId(null);
      }
    },
    [acceptRequest],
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
  const failed = paged.status === 'error' && !paged.loading && !paged.refreshing;
  // Before the first reply the title bar reads 0, as it always has; after a failure nothing
  // is known, and no count is shown.
  const known = pages.length > 0 || !failed;

  return {
    shownItems,
    filter,
    pendingCount: known ? pendingCount : undefined,
    acceptedCount: known ? acceptedCount : undefined,
    total: known ? latestTotal(pages) : null,
    loading,
    initialLoading: loading && items.length === 0,
    refreshing: paged.refreshing,
    loadingMore: paged.loadingMore,
    loadFailed: failed && pages.length === 0,
    pageFailed: paged.pageFailed && !paged.loadingMore,
    failureMessage: failed ? getErrorMessage(paged.error, '') : '',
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
