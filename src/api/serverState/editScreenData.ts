import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Changes what a screen shows of a reply by hand (an accepted request marked accepted, a vehicle
 * added by a dialog). The reply's stamp is kept, so the edit is not taken for a new reply.
 */
export function editScreenData<Data>(
  client: QueryClient,
  queryKey: QueryKey,
  edit: (data: Data) => Data,
): void {
  const state = client.getQueryState<Data>(queryKey);
  if (state?.data === undefined) {
    return;
  }
  client.setQueryData<Data>(queryKey, edit(state.data), { updatedAt: state.dataUpdatedAt });
}
