import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';

import { acceptEmergencyRequest, fetchEmergencyRequestsPage } from './api';
import { applyFilterTo, countStatus, toRequestItem } from './requestItem';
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
  applyFilter: (filter: EmergencyFilter) => void;
  onRefresh: () => void;
  loadMore: () => void;
  handleAccept: (item: RequestItem) => void;
  closeDetailModal: () => void;
}

/**
 * The emergency request list: pages, the status filter and accepting.
 *
 * Only the reply to the latest page request is applied, so a slow later page can never be
 * appended to a list that a refresh has replaced meanwhile. The page count moves only when a
 * page arrives, so a failed refresh does not make the next page ask again for pages already
 * listed.
 */
export function useEmergencyRequests(): EmergencyRequestsState {
  const [items, setItems] = useState<RequestItem[]>([]);
  const [filter, setFilter] = useState<EmergencyFilter>('all');
  const [pageLoading, setPageLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [acceptingIds, setAcceptingIds] = useState<ReadonlySet<string>>(() => new Set());
  const [total, setTotal] = useState(0);
  const [detail, setDetail] = useState<{ visible: boolean; item: RequestItem | null }>({
    visible: false,
    item: null,
  });

  // Read synchronously by the guards, so that two events in one frame cannot both pass.
  const paging = useRef({ currentPage: 1, hasMore: true, pageLoading: false, loadingMore: false });
  const latestRequest = useRef(0);
  const mounted = useRef(false);
  const accepting = useRef(new Set<string>());
  const confirming = useRef(new Set<string>());

  const fetchEmergencyRequests = useCallback(async (page = 1, append = false) => {
    const token = ++latestRequest.current;
    const firstPage = page === 1;
    paging.current.pageLoading = firstPage;
    paging.current.loadingMore = !firstPage;
    setPageLoading(firstPage);
    setLoadingMore(!firstPage);

    const result = await fetchEmergencyRequestsPage(page);
    if (!mounted.current || token !== latestRequest.current) {
      return;
    }
    if (result.kind === 'ok') {
      const { records, currentPage, lastPage, total: serverTotal } = result.value;
      const loaded = records.map(toRequestItem);
      setItems(previous => (append ? [...previous, ...loaded] : loaded));
      paging.current.currentPage = currentPage;
      paging.current.hasMore = currentPage < lastPage;
      if (serverTotal !== undefined) {
        setTotal(serverTotal);
      }
    } else if (result.kind === 'refused') {
      showAlert(strings.errorTitle, result.message ?? strings.fetchFailed);
    } else {
      console.error(strings.logApiError, result.error);
      showAlert(strings.errorTitle, strings.networkError);
    }
    paging.current.pageLoading = false;
    paging.current.loadingMore = false;
    setPageLoading(false);
    setLoadingMore(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchEmergencyRequests(1, false);
    return () => {
      mounted.current = false;
      latestRequest.current += 1;
    };
  }, [fetchEmergencyRequests]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchEmergencyRequests(1, false);
  }, [fetchEmergencyRequests]);

  const loadMore = useCallback(() => {
    const p = paging.current;
    if (p.loadingMore || !p.hasMore || p.pageLoading || accepting.current.size > 0) {
      return;
    }
    fetchEmergencyRequests(p.currentPage + 1, true);
  }, [fetchEmergencyRequests]);

  const setAccepting = useCallback((id: string, on: boolean) => {
    if (on) {
      accepting.current.add(id);
    } else {
      accepting.current.delete(id);
    }
    setAcceptingIds(new Set(accepting.current));
  }, []);

  const runAccept = useCallback(
    async (item: RequestItem) => {
      if (accepting.current.has(item.id)) {
        return;
      }
      setAccepting(item.id, true);
      const result = await acceptEmergencyRequest(item.id);
      if (!mounted.current) {
        return;
      }
      if (result.kind === 'ok') {
        setItems(previous =>
          previous.map(entry =>
            entry.id === item.id ? { ...entry, status: strings.acceptedStatus } : entry,
          ),
        );
        showAlert(strings.successTitle, strings.acceptSucceeded(item.name));
      } else if (result.kind === 'refused') {
        showAlert(strings.errorTitle, result.message ?? strings.acceptFailed);
      } else {
        console.error(strings.logAcceptError, result.error);
        showAlert(strings.errorTitle, strings.networkError);
      }
      setAccepting(item.id, false);
    },
    [setAccepting],
  );

  const handleAccept = useCallback(
    (item: RequestItem) => {
      if (accepting.current.has(item.id) || confirming.current.has(item.id)) {
        return;
      }
      confirming.current.add(item.id);
      const settle = () => confirming.current.delete(item.id);
      showAlert(
        strings.confirmTitle,
        strings.confirmMessage(item.name),
        [
          { text: strings.cancel, style: 'cancel', onPress: settle },
          {
            text: strings.accept,
            onPress: () => {
              settle();
              runAccept(item);
            },
          },
        ],
        { onDismiss: settle },
      );
    },
    [runAccept],
  );

  const applyFilter = useCallback((next: EmergencyFilter) => setFilter(next), []);
  const closeDetailModal = useCallback(() => setDetail({ visible: false, item: null }), []);
  const isAccepting = useCallback((id: string) => acceptingIds.has(id), [acceptingIds]);

  const shownItems = useMemo(() => applyFilterTo(items, filter), [items, filter]);
  const pendingCount = useMemo(() => countStatus(items, 'pending'), [items]);
  const acceptedCount = useMemo(() => countStatus(items, 'accepted'), [items]);
  const loading = pageLoading || acceptingIds.size > 0;

  return {
    shownItems,
    filter,
    pendingCount,
    acceptedCount,
    total,
    loading,
    initialLoading: loading && items.length === 0,
    refreshing,
    loadingMore,
    isAccepting,
    detail,
    applyFilter,
    onRefresh,
    loadMore,
    handleAccept,
    closeDetailModal,
  };
}
