import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import { isRecord } from '@/common/isRecord';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { text } from '../replies';
import { formatApiResponse, type TimelineEntry } from './timelineEntries';

/** What one timeline reply shows: its entries, or the server's word on why there are none. */
export interface TimelineReply {
  entries: TimelineEntry[];
  /** The `message` of a reply without events, shown in the error box; null for none. */
  refusal: string | null;
}

export function readTimelineReply(reply: unknown): TimelineReply {
  if (isRecord(reply) && reply.status === true && reply.data != null) {
    return { entries: formatApiResponse(reply.data), refusal: null };
  }
  const message = isRecord(reply) ? text(reply.message) : undefined;
  return { entries: [], refusal: message ? message : null };
}

/**
 * The events of one tire (its server id) or of the whole vehicle ("all"). A request that fails
 * is an error of the query, with the failure's own description where the server gave one.
 */
export function useTimelineQuery(vehicleId: TireVehicleId, tireId: number | string) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.timeline(vehicleId, tireId)),
    queryFn: async () => readTimelineReply(await apiService.GetTireTransactions(tireId, vehicleId)),
    enabled: vehicleId !== undefined,
  });
}
