import { useQuery } from '@tanstack/react-query';

import { useScreenKey } from '@/api/serverState/useScreenKey';

import {
  type EntryRequestOptions,
  isDelivered,
  replyMessage,
  requestMaintenanceDetails,
} from './api';
import { type MaintenanceDetails, readMaintenanceDetails } from './detailsReply';

type EntryId = number | string;

export const detailsKeys = {
  all: ['maintenanceDetails'] as const,
  entry: (id: EntryId) => [...detailsKeys.all, 'entry', String(id)] as const,
};

/**
 * Why an entry could not be read: the server refused it (a status outside 200 to 299 or `status`
 * false; `serverMessage` is its non-empty `message`), or no usable reply came (no connection, a
 * body that is not JSON, or one that lacks the fields read).
 */
export class EntryLoadError extends Error {
  constructor(
    readonly reason: 'refused' | 'unusable',
    readonly serverMessage?: string,
    readonly failure?: unknown,
  ) {
    super(reason === 'refused' ? 'The server refused the entry' : 'No usable entry reply');
    this.name = 'EntryLoadError';
  }
}

/**
 * The details request of one entry, read: the entry and every checklist row. `needsDate` refuses
 * a reply whose entry has no date. Rejects with an `EntryLoadError`.
 */
export async function fetchEntryDetails(
  id: EntryId,
  { needsDate, ...options }: EntryRequestOptions & { needsDate: boolean },
): Promise<MaintenanceDetails> {
  const outcome = await requestMaintenanceDetails(id, options);
  if (outcome.kind === 'reply' && !isDelivered(outcome)) {
    throw new EntryLoadError('refused', replyMessage(outcome));
  }
  const details = outcome.kind === 'reply' ? readMaintenanceDetails(outcome.body, needsDate) : null;
  if (details === null) {
    const failure =
      outcome.kind === 'failed' ? outcome.error : new Error('The details reply lacks the entry');
    throw new EntryLoadError('unusable', undefined, failure);
  }
  return details;
}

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
