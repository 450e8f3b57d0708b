import { formatDateForAPI } from '@/common/dates';

import { PAYMENT_STATUSES, type PaymentStatus } from './paymentRecords';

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

/** Every tab's filter for one vehicle choice and range. */
export type ListFilters = Record<PaymentStatus, ListFilter>;

export function listFiltersOf(vehicleChoice: string, range: DateRange): ListFilters {
  return Object.fromEntries(
    PAYMENT_STATUSES.map(status => [status, listFilterOf(status, vehicleChoice, range)]),
  ) as ListFilters;
}
