import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { FailureAlert } from '@/api/serverState/failureAlert';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import {
  acceptEmergencyRequest,
  fetchEmergencyRequestsPage,
  isServerAnswer,
} from '@/fleet/emergency/api';
import { toRequestItem } from '@/fleet/emergency/requestItem';
import { strings } from '@/fleet/emergency/strings';
import type { RequestItem } from '@/fleet/emergency/types';

/** One loaded page, its records already in the screen's form. */
export interface RequestPage {
  items: RequestItem[];
  currentPage: number;
  lastPage: number;
  /** The number of requests on the server; absent when the reply did not say. */
  total?: number;
}

async function fetchRequestPage(page: number): Promise<RequestPage> {
  const { records, currentPage, lastPage, total } = await fetchEmergencyRequestsPage(page);
  return { items: records.map(toRequestItem), currentPage, lastPage, total };
}

/**
 * The alert of a failed request: the server's answer (its message, else `refusedText`), or, when
 * no answer could be read, a network error, written to the console with `logPrefix`.
 */
function emergencyFailure(refusedText: string, logPrefix: string) {
  return (error: unknown): FailureAlert => {
    if (isServerAnswer(error)) {
      return { title: strings.errorTitle, fallback: refusedText };
    }
    console.error(logPrefix, error);
    return { title: strings.errorTitle, fallback: strings.networkError, serverMessage: false };
  };
}

export const emergencyQueries = {
  all: ['emergency'] as const,
  /** The emergency requests by page; more pages exist while a page's number is below the last. */
  requests: () =>
    infiniteQueryOptions({
      queryKey: [...emergencyQueries.all, 'requests'] as const,
      queryFn: ({ pageParam }) => fetchRequestPage(pageParam),
      initialPageParam: 1,
      getNextPageParam: (last: RequestPage, _pages, lastPage: number) =>
        last.currentPage < last.lastPage ? lastPage + 1 : undefined,
      meta: { failureAlert: emergencyFailure(strings.fetchFailed, strings.logApiError) },
    }),
};

/**
 * The request list. It loads page 1 whenever the screen opens: a list left from an earlier visit
 * is drawn meanwhile and then replaced by that page alone (a plain refetch on opening would ask
 * again for every page it held).
 */
export function useEmergencyRequestsQuery() {
  const paged = usePagedQuery(emergencyQueries.requests());
  const [keptFromEarlierVisit] = useState(() => paged.pages.length > 0);
  const { refresh } = paged;
  useEffect(() => {
    if (keptFromEarlierVisit) {
      refresh();
    }
  }, [keptFromEarlierVisit, refresh]);
  return paged;
}

type RequestPages = InfiniteData<RequestPage, number>;

/** Marks every loaded request of that id accepted, as the accept's reply says; nothing reloads. */
function markAccepted(client: QueryClient, id: string): void {
  const { queryKey } = emergencyQueries.requests();
  client.setQueryData<RequestPages>(
    queryKey,
    data =>
      data && {
        ...data,
        pages: data.pages.map(page => ({
          ...page,
          items: page.items.map(item =>
            item.id === id ? { ...item, status: strings.acceptedStatus } : item,
          ),
        })),
      },
    // Not a reply of the list: its stamp stays.
    { updatedAt: client.getQueryState(queryKey)?.dataUpdatedAt },
  );
}

/** Accepts one request; the list then shows it accepted. A refusal or a failure rejects. */
export function useAcceptRequestMutation() {
  const client = useQueryClient();
  return useGuardedMutation<void, RequestItem>({
    mutationFn: item => acceptEmergencyRequest(item.id),
    meta: { failureAlert: emergencyFailure(strings.acceptFailed, strings.logAcceptError) },
    onSuccess: (_done, item) => markAccepted(client, item.id),
  });
}
