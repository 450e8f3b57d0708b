import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { useScreenKey } from '@/api/serverState/useScreenKey';

import { tireKeys, type TireVehicleId } from '../queryKeys';
import { formatApiResponse, type TimelineEntry } from './timelineEntries';

/** The entries of a timeline the server gave, in its order. */
export function readTimelineReply(reply: { data: unknown }): TimelineEntry[] {
  return formatApiResponse(reply.data);
}

/**
 * The events of one tire (its server id) or of the whole vehicle ("all"). A request that fails,
 * is refused or cannot be read is an error of the query, never a timeline without events.
 */
export function useTimelineQuery(vehicleId: TireVehicleId, tireId: number | string) {
  return useQuery({
    queryKey: useScreenKey(tireKeys.timeline(vehicleId, tireId)),
    queryFn: async () => readTimelineReply(await apiService.GetTireTransactions(tireId, vehicleId)),
    enabled: vehicleId !== undefined,
  });
}
