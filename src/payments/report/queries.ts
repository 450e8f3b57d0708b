import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { apiService } from '@/api/apiService';
import { useReload } from '@/api/serverState/useReload';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { VehicleRecord } from '@/api/types';

import {
  readReportRows,
  readVehicleOptions,
  type ReportPaymentType,
  type ReportRow,
} from './reportRules';

/** What a report request sends; `service_type` only for "others". */
export interface ReportFields {
  vehicle_id: VehicleRecord['id'];
  start_date: string;
  end_date: string;
  payment_type: ReportPaymentType;
  service_type?: string;
}

function sameFields(a: ReportFields | null, b: ReportFields): boolean {
  return (
    a !== null &&
    a.vehicle_id === b.vehicle_id &&
    a.start_date === b.start_date &&
    a.end_date === b.end_date &&
    a.payment_type === b.payment_type &&
    a.service_type === b.service_type
  );
}

export const paymentReportKeys = {
  all: ['paymentReport'] as const,
  vehicles: () => ['paymentReport', 'vehicles'] as const,
  /** `null` until a report is first asked for. */
  report: (fields: ReportFields | null) => ['paymentReport', 'report', fields] as const,
};

/** The vehicle filter's options: page 1 of the transport list, 100 a page, loaded once. */
export function useReportVehiclesQuery() {
  const queryKey = useScreenKey(paymentReportKeys.vehicles());
  return useQuery({
    queryKey,
    queryFn: async (): Promise<VehicleRecord[]> =>
      readVehicleOptions(await apiService.fetchVehiclesList(1, 100)),
  });
}

async function loadReport(fields: ReportFields): Promise<ReportRow[]> {
  console.log('Payment report filters:', fields);
  return readReportRows(await apiService.getPaymentReports(fields));
}

/**
 * What a generation does while the same report is still being asked for: the generate button
 * waits for it (`join`), so two taps before its busy look is drawn ask once; the title bar's
 * refresh, which stays enabled, asks again (`replace`).
 */
export type WhileGenerating = 'join' | 'replace';

/**
 * The report of the fields last asked for; nothing is asked before `generate`. Asking again with
 * the same fields drops a request still running; asking with other fields leaves the earlier
 * request's reply out of the screen's query. Either way only the latest request's reply arrives.
 */
export function usePaymentReportQuery() {
  const client = useQueryClient();
  const [fields, setFields] = useState<ReportFields | null>(null);
  const queryKey = useScreenKey(paymentReportKeys.report(fields));
  const query = useQuery({
    queryKey,
    queryFn: () => loadReport(fields!),
    enabled: fields !== null,
  });
  const reload = useReload(queryKey, query.refetch);

  const generate = (next: ReportFields, whileGenerating: WhileGenerating) => {
    if (!sameFields(fields, next)) {
      // The same fields twice before a redraw name the same report: one request.
      setFields(next);
      return;
    }
    // The query's own state, which turns to fetching the moment a request starts.
    if (whileGenerating === 'join' && client.isFetching({ queryKey, exact: true }) > 0) {
      return;
    }
    reload();
  };

  return { query, generate, retry: reload, generating: query.isFetching };
}
