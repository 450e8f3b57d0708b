import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import type { TireInspection } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerResult } from '@/platform/datePicker/types';

import { type InspectionParams, inspectionTarget, readInspectionPage } from './inspectionRecords';
import { inspectionStrings as strings } from './strings';

export interface DateRange {
  from: Date | null;
  to: Date | null;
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

/**
 * State and loads of the inspection history. Loads are not queued and may overlap (a search
 * during a pull-to-refresh, a next page while the dates change): only the reply of the load
 * started last is applied, so a slow earlier page never replaces or extends a newer list.
 */
export function useInspectionHistory(params: InspectionParams | undefined) {
  const target = inspectionTarget(params);
  const { vehicleId } = target;
  const [inspections, setInspections] = useState<TireInspection[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pages, setPages] = useState({ current: 1, last: 1 });
  const [dates, setDates] = useState<DateRange>(NO_DATES);
  const [selected, setSelected] = useState<TireInspection | null>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadInspections = useCallback(
    async (page: number, asRefresh: boolean, range: DateRange) => {
      const load = ++latestLoad.current;
      const isCurrent = () => mounted.current && load === latestLoad.current;
      if (asRefresh) {
        setRefreshing(true);
      } else {
        setLoading(true);
      }
      try {
        if (vehicleId === undefined) {
          setInspections([]);
          showAlert(strings.error, strings.noVehicle);
          return;
        }
        const reply: unknown = await apiService.GetTireGaugeTimeline({
          vehicle_id: String(vehicleId),
          page: String(page),
          from_date: range.from ? formatDateForAPI(range.from) : undefined,
          to_date: range.to ? formatDateForAPI(range.to) : undefined,
        });
        if (!isCurrent()) {
          return;
        }
        const read = readInspectionPage(reply);
        if (read.kind === 'rows') {
          setInspections(shown => (page === 1 ? read.rows : [...shown, ...read.rows]));
          if (read.pages) {
            setPages(read.pages);
          }
        } else {
          setInspections([]);
          if (read.kind === 'noData' && read.message) {
            showAlert(strings.info, read.message);
          }
        }
      } catch (failure) {
        if (isCurrent()) {
          setInspections([]);
          showAlert(strings.error, getErrorMessage(failure, strings.loadFailed));
        }
      } finally {
        if (isCurrent()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [vehicleId],
  );

  useEffect(() => {
    loadInspections(1, false, NO_DATES);
  }, [loadInspections]);

  // The pickers answer after an await; the check reads the dates as they are then.
  const datesRef = useRef(dates);
  datesRef.current = dates;

  const handleDateChange = (which: 'from' | 'to', result: DatePickerResult) => {
    if (result.kind !== 'picked' || !mounted.current) {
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

  return {
    ...target,
    inspections,
    loading,
    refreshing,
    dates,
    selected,
    hasDates: dates.from !== null || dates.to !== null,
    handleFromDatePress,
    handleToDatePress,
    handleApplyFilters: () => loadInspections(1, false, dates),
    handleClearFilters: () => {
      setDates(NO_DATES);
      loadInspections(1, false, NO_DATES);
    },
    handleRefresh: () => loadInspections(1, true, dates),
    loadMoreData: () => {
      if (!loading && pages.current < pages.last) {
        loadInspections(pages.current + 1, false, dates);
      }
    },
    handleInspectionPress: (inspection: TireInspection) => setSelected(inspection),
    closeDetails: () => setSelected(null),
  };
}
