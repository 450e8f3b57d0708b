import { useQuery } from '@tanstack/react-query';

import type { NewStoreTire } from '@/api/apiService';
import { apiService } from '@/api/apiService';
import { ApiError, getFailureBody } from '@/api/errors';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { StoreTire } from '@/api/types';
import { isRecord } from '@/common/isRecord';

import { tireKeys } from '../queryKeys';
import { tireStoreStrings } from './strings';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The server's word on a refusal: inside `data` where the store puts it, else at the top. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  return (
    (isRecord(reply.data) ? nonEmpty(reply.data.message) : undefined) ?? nonEmpty(reply.message)
  );
}

/**
 * The stored tires: only a reply with `status` true gives them. A refusal, a reply of another
 * shape and a request that fails are errors of the query, so the list shown before stays (and a
 * first load that never came shows as failed).
 */
export function useStoreListQuery() {
  return useQuery({
    queryKey: useScreenKey(tireKeys.store()),
    queryFn: async (): Promise<StoreTire[]> => {
      const reply = await apiService.GetStoreList();
      if (!isRecord(reply) || reply.status !== true) {
        throw new ApiError('The reply is no store list', { kind: 'bad-reply', body: reply });
      }
      return Array.isArray(reply.data) ? (reply.data.filter(isRecord) as StoreTire[]) : [];
    },
  });
}

/** What the alert says about a list that could not be loaded. */
export function storeListFailureText(error: unknown): string {
  return error instanceof ApiError && error.kind === 'refused'
    ? refusalMessage(error.body) ?? tireStoreStrings.alerts.fetchFailed
    : tireStoreStrings.alerts.fetchFailedServer;
}

export interface StoreTireSave {
  tire: NewStoreTire;
  /** Loads the list again once the tire is stored; the save ends when that load has. */
  reload: () => Promise<unknown>;
}

/** Whether the store took the tire in. */
export function isStored(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

/**
 * Why the store did not take the tire, as the server put it: `data.message`, else `message`, of
 * the reply it gave, whatever the status it came with (a 4xx reply's body included).
 */
export function saveRefusalMessage(replyOrError: unknown): string | undefined {
  return refusalMessage(getFailureBody(replyOrError));
}

/**
 * Takes a tire into the store and, once it is stored, loads the list again, all inside the
 * guard: the sheet stays open until the new list is there, and a tap meanwhile stores nothing.
 */
export function useAddStoreTireMutation() {
  return useGuardedMutation({
    mutationFn: async ({ tire, reload }: StoreTireSave) => {
      const reply = await apiService.AddTireinStore(tire);
      if (isStored(reply)) {
        await reload();
      }
      return reply;
    },
  });
}
