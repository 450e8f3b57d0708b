import {
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiService } from '@/api/apiService';
import { ApiError, getErrorMessage } from '@/api/errors';
import { acceptedReply } from '@/api/replyMeaning';
import type { FailureAlert } from '@/api/serverState/failureAlert';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useReload } from '@/api/serverState/useReload';
import type { SavedBank, StatusReply } from '@/api/types';
import { readSessionUser } from '@/common/session';
import { readSavedBanks } from '@/payments/paymentForm/bankRules';
import {
  buildPaymentRequest,
  type PaymentRequestInput,
} from '@/payments/paymentForm/paymentRequest';
import { readTyrePositions, type TyrePosition } from '@/payments/paymentForm/tyreRules';
import { readFailure } from '@/payments/readFailure';
import { readReportRows, type ReportFields, type ReportRow } from '@/payments/report/reportRules';
import type { ListFilter, ListFilters } from '@/payments/transactions/listFilter';
import {
  mapPayment,
  PAYMENT_STATUSES,
  type PaymentListItem,
  type PaymentStatus,
  readPaymentList,
} from '@/payments/transactions/paymentRecords';
import { strings as listStrings } from '@/payments/transactions/strings';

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
 * The vehicle's positions, from a reply that says `status` true: whether the operation hands a
 * refusal on as a failure or returns it, a refused or unreadable list is a failure here, never an
 * empty one.
 */
async function loadTyrePositions(vehicleId: string): Promise<TyrePosition[]> {
  try {
    const reply = await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId });
    return readTyrePositions(acceptedReply(reply));
  } catch (error) {
    console.log('Tyre positions fetch error:', error);
    throw error;
  }
}

export interface SavedBanksRead {
  banks: SavedBank[];
  /** The reply had no banks to choose from: the form starts a new bank. */
  newBankMode: boolean;
}

async function loadSavedBanks(): Promise<SavedBanksRead> {
  try {
    return readSavedBanks(await apiService.getBankList());
  } catch (error) {
    console.log('Bank list fetch error:', error);
    throw error;
  }
}

async function loadReport(fields: ReportFields): Promise<ReportRow[]> {
  console.log('Payment report filters:', fields);
  try {
    return readReportRows(await apiService.getPaymentReports(fields));
  } catch (error) {
    console.log('Error generating report:', error);
    throw error;
  }
}

export const paymentQueries = {
  all: ['payments'] as const,
  lists: () => [...paymentQueries.all, 'list'] as const,
  /**
   * The pages of one status as the payments list asks for them: its vehicle and, on "Success",
   * its date range (the filter holds exactly what the request sends). The screen loads its first
   * tab when it opens; a tab shown again or a filter changed starts its list afresh
   * (`restartPaymentList`), a refresh reloads page 1 alone (`usePagedQuery`'s refresh).
   */
  list: (status: PaymentStatus, filter: ListFilter) =>
    infiniteQueryOptions({
      queryKey: [...paymentQueries.lists(), status, filter] as const,
      queryFn: ({ pageParam }) => fetchPaymentPage(status, filter, pageParam),
      initialPageParam: 1,
      getNextPageParam: (last: PaymentPage, _pages, lastPageNumber: number) =>
        lastPageNumber < last.lastPage ? lastPageNumber + 1 : undefined,
      refetchOnMount: 'always',
    }),
  /** A vehicle's tyre positions, loaded each time the form's tyre flow starts. */
  tyrePositions: (vehicleId: string) =>
    queryOptions({
      queryKey: [...paymentQueries.all, 'tyrePositions', vehicleId] as const,
      queryFn: () => loadTyrePositions(vehicleId),
    }),
  /** The saved bank accounts, loaded each time the form's mode becomes "BANK". */
  savedBanks: () =>
    queryOptions({
      queryKey: [...paymentQueries.all, 'savedBanks'] as const,
      queryFn: loadSavedBanks,
    }),
  reports: () => [...paymentQueries.all, 'report'] as const,
  /** A report's rows, as the last generation of these fields that counted brought them. */
  report: (fields: ReportFields | null) =>
    queryOptions({
      queryKey: [...paymentQueries.reports(), fields] as const,
      queryFn: fields === null ? skipToken : () => loadReport(fields),
    }),
};

