import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';
import { formatDateForAPI } from '@/common/dates';

import { type EntriesReply, fetchMaintenanceList } from './api';

/** The bounds a load asks for; none is sent for a bound that is not held. */
export interface ListBounds {
  from: Date | null;
  to: Date | null;
}

const dayOf = (date: Date | null) => (date === null ? null : formatDateForAPI(date));

export const entryKeys = {
  all: ['maintenanceEntries'] as const,
  /** The days are the wire's YYYY-MM-DD texts, null where no bound is sent. */
  list: (vehicleId: number | string, kind: string, from: string | null, to: string | null) =>
    [...entryKeys.all, 'list', String(vehicleId), kind, from, to] as const,
};

/** Whether two loads would send the same request. */
export function sameBounds(a: ListBounds, b: ListBounds): boolean {
  return dayOf(a.from) === dayOf(b.from) && dayOf(a.to) === dayOf(b.to);
}

/**
 * One vehicle's entries of one kind between the bounds of the latest load. It loads when the
 * screen opens and again when the bounds change; a load with unchanged bounds is a reload
 * (`useReload` with the returned `queryKey`).
 */
export function useEntriesQuery(
  vehicleId: number | string | undefined,
  kindTitle: string,
  bounds: ListBounds,
) {
  const queryKey = useScreenKey(
    entryKeys.list(vehicleId ?? '', kindTitle, dayOf(bounds.from), dayOf(bounds.to)),
  );
  const query = useQuery({
    queryKey,
    queryFn: (): Promise<EntriesReply> =>
      fetchMaintenanceList({ vehicleId: vehicleId!, kindTitle, ...bounds }),
    enabled: vehicleId !== undefined,
  });
  return { query, queryKey };
}
