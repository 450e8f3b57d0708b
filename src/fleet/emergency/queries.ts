import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { acceptEmergencyRequest, fetchEmergencyRequestsPage } from './api';
import { toRequestItem } from './requestItem';
import type { EmergencyResult, RequestItem } from './types';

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

/** A page that did not load: refused by the server, or no usable reply at all. */
export class RequestPageError extends Error {
  constructor(readonly result: Exclude<EmergencyResult<unknown>, { kind: 'ok' }>) {
    super(result.kind === 'refused' ? result.message ?? 'refused' : 'no usable reply');
  }
}

async function fetchRequestPage(page: number): Promise<RequestPage> {
  const result = await fetchEmergencyRequestsPage(page);
  if (result.kind !== 'ok') {
    throw new RequestPageError(result);
  }
  const { records, currentPage, lastPage, total } = result.value;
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

/** Accepts one request; the outcome comes back as a result, never as a thrown failure. */
export function useAcceptRequestMutation() {
  return useGuardedMutation<EmergencyResult<null>, RequestItem>({
    mutationFn: item => acceptEmergencyRequest(item.id),
  });
}
