import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { VehicleRecord as TransportVehicle } from '@/api/types';
import { type DueItem, fetchDueData } from '@/common/dueAlerts';

import { type EntrySubmission, submitEntry, type SubmitOutcome } from './submission/submitEntry';

type VehicleId = number | string;

/**
 * Which id the due check was asked with: the route vehicle's at opening, then the details' once
 * they arrive with one, even when it is the same id, so the check is asked again.
 */
export type DueBasis = 'route' | 'details';

export const entryFormKeys = {
  all: ['entryForm'] as const,
  vehicle: (id: VehicleId) => [...entryFormKeys.all, 'vehicle', String(id)] as const,
  due: (id: VehicleId, basis: DueBasis) =>
    [...entryFormKeys.all, 'due', String(id), basis] as const,
};

/** The transport server's record of the vehicle (null when it gave none). */
export function useVehicleDetailsQuery(vehicleId: VehicleId | undefined) {
  const queryKey = useScreenKey(entryFormKeys.vehicle(vehicleId ?? ''));
  return useQuery<TransportVehicle | null>({
    queryKey,
    queryFn: async () => (await apiService.TransportList(vehicleId!)) ?? null,
    enabled: vehicleId !== undefined,
  });
}

/**
 * The vehicle's due items by item name, the later of two items of one name standing. Only an
 * accepted reply gives a map: a refusal or a failure is an error, which the form shows as such.
 */
export function useDueItemsQuery(vehicleId: VehicleId | undefined, basis: DueBasis) {
  const queryKey = useScreenKey(entryFormKeys.due(vehicleId ?? '', basis));
  return useQuery<Record<string, DueItem>>({
    queryKey,
    queryFn: async () => {
      const items = await fetchDueData(vehicleId!);
      return Object.fromEntries(items.map(item => [item.item_name, item]));
    },
    enabled: vehicleId !== undefined,
  });
}

export interface CreateEntryOptions {
  /**
   * Runs once the server has answered and before the write counts as done, so that no second
   * create can start meanwhile (the review fading out, say).
   */
  afterAnswer(outcome: SubmitOutcome): Promise<void>;
  /** Tells the outcome; runs whether or not the form is still open. */
  onOutcome(outcome: SubmitOutcome): void;
}

/** "Final Submit": the local record, then the create, behind the one-request guard. */
export function useCreateEntryMutation({ afterAnswer, onOutcome }: CreateEntryOptions) {
  return useGuardedMutation({
    mutationFn: async (submission: EntrySubmission) => {
      const outcome = await submitEntry(submission);
      await afterAnswer(outcome);
      return outcome;
    },
    onSuccess: onOutcome,
  });
}
