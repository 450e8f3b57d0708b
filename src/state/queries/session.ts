import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { clearSession, readSessionUser, saveSessionUser, type SessionUser } from '@/common/session';

/**
 * The signed-in user, as stored under `userData`: one query that every screen reading the user
 * shares. The store changes only by the app's own sign-in and logout, which update this query
 * themselves, so it is read once and never goes stale.
 */
export const sessionQueries = {
  all: ['session'] as const,
  user: () =>
    queryOptions({
      queryKey: [...sessionQueries.all, 'user'] as const,
      queryFn: readSessionUser,
      staleTime: Infinity,
    }),
};

/** The stored user (null when none is stored or its text cannot be read); undefined until read. */
export function useSessionUser() {
  return useQuery(sessionQueries.user());
}

/** Stores the user a code check signed in, and hands it to every reader at once. */
export function useSaveSessionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (user: SessionUser) => {
      await saveSessionUser(user);
      return user;
    },
    onSuccess: user => client.setQueryData(sessionQueries.user().queryKey, user),
  });
}

/** Removes the session keys; every reader then finds no user. */
export function useClearSessionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: clearSession,
    onSuccess: () => client.setQueryData(sessionQueries.user().queryKey, null),
  });
}
