import { useQueryClient } from '@tanstack/react-query';
import { useReducer } from 'react';

import {
  type PaymentPages,
  paymentQueries,
  restartPaymentList,
  usePaymentPagesQuery,
} from '@/state/queries/payments';

import {
  type DateRange,
  type ListFilter,
  listFilterOf,
  listFiltersOf,
  NO_RANGE,
} from './listFilter';
import { PAYMENT_STATUSES, type PaymentStatus } from './paymentRecords';

type PerStatus<T> = Record<PaymentStatus, T>;

const paymentListKey = (status: PaymentStatus, filter: ListFilter) =>
  paymentQueries.list(status, filter).queryKey;

interface ListsState {
  section: PaymentStatus;
  vehicleChoice: string;
  range: DateRange;
  /** The filter each tab was last loaded with; null for a tab not shown yet. */
  loaded: PerStatus<ListFilter | null>;
}

type ListsAction =
  | { type: 'show'; section: PaymentStatus }
  | { type: 'chooseVehicle'; vehicleChoice: string }
  | { type: 'setRange'; range: DateRange }
  /** These tabs now hold page 1 with the screen's filters (after a change of a payment). */
  | { type: 'reloaded'; statuses: PaymentStatus[] };

function withLoaded(state: ListsState, status: PaymentStatus): ListsState {
  return {
    ...state,
    loaded: { ...state.loaded, [status]: listFilterOf(status, state.vehicleChoice, state.range) },
  };
}

function listsReducer(state: ListsState, action: ListsAction): ListsState {
  switch (action.type) {
    case 'show':
      return withLoaded({ ...state, section: action.section }, action.section);
    case 'chooseVehicle':
      return withLoaded({ ...state, vehicleChoice: action.vehicleChoice }, state.section);
    case 'setRange':
      return withLoaded({ ...state, range: action.range }, 'Success');
    case 'reloaded':
      return action.statuses.reduce(withLoaded, state);
  }
}

/** Only "Pending" is loaded when the screen opens, for all vehicles. */
const OPENING: ListsState = {
  section: 'Pending',
  vehicleChoice: '',
  range: NO_RANGE,
  loaded: { Pending: {}, Approved: null, Success: null },
};

/**
 * The three status lists and the choices they are asked with. Each tab keeps the filter it was
 * last loaded with, so a change of vehicle reloads only the shown tab, and the others keep their
 * lists (and counts) until they are shown again; every reply lands in the tab it was asked for.
 * Showing a tab, or changing a filter, starts that tab's list afresh: emptied, then page 1.
 */
export function usePaymentsList() {
  const client = useQueryClient();
  const [state, dispatch] = useReducer(listsReducer, OPENING);
  const { section, vehicleChoice, range, loaded } = state;
  const currentFilters = listFiltersOf(vehicleChoice, range);
  // A tab not shown yet stands on the list it would load, which only a change of a payment fills.
  const tabOf = (status: PaymentStatus) =>
    [status, loaded[status] ?? currentFilters[status], loaded[status] !== null] as const;
  const pending = usePaymentPagesQuery(...tabOf('Pending'));
  const approved = usePaymentPagesQuery(...tabOf('Approved'));
  const success = usePaymentPagesQuery(...tabOf('Success'));
  const tabs: PerStatus<PaymentPages> = { Pending: pending, Approved: approved, Success: success };

  /** Drops what `status` holds for these choices, then shows the tab with them. */
  const restart = (status: PaymentStatus, choice: string, nextRange: DateRange) =>
    restartPaymentList(client, status, listFilterOf(status, choice, nextRange));

  return {
    tabs,
    section,
    vehicleChoice,
    range,
    /** Every tab's filter with the screen's choices: what a change of a payment reloads. */
    currentFilters,
    /** Shows another tab, its list started afresh; the shown tab again does nothing. */
    showSection: (status: PaymentStatus) => {
      if (status === section) {
        return;
      }
      restart(status, vehicleChoice, range);
      dispatch({ type: 'show', section: status });
    },
    chooseVehicle: (id: string) => {
      restart(section, id, range);
      dispatch({ type: 'chooseVehicle', vehicleChoice: id });
    },
    setRange: (next: DateRange) => {
      restart('Success', vehicleChoice, next);
      dispatch({ type: 'setRange', range: next });
    },
    /**
     * A change of a payment has loaded page 1 of every tab with the screen's filters: each tab
     * whose page arrived now shows it; one whose load failed keeps the list it showed.
     */
    reloadedAll: () =>
      dispatch({
        type: 'reloaded',
        statuses: PAYMENT_STATUSES.filter(
          status =>
            client.getQueryData(paymentListKey(status, currentFilters[status])) !== undefined,
        ),
      }),
    /** A first page is on its way in some tab: the card buttons wait for it. */
    firstPageLoading: PAYMENT_STATUSES.some(
      status => tabs[status].loading || tabs[status].refreshing,
    ),
  };
}

export type PaymentsList = ReturnType<typeof usePaymentsList>;
