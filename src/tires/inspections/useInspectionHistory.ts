import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import type { TireInspection } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerResult } from '@/platform/datePicker/types';
import { tireQueries } from '@/state/queries/tires';

import { type InspectionPage, type InspectionParams, inspectionTarget } from './inspectionRecords';
import { inspectionStrings as strings } from './strings';

export interface DateRange {
  from: Date | null;
  to: Date | null;
}

/** The dates a search applied, as the request carries them (local YYYY-MM-DD), or none. */
export interface AppliedDates {
  from: string | null;
  to: string | null;
}

const NO_DATES: DateRange = { from: null, to: null };

/** Why a picked day is refused for its box, or null when it fits the other box's day. */
export function refusedDate(which: 'from' | 'to', picked: Date, range: DateRange): string | null {
  if (which === 'from' && range.to !== null && picked.getTime() > range.to.getTime()) {
    return strings.fromAfterTo;
  }
  if (which === 'to' && range.from !== null && picked.getTime() < range.from.getTime()) {
    return strings.toBeforeFrom;
  }
  return null;
}

type LoadMode = 'view' | 'pull';

const NO_APPLIED: AppliedDates = { from: null, to: null };

function applied(range: DateRange): AppliedDates {
  return {
    from: range.from ? formatDateForAPI(range.from) : null,
    to: range.to ? formatDateForAPI(range.to) : null,
  };
}

const NO_PAGES: readonly InspectionPage[] = [];

/**
 * State and loads of the inspection history. Loads may overlap (a search during a
 * pull-to-refresh, a next page while the dates change): only the reply of the load made last is
 * shown, so a slow earlier page never replaces or extends a newer list.
 */
export function useInspectionHistory(params: InspectionParams | undefined) {
  const target = inspectionTarget(params);
  const { vehicleId } = target;
  const client = useQueryClient();
  // The dates in the boxes; those the list was last searched with; and those of the list shown
  // before that search, which stays on screen while the search has loaded nothing.
  const [dates, setDates] = useState<DateRange>(NO_DATES);
  const [search, setSearch] = useState({ searched: NO_APPLIED, before: NO_APPLIED });
  const { searched } = search;
  const [selected, setSelected] = useState<TireInspection | null>(null);
  // Which kind of page-1 load the user asked for last: the loading view, or pull-to-refresh.
  const [mode, setMode] = useState<LoadMode>('view');
  const paged = usePagedQuery(tireQueries.inspections(vehicleId, searched.from, searched.to));
  // Only read: keeps the list shown before the search while the search has none of its own.
  const before = useInfiniteQuery({
    ...tireQueries.inspections(vehicleId, search.before.from, search.before.to),
    enabled: false,
  });

  useEffect(() => {
    if (vehicleId === undefined) {
      showAlert(strings.error, strings.noVehicle);
    }
    // Said once, when the screen opens without a vehicle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Page 1 for the given dates, asked anew whatever was loaded for them before: a new search,
   * the same one again, or the dates cleared. A request for them still on its way is dropped.
   */
  const loadFirstPage = (range: DateRange, next: LoadMode) => {
    if (vehicleId === undefined) {
      return;
    }
    setMode(next);
    const wanted = applied(range);
    const options = tireQueries.inspections(vehicleId, wanted.from, wanted.to);
    client.cancelQueries({ queryKey: options.queryKey, exact: true }).catch(() => undefined);
    client.infiniteQuery({ ...options, pages: 1, staleTime: 0 }).catch(() => undefined);
    if (wanted.from !== searched.from || wanted.to !== searched.to) {
      // The list now shown stays the one to fall back on: this search's, once it has pages.
      setSearch(current => ({
        searched: wanted,
        before: paged.pages.length > 0 ? current.searched : current.before,
      }));
    }
  };

  // The pickers answer after an await; the check reads the dates as they are then.
  const datesRef = useRef(dates);
  datesRef.current = dates;

  const handleDateChange = (which: 'from' | 'to', result: DatePickerResult) => {
    if (result.kind !== 'picked') {
      return;
    }
    const current = datesRef.current;
    const refusal = refusedDate(which, result.date, current);
    if (refusal !== null) {
      showAlert(strings.invalidDate, refusal);
      return;
    }
    const next = { ...current, [which]: result.date };
    datesRef.current = next;
    setDates(next);
  };

  const handleFromDatePress = async () => {
    const result = await datePicker.open({
      value: dates.from ?? new Date(),
      ...(dates.to ? { maximumDate: dates.to } : {}),
    });
    handleDateChange('from', result);
  };

  const handleToDatePress = async () => {
    const result = await datePicker.open({
      value: dates.to ?? new Date(),
      ...(dates.from ? { minimumDate: dates.from } : {}),
    });
    handleDateChange('to', result);
  };

  const failed = paged.status === 'error';
  // A failed load never empties the list: a failed refresh or next page keeps its pages, a
  // failed search the list of the search before it.
  const pages =
    paged.pages.length > 0 ? paged.pages : failed ? before.data?.pages ?? NO_PAGES : NO_PAGES;
  const pullRefreshing = paged.refreshing && mode === 'pull';
  return {
    ...target,
    inspections: pages.flatMap(page => page.rows),
    /** The last load of page 1 failed: the server's message ("" for none), or null. */
    listFailure: failed && !paged.pageFailed ? getErrorMessage(paged.error, '') : null,
    /** The last next page failed: the list's end says so and asks again. */
    pageFailed: paged.pageFailed,
    pageFailure: paged.pageFailed ? getErrorMessage(paged.error, '') : '',
    /** Asks for page 1 of the failed search again. */
    retryList: () => {
      setMode('view');
      paged.refresh();
    },
    /** The loading view: every load but pull-to-refresh, a next page included. */
    loading: paged.loading || paged.loadingMore || (paged.refreshing && !pullRefreshing),
    refreshing: pullRefreshing,
    dates,
    selected,
    hasDates: dates.from !== null || dates.to !== null,
    pageCount: pages.length,
    loadedAt: paged.loadedAt,
    failedAt: paged.errorUpdatedAt,
    handleFromDatePress,
    handleToDatePress,
    handleApplyFilters: () => loadFirstPage(dates, 'view'),
    handleClearFilters: () => {
      setDates(NO_DATES);
      datesRef.current = NO_DATES;
      loadFirstPage(NO_DATES, 'view');
    },
    handleRefresh: () => loadFirstPage(dates, 'pull'),
    loadMoreData: paged.loadMore,
    handleInspectionPress: (inspection: TireInspection) => setSelected(inspection),
    closeDetails: () => setSelected(null),
  };
}
