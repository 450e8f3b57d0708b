import {
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

// The session's group of operations alone: the start-up gate reads the user through this module.
import { sessionOperations } from '@/api/operations/session';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { OtpSendReply } from '@/api/types';
import { pickSessionRecord } from '@/app/login/otpRules';
import {
  clearSession,
  readStoredSession,
  saveSessionUser,
  type SessionUser,
  type StoredSession,
} from '@/common/session';

/**
 * The signed-in user, as stored under `userData`: one query that every screen reading the user
 * shares. The store changes only by the app's own sign-in and logout, which update this query
 * themselves, so it is read once and never goes stale.
 */
export const sessionQueries = {
  all: ['session'] as const,
  stored: () =>
    queryOptions({
      queryKey: [...sessionQueries.all, 'stored'] as const,
      queryFn: readStoredSession,
      staleTime: Infinity,
    }),
};

const NO_SESSION: StoredSession = { user: null, unreadable: false };

/** What the store holds of the session; undefined until read. */
export function useStoredSession() {
  return useQuery(sessionQueries.stored());
}

const userOf = (stored: StoredSession) => stored.user;

/** The stored user (null when none is stored or its text cannot be read); undefined until read. */
export function useSessionUser() {
  return useQuery({ ...sessionQueries.stored(), select: userOf });
}

/** Hands a user (or none) to every reader, as the store now holds it. */
export function setSessionUser(client: QueryClient, user: SessionUser | null): void {
  client.setQueryData(
    sessionQueries.stored().queryKey,
    user === null ? NO_SESSION : { user, unreadable: false },
  );
}

/**
 * Stores the user a code check signed in, and hands it to every reader at once. A sign-in starts
 * a session afresh: nothing read for an earlier one is kept (no screen of it is open any more),
 * so the new session's screens load what they show instead of drawing the last user's lists.
 */
export function useSaveSessionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (user: SessionUser) => {
      await saveSessionUser(user);
      return user;
    },
    onSuccess: user => {
      client.removeQueries({ predicate: query => query.queryKey[0] !== sessionQueries.all[0] });
      setSessionUser(client, user);
    },
  });
}

/** Logout's one write: every session key goes in one multi-key removal; no reader finds a user. */
export function useClearSessionMutation() {
  const client = useQueryClient();
  return useGuardedMutation<void, void>({
    mutationFn: clearSession,
    onSuccess: () => setSessionUser(client, null),
  });
}

/** `login`: asks the server to send a code to the number; the send and the resend share it. */
export function useSendCodeMutation() {
  return useGuardedMutation<OtpSendReply, string>({
    mutationFn: phone => sessionOperations.login(phone),
  });
}

export interface VerifyCodeVars {
  token: string;
  otp: string;
}

/**
 * `verifyOTP`, then the store write of the signed-in user: both inside the guard, so that no
 * second check can start before the user record is stored. A code the server turned down is an
 * `ApiError` of kind `refused`, and nothing is stored.
 */
export function useVerifyCodeMutation() {
  const { mutateAsync: saveUser } = useSaveSessionMutation();
  return useGuardedMutation<void, VerifyCodeVars>({
    mutationFn: async ({ token, otp }) => {
      const reply = await sessionOperations.verifyOTP(token, otp);
      await saveUser(pickSessionRecord(reply as Record<string, unknown>));
    },
  });
}