/**
 * The pages of one tab with this filter. A tab loads by itself only once it has been shown
 * (`loadsItself`); before that it lists what a change of a payment loaded for it, if anything.
 */
export function usePaymentPagesQuery(
  status: PaymentStatus,
  filter: ListFilter,
  loadsItself: boolean,
) {
  const paged = usePagedQuery({ ...paymentQueries.list(status, filter), enabled: loadsItself });
  const { pages } = paged;
  const items = useMemo(() => pages.flatMap(page => page.items), [pages]);
  return { ...paged, items };
}

export type PaymentPages = ReturnType<typeof usePaymentPagesQuery>;

/**
 * Starts a tab's list afresh with this filter: what it held is dropped, so the tab shows empty
 * with its spinner until page 1 arrives. The list the tab shows now is asked for page 1 at once;
 * another one is asked as soon as the tab shows it.
 */
export function restartPaymentList(client: QueryClient, status: PaymentStatus, filter: ListFilter) {
  client
    .resetQueries({ queryKey: paymentQueries.list(status, filter).queryKey, exact: true })
    .catch(() => undefined);
}

/**
 * After a change of a payment: page 1 of every tab with the screen's filters, side by side, each
 * list kept until its page 1 replaces it (further pages go: every tab restarts at page 1). Lists
 * of other filters need nothing: a tab shows one only by starting it afresh. Settles once all
 * three loads have ended, whatever came.
 */
async function reloadFirstPages(client: QueryClient, filters: ListFilters): Promise<void> {
  await Promise.all(
    PAYMENT_STATUSES.map(async status => {
      const options = paymentQueries.list(status, filters[status]);
      // A page request still running would otherwise take the reload's place.
      await client.cancelQueries({ queryKey: options.queryKey, exact: true });
      await client.infiniteQuery({ ...options, pages: 1, staleTime: 0 }).catch(() => undefined);
    }),
  );
}

/**
 * The alert of a failed change: the refusing reply's message, else the change's own text; a change
 * that got no reply it could read the answer of (no connection, an HTTP error, no stored user):
 * "Something went wrong".
 */
function changeFailureAlert(refused: string) {
  return (error: unknown): FailureAlert => {
    const replied =
      error instanceof ApiError && (error.kind === 'refused' || error.kind === 'bad-reply');
    return {
      title: listStrings.error,
      fallback: replied ? getErrorMessage(error, refused) : listStrings.somethingWrong,
      serverMessage: false,
    };
  };
}

/** What each status change says when it is refused without a message. */
const REFUSED_CHANGE: Record<PaymentStatus, string> = {
  Approved: listStrings.approveFailed,
  Success: listStrings.completeFailed,
  Pending: listStrings.disapproveFailed,
};

/**
 * Changes a payment to `status` (approve, mark paid, reject). Once the server took the change,
 * page 1 of every tab is loaded again with `filters` (the screen's as the reply comes) before the
 * write counts as done, so the card buttons stay busy until the lists are fresh.
 */
export function useChangePaymentStatusMutation(status: PaymentStatus, filters: ListFilters) {
  const client = useQueryClient();
  return useGuardedMutation<StatusReply, string>({
    mutationFn: id => apiService.UpdatePaymentStatus({ id, payment_status: status }),
    meta: { failureAlert: changeFailureAlert(REFUSED_CHANGE[status]) },
    onSuccess: () => reloadFirstPages(client, filters),
  });
}

/** Deletes a payment; then reloads every tab as a status change does. */
export function useDeletePaymentMutation(filters: ListFilters) {
  const client = useQueryClient();
  return useGuardedMutation<StatusReply, string>({
    mutationFn: id => apiService.DeletePayment(id),
    meta: { failureAlert: changeFailureAlert(listStrings.deleteFailed) },
    onSuccess: () => reloadFirstPages(client, filters),
  });
}

