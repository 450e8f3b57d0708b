import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/errors';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { readSessionUser } from '@/common/session';

import {
  mapPayment,
  type PaymentListItem,
  type PaymentStatus,
  readPaymentList,
} from './paymentRecords';

export interface DateRange {
  start: Date | null;
  end: Date | null;
}

export const NO_RANGE: DateRange = { start: null, end: null };

/** What a list request sends beside its status and page; a field left out is not sent. */
export interface ListFilter {
  vehicle_id?: string;
  start_date?: string;
  end_date?: string;
}

/**
 * The filter a tab's list is asked with: the chosen vehicle unless "All Vehicles", and on
 * "Success" only, the range once both of its ends are set.
 */
export function listFilterOf(
  status: PaymentStatus,
  vehicleChoice: string,
  range: DateRange,
): ListFilter {
  const filter: ListFilter = {};
  if (vehicleChoice !== '') {
    filter.vehicle_id = vehicleChoice;
  }
  if (status === 'Success' && range.start !== null && range.end !== null) {
    filter.start_date = formatDateForAPI(range.start);
    filter.end_date = formatDateForAPI(range.end);
  }
  return filter;
}

export function sameFilter(a: ListFilter | null, b: ListFilter | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  return (
    a.vehicle_id === b.vehicle_id && a.start_date === b.start_date && a.end_date === b.end_date
  );
}

export const paymentListKeys = {
  all: ['paymentsList'] as const,
  /** A tab's pages; `null` for a tab that has not been shown yet. */
  pages: (status: PaymentStatus, filter: ListFilter | null) =>
    filter === null
      ? (['paymentsList', 'pages', status, 'not shown'] as const)
      : ([
          'paymentsList',
          'pages',
          status,
          filter.vehicle_id ?? '',
          filter.start_date ?? '',
          filter.end_date ?? '',
        ] as const),
  filterVehicles: () => ['paymentsList', 'filterVehicles'] as const,
  role: () => ['paymentsList', 'role'] as const,
};

export interface PaymentPage {
  items: PaymentListItem[];
  lastPage: number;
}

/**
 * One page of one status. A failed request, and a page whose records are no list, reject with an
 * `ApiError`: the tab keeps what it showed and says the page could not be loaded. A page whose
 * list is empty is an empty page.
 */
async function fetchPaymentPage(
  status: PaymentStatus,
  filter: ListFilter,
  page: number,
): Promise<PaymentPage> {
  let reply: unknown;
  try {
    reply = await apiService.PaymentHistory({ status, page: String(page), ...filter });
  } catch (error) {
    console.log('Error fetching transactions:', error);
    throw error;
  }
  const { records, lastPage } = readPaymentList(reply);
  if (records === null) {
    console.log('Payments list reply without a list of records:', reply);
    throw new ApiError('The payments list reply holds no list of records', {
      kind: 'bad-reply',
      body: reply,
    });
  }
  return { items: records.map(mapPayment), lastPage };
}

/**
 * The pages of one tab, loaded while its filter is set. `restart` empties the list and loads its
 * first page again with the same filter; `refresh` reloads page 1 and keeps the list meanwhile.
 */
export function usePaymentPagesQuery(status: PaymentStatus, filter: ListFilter | null) {
  const client = useQueryClient();
  const queryKey = useScreenKey(paymentListKeys.pages(status, filter));
  const paged = usePagedQuery<PaymentPage>({
    queryKey,
    fetchPage: page => fetchPaymentPage(status, filter ?? {}, page),
    hasMore: (page, pageNumber) => pageNumber < page.lastPage,
    enabled: filter !== null,
  });
  const restart = useCallback(
    () => client.resetQueries({ queryKey, exact: true }).catch(() => undefined),
    [client, queryKey],
  );
  const { pages } = paged;
  const items = useMemo(() => pages.flatMap(page => page.items), [pages]);
  return { ...paged, items, restart };
}

export type PaymentPages = ReturnType<typeof usePaymentPagesQuery>;

/** The vehicle picker's vehicles: page 1 of the transport list, 100 a page, loaded once. */
export function useFilterVehiclesQuery() {
  const queryKey = useScreenKey(paymentListKeys.filterVehicles());
  return useQuery({
    queryKey,
    queryFn: async (): Promise<VehicleRecord[]> => {
      const reply = await apiService.fetchVehiclesList(1, 100);
      return Array.isArray(reply.vehicles) ? reply.vehicles : [];
    },
  });
}

/** The stored user's role, read once; null until read, and when it cannot be read. */
export function usePaymentsRoleQuery(): string | null {
  const queryKey = useScreenKey(paymentListKeys.role());
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const type = (await readSessionUser())?.user_type;
      return typeof type === 'string' ? type : null;
    },
  });
  return query.data ?? null;
}

export function useChangePaymentStatusMutation() {
  return useGuardedMutation<unknown, { id: string; status: PaymentStatus }>({
    mutationFn: ({ id, status }) => apiService.UpdatePaymentStatus({ id, payment_status: status }),
  });
}

export function useDeletePaymentMutation() {
  return useGuardedMutation<unknown, string>({
    mutationFn: id => apiService.DeletePayment(id),
  });
}
