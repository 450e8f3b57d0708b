import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { readSessionUser } from '@/common/session';
import { showAlert } from '@/platform/alerts';

import {
  mapPayment,
  type PaymentListItem,
  type PaymentStatus,
  readPaymentList,
} from './paymentRecords';
import { strings } from './strings';

type PerStatus<T> = Record<PaymentStatus, T>;
const perStatus = <T>(value: T): PerStatus<T> => ({
  Pending: value,
  Approved: value,
  Success: value,
});

export interface DateRange {
  start: Date | null;
  end: Date | null;
}

/** The role of the stored user, read once; null until read, and when it cannot be read. */
function useUserType(): string | null {
  const [role, setRole] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    readSessionUser()
      .then(user => {
        const type = user?.user_type;
        if (live) {
          setRole(typeof type === 'string' ? type : null);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return role;
}

/**
 * The lists of the three statuses with their paging, and the one loader. A reply that was asked
 * before the latest page-1 request of its status (an older page 1, or a further page of the list
 * that page 1 restarted) is dropped, so a quick change of filters cannot end with records of an
 * earlier choice; a further page is asked once at a time.
 */
export function usePaymentsList() {
  const [transactions, setTransactions] = useState<PerStatus<PaymentListItem[]>>(() =>
    perStatus([]),
  );
  const [page, setPage] = useState<PerStatus<number>>(() => perStatus(1));
  const [hasMore, setHasMore] = useState<PerStatus<boolean>>(() => perStatus(true));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [vehicleChoice, setVehicleChoice] = useState('');
  const [range, setRange] = useState<DateRange>({ start: null, end: null });
  const firstPageRun = useRef<PerStatus<number>>(perStatus(0));
  const furtherPage = useRef<PerStatus<number | null>>(perStatus(null));
  const role = useUserType();

  const resetPagination = useCallback((status: PaymentStatus) => {
    setPage(current => ({ ...current, [status]: 1 }));
    setHasMore(current => ({ ...current, [status]: true }));
    furtherPage.current[status] = null;
  }, []);

  const resetTransactions = useCallback((status: PaymentStatus) => {
    setTransactions(current => ({ ...current, [status]: [] }));
  }, []);

  const updatePagination = useCallback(
    (status: PaymentStatus, pageNumber: number, lastPage: number) => {
      setPage(current => ({ ...current, [status]: pageNumber }));
      setHasMore(current => ({ ...current, [status]: pageNumber < lastPage }));
    },
    [],
  );

  const fetchTransactions = useCallback(
    async (
      status: PaymentStatus,
      pageNumber = 1,
      vehicleId?: string,
      dates: DateRange = { start: null, end: null },
    ) => {
      const vehicle = vehicleId ?? vehicleChoice;
      const first = pageNumber === 1;
      const run = first ? (firstPageRun.current[status] += 1) : firstPageRun.current[status];
      if (first) {
        setLoading(true);
      } else {
        if (furtherPage.current[status] === pageNumber) {
          return;
        }
        furtherPage.current[status] = pageNumber;
      }
      const withDates = status === 'Success' && dates.start !== null && dates.end !== null;
      try {
        const reply = await apiService.PaymentHistory({
          status,
          page: String(pageNumber),
          vehicle_id: vehicle === '' ? undefined : vehicle,
          start_date: withDates && dates.start ? formatDateForAPI(dates.start) : undefined,
          end_date: withDates && dates.end ? formatDateForAPI(dates.end) : undefined,
        });
        if (run !== firstPageRun.current[status]) {
          return;
        }
        const { records, lastPage } = readPaymentList(reply);
        if (!first && (records === null || records.length === 0)) {
          updatePagination(status, pageNumber, lastPage);
          return;
        }
        if (records === null) {
          console.log('Payments list reply without a list of records:', reply);
          return;
        }
        const items = records.map(mapPayment);
        setTransactions(current => ({
          ...current,
          [status]: first ? items : [...current[status], ...items],
        }));
        updatePagination(status, pageNumber, lastPage);
      } catch (error) {
        console.log('Error fetching transactions:', error);
      } finally {
        if (!first && furtherPage.current[status] === pageNumber) {
          furtherPage.current[status] = null;
        }
        setLoading(false);
      }
    },
    [vehicleChoice, updatePagination],
  );

  return {
    transactions,
    page,
    hasMore,
    loading,
    setLoading,
    refreshing,
    setRefreshing,
    vehicleChoice,
    setVehicleChoice,
    range,
    setRange,
    role,
    resetPagination,
    resetTransactions,
    fetchTransactions,
  };
}

export type PaymentsList = ReturnType<typeof usePaymentsList>;

/** The picker's vehicles: page 1 of the transport list, 100 a page, loaded once. */
export function useFilterVehicles() {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [vehiclesLoading, setVehiclesLoading] = useState(false);

  const fetchFilterVehicles = useCallback(async () => {
    setVehiclesLoading(true);
    try {
      const reply = await apiService.fetchVehiclesList(1, 100);
      setVehicles(Array.isArray(reply.vehicles) ? reply.vehicles : []);
    } catch {
      showAlert(strings.error, strings.failedVehicles);
    } finally {
      setVehiclesLoading(false);
    }
  }, []);

  return { vehicles, vehiclesLoading, fetchFilterVehicles };
}
