import { apiService } from '@/api/apiService';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { type InspectionPage, readInspectionPage } from './inspectionRecords';

/** The dates a search applied, as the request carries them (local YYYY-MM-DD), or none. */
export interface AppliedDates {
  from: string | null;
  to: string | null;
}

/** Whether a page says another follows: only a paged reply whose current page is below its last. */
export function hasNextInspectionPage(page: InspectionPage): boolean {
  return page.pages !== undefined && page.pages.current < page.pages.last;
}

/**
 * The vehicle's inspections over the applied dates, page by page from 1. A page that could not
 * be loaded is an error of the list, never a page without rows. With `load` false the list is
 * only read as it stands, nothing is asked.
 */
export function useInspectionPagesQuery(
  vehicleId: TireVehicleId,
  dates: AppliedDates,
  load = true,
) {
  return usePagedQuery<InspectionPage>({
    queryKey: useScreenKey(tireKeys.inspections(vehicleId, dates.from, dates.to)),
    fetchPage: async page =>
      readInspectionPage(
        await apiService.GetTireGaugeTimeline({
          vehicle_id: String(vehicleId),
          page: String(page),
          from_date: dates.from ?? undefined,
          to_date: dates.to ?? undefined,
        }),
      ),
    hasMore: hasNextInspectionPage,
    enabled: load && vehicleId !== undefined,
  });
}
