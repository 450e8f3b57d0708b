import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { MaintenanceReportRow, VehicleRecord } from '@/api/types';

import { extractReportRows, extractVehicles } from './reportRows';
import { strings } from './strings';

/** What one report asks for: the wire forms of its three fields. */
export interface ReportRequest {
  vehicle_id: string | undefined;
  from_date: string;
  to_date: string;
}

export const reportKeys = {
  all: ['maintenanceReport'] as const,
  /** The picker's vehicles: the transport server's first page of 100. */
  vehicles: () => [...reportKeys.all, 'vehicles'] as const,
  rows: ({ vehicle_id, from_date, to_date }: ReportRequest) =>
    [...reportKeys.all, 'rows', vehicle_id ?? null, from_date, to_date] as const,
};

export function sameReportRequest(a: ReportRequest | null, b: ReportRequest): boolean {
  return (
    a !== null &&
    a.vehicle_id === b.vehicle_id &&
    a.from_date === b.from_date &&
    a.to_date === b.to_date
  );
}

export function useReportVehiclesQuery() {
  const queryKey = useScreenKey(reportKeys.vehicles());
  return useQuery<VehicleRecord[]>({
    queryKey,
    queryFn: async () => extractVehicles(await apiService.fetchVehiclesList(1, 100)),
  });
}

/** The rows of the latest report asked for; nothing before the first is asked. */
export function useReportQuery(request: ReportRequest | null) {
  const queryKey = useScreenKey(
    request === null ? [...reportKeys.all, 'rows'] : reportKeys.rows(request),
  );
  const query = useQuery<MaintenanceReportRow[]>({
    queryKey,
    queryFn: async () => {
      const body = await apiService.getMaintenanceReports(request!);
      console.log(strings.logResponse, body);
      return extractReportRows(body);
    },
    enabled: request !== null,
  });
  return { query, queryKey };
}
