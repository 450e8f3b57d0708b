import { useState } from 'react';

import { PAYMENT_STATUSES, type PaymentStatus } from './paymentRecords';
import { type ListFilter, type PaymentPages, sameFilter, usePaymentPagesQuery } from './queries';

type PerStatus<T> = Record<PaymentStatus, T>;

/** Only "Pending" is loaded when the screen opens, for all vehicles. */
const OPENING_FILTERS: PerStatus<ListFilter | null> = {
  Pending: {},
  Approved: null,
  Success: null,
};

/**
 * The lists of the three statuses. Each tab keeps the filter it was last loaded with, so a change
 * of vehicle reloads only the shown tab, and the others keep their lists (and counts) until they
 * are shown again. Every reply lands in the tab it was asked for.
 */
export function usePaymentsList() {
  const [tabFilters, setTabFilters] = useState(OPENING_FILTERS);
  const pending = usePaymentPagesQuery('Pending', tabFilters.Pending);
  const approved = usePaymentPagesQuery('Approved', tabFilters.Approved);
  const success = usePaymentPagesQuery('Success', tabFilters.Success);
  const tabs: PerStatus<PaymentPages> = { Pending: pending, Approved: approved, Success: success };

  /**
   * Loads a tab's page 1 with `filter`: a new filter is a new list; the same filter again empties
   * the list first, or with `keepList` keeps it until the reply replaces it.
   */
  const load = (status: PaymentStatus, filter: ListFilter, keepList: boolean) => {
    if (!sameFilter(tabFilters[status], filter)) {
      setTabFilters(current => ({ ...current, [status]: filter }));
      return;
    }
    if (keepList) {
      tabs[status].refresh();
    } else {
      tabs[status].restart();
    }
  };

  return {
    tabs,
    /** Empties a tab and loads its first page with the filter (a tab shown, a filter changed). */
    restartTab: (status: PaymentStatus, filter: ListFilter) => load(status, filter, false),
    /** Reloads a tab's first page, its list kept meanwhile (pull-to-refresh, after a change). */
    reloadTab: (status: PaymentStatus, filter: ListFilter) => load(status, filter, true),
    /** A first page is on its way in some tab: the card buttons wait for it. */
    firstPageLoading: PAYMENT_STATUSES.some(
      status => tabs[status].loading || tabs[status].refreshing,
    ),
  };
}

export type PaymentsList = ReturnType<typeof usePaymentsList>;