const NO_POSITIONS: TyrePosition[] = [];

/**
 * The vehicle's tyre positions. They load only when the tyre flow starts (`reload`), and each
 * start drops a load still running, so a slow reply to an earlier start never replaces the list.
 * A failed load keeps the positions an earlier one brought, and says it failed.
 */
export function useTyrePositionsQuery(vehicleId: string) {
  const options = useMemo(() => paymentQueries.tyrePositions(vehicleId), [vehicleId]);
  const query = useQuery({ ...options, enabled: false });
  const reload = useReload(options.queryKey, query.refetch);
  return {
    positions: query.data ?? NO_POSITIONS,
    loading: query.isFetching,
    failure: query.isFetching ? undefined : readFailure(query, reload),
    reload,
  };
}

/**
 * The saved bank accounts, loaded on each change of mode to "BANK" (`reload`, which drops a load
 * still running). Leaving "BANK" drops a running load too (`drop`), so its reply can no longer
 * decide the form's bank mode behind another mode. A failed load is a failure, never "no saved
 * banks".
 */
export function useSavedBanksQuery() {
  const client = useQueryClient();
  const options = useMemo(() => paymentQueries.savedBanks(), []);
  const query = useQuery({ ...options, enabled: false });
  const { queryKey } = options;
  const reload = useReload(queryKey, query.refetch);
  const drop = useCallback(() => {
    client.cancelQueries({ queryKey, exact: true }).catch(() => undefined);
  }, [client, queryKey]);
  return {
    query,
    loading: query.isFetching,
    failure: query.isFetching ? undefined : readFailure(query, reload),
    reload,
    drop,
  };
}

/** What the form holds of a request; the raiser is read at each submission. */
export type PaymentDraft = Omit<PaymentRequestInput, 'raiseBy'>;

/**
 * Sends a payment request. Reading the stored user, building the form and encoding its pictures
 * all run inside the write, so a second tap while any of it runs sends nothing. The payments lists
 * are marked out of date but not asked again here: they list the request at their next load.
 */
export function useSubmitPaymentMutation() {
  const client = useQueryClient();
  return useGuardedMutation<StatusReply, PaymentDraft>({
    mutationFn: async draft => {
      const user = await readSessionUser();
      const raiseBy = user?.name || user?.username || '';
      return apiService.submitPayment(buildPaymentRequest({ ...draft, raiseBy }));
    },
    onSuccess: () =>
      client.invalidateQueries({ queryKey: paymentQueries.lists(), refetchType: 'none' }),
  });
}

export interface GenerationOutcome {
  onSuccess(rows: ReportRow[]): void;
  onError(error: unknown): void;
}

/**
 * Payment reports, each asked for when the user asks (never by a filter change) and answering with
 * an outcome of its own. A generation is a call of a mutation, because the library then applies a
 * call's own outcome only for the latest call: a generation overtaken by a newer one says nothing
 * and leaves the table as it is. The rows of one that counts go to `paymentQueries.report` of its
 * fields, which the table reads.
 *
 * `generate(fields, 'join', ...)` asks nothing while a generation runs (the generate button: two
 * taps before its busy look is drawn ask once); `'replace'` always asks (the title bar's refresh).
 */
export function usePaymentReportGeneration() {
  const client = useQueryClient();
  const generation = useMutation({ mutationKey: paymentQueries.reports(), mutationFn: loadReport });
  const { mutate } = generation;
  const generate = useCallback(
    (fields: ReportFields, whileGenerating: 'join' | 'replace', outcome: GenerationOutcome) => {
      // The mutation cache's own count, which changes the moment a generation starts.
      if (
        whileGenerating === 'join' &&
        client.isMutating({ mutationKey: paymentQueries.reports() }) > 0
      ) {
        return;
      }
      mutate(fields, {
        onSuccess: rows => {
          client.setQueryData(paymentQueries.report(fields).queryKey, rows);
          outcome.onSuccess(rows);
        },
        onError: outcome.onError,
      });
    },
    [client, mutate],
  );
  return { generation, generate };
}
