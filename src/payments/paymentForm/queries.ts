import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import { acceptedReply } from '@/api/replyMeaning';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useReload } from '@/api/serverState/useReload';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { SavedBank, StatusReply } from '@/api/types';
import { readSessionUser } from '@/common/session';

import { readFailure } from '../readFailure';
import { readSavedBanks } from './bankRules';
import { buildPaymentRequest, type PaymentRequestInput } from './paymentRequest';
import { readTyrePositions, type TyrePosition } from './tyreRules';

export const paymentFormKeys = {
  all: ['paymentForm'] as const,
  tyrePositions: (vehicleId: string) => ['paymentForm', 'tyrePositions', vehicleId] as const,
  savedBanks: () => ['paymentForm', 'savedBanks'] as const,
};

/**
 * The vehicle's positions, from a reply that says `status` true: whether the operation hands a
 * refusal on as a failure or returns it, a refused or unreadable list is a failure here, never an
 * empty one.
 */
async function loadTyrePositions(vehicleId: string): Promise<TyrePosition[]> {
  try {
    const reply = await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId });
    return readTyrePositions(acceptedReply(reply));
  } catch (error) {
    console.log('Tyre positions fetch error:', error);
    throw error;
  }
}

const NO_POSITIONS: TyrePosition[] = [];

/**
 * The vehicle's tyre positions. They load only when the tyre flow starts (`reload`), and each
 * start drops a load still running, so a slow reply to an earlier start never replaces the list.
 * A failed load keeps the positions an earlier one brought, and says it failed.
 */
export function useTyrePositionsQuery(vehicleId: string) {
  const queryKey = useScreenKey(paymentFormKeys.tyrePositions(vehicleId));
  const query = useQuery({
    queryKey,
    queryFn: () => loadTyrePositions(vehicleId),
    enabled: false,
  });
  const reload = useReload(queryKey, query.refetch);
  return {
    positions: query.data ?? NO_POSITIONS,
    loading: query.isFetching,
    failure: query.isFetching ? undefined : readFailure(query, reload),
    reload,
  };
}

export interface SavedBanksRead {
  banks: SavedBank[];
  /** The reply had no banks to choose from: the form starts a new bank. */
  newBankMode: boolean;
}

async function loadSavedBanks(): Promise<SavedBanksRead> {
  try {
    return readSavedBanks(await apiService.getBankList());
  } catch (error) {
    console.log('Bank list fetch error:', error);
    throw error;
  }
}

/**
 * The saved bank accounts, loaded on each change of mode to "BANK" (`reload`, which drops a load
 * still running). Leaving "BANK" drops a running load too (`drop`), so its reply can no longer
 * switch the form to a new bank behind another mode. A failed load is a failure, never "no saved
 * banks".
 */
export function useSavedBanksQuery() {
  const client = useQueryClient();
  const queryKey = useScreenKey(paymentFormKeys.savedBanks());
  const query = useQuery({ queryKey, queryFn: loadSavedBanks, enabled: false });
  const reload = useReload(queryKey, query.refetch);
  const drop = useCallback(() => {
    client.cancelQueries({ queryKey, exact: true }).catch(() => undefined);
  }, [client, queryKey]);
  return {
    query,
    loading: query.isFetching,
    failure: query.isFetching ? undefined : readFailure(query, reload),
    reload,
    drop,
  };
}

/** What the form holds of a request; the raiser is read at each submission. */
export type PaymentDraft = Omit<PaymentRequestInput, 'raiseBy'>;

/**
 * Sends a payment request. Reading the stored user, building the form and encoding its pictures
 * all run inside the write, so a second tap while any of it runs sends nothing.
 */
export function useSubmitPaymentMutation() {
  return useGuardedMutation<StatusReply, PaymentDraft>({
    mutationFn: async draft => {
      const user = await readSessionUser();
      const raiseBy = user?.name || user?.username || '';
      return apiService.submitPayment(buildPaymentRequest({ ...draft, raiseBy }));
    },
  });
}
