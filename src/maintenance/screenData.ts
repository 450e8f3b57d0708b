import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * What a screen shows of a read whose key follows its inputs (other dates, another vehicle): the
 * data of the current key once it has some, else what the screen showed last. So the shown list
 * stays while a new key loads, and a failed load keeps it, as a failed reload of the same key
 * does. Data of a key the screen has left never gets here.
 */
export function useShownData<Data>(data: Data | undefined): Data | undefined {
  const shown = useRef<Data | undefined>(undefined);
  if (data !== undefined) {
    shown.current = data;
  }
  return data ?? shown.current;
}

/**
 * Loads the query of `queryKey` again at once. A request of that key still on its way is dropped
 * first, so only the reply to the new one is applied (a plain refetch would instead wait for the
 * running request when nothing has loaded yet, and send nothing). Resolves once it has settled.
 */
export function useReload(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    await client.cancelQueries({ queryKey, exact: true });
    await client.refetchQueries({ queryKey, exact: true });
  }, [client, queryKey]);
}
