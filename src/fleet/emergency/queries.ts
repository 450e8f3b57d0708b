import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { acceptEmergencyRequest, fetchEmergencyRequestsPage } from './api';
import { toRequestItem } from './requestItem';
import type { RequestItem } from './types';

export const emergencyKeys = {
  list: () => ['emergency', 'list'] as const,
};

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

/** The request list by page; more pages exist while a page's number is below the last. */
export function useEmergencyRequestsQuery() {
  const queryKey = useScreenKey(emergencyKeys.list());
  const paged = usePagedQuery<RequestPage>({
    queryKey,
    fetchPage: fetchRequestPage,
    hasMore: page => page.currentPage < page.lastPage,
  });
  return { ...paged, queryKey };
}

/** Accepts one request; a refusal or a failure rejects with an `ApiError`. */
export function useAcceptRequestMutation() {
  return useGuardedMutation<void, RequestItem>({
    mutationFn: item => acceptEmergencyRequest(item.id),
  });
}
