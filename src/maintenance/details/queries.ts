import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';

import { fetchEntryDetails } from './api';

type EntryId = number | string;

export const detailsKeys = {
  all: ['maintenanceDetails'] as const,
  entry: (id: EntryId) => [...detailsKeys.all, 'entry', String(id)] as const,
};

/** One entry as the details screen shows it; nothing is asked without an id. */
export function useEntryDetailsQuery(id: EntryId | undefined) {
  const queryKey = useScreenKey(detailsKeys.entry(id ?? ''));
  const query = useQuery({
    queryKey,
    queryFn: () => fetchEntryDetails(id!, { needsDate: true }),
    enabled: id !== undefined && id !== '',
  });
  return { query, queryKey };
}
