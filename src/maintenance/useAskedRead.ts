import {
  hashKey,
  type QueryKey,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useReload } from '@/api/serverState/useReload';

/** A read's options for one set of inputs, as a domain's `queryOptions` factory gives them. */
export type ReadOf<Inputs, Data, Key extends QueryKey> = (
  inputs: Inputs,
) => UseQueryOptions<Data, Error, Data, Key>;

export interface AskedRead<Inputs, Data> {
  /** The inputs of the latest load. */
  asked: Inputs;
  /** The read of the latest inputs. */
  latest: UseQueryResult<Data>;
  /**
   * What the screen shows: the latest inputs' read once it holds data; while it loads, and when
   * it failed, the read of the inputs shown before.
   */
  shown: UseQueryResult<Data>;
  /** Loads `next`: asks for it again, dropping a request still running, when it is `asked`. */
  ask: (next: Inputs) => void;
}

/**
 * A read whose inputs the user picks (a search with other dates, the report of another vehicle).
 * The library's `keepPreviousData` keeps the data of the inputs shown before only until the new
 * ones' load ends; these screens keep it after a failed load too ("what was shown stays"), so it
 * is read from the cache under its own key.
 */
export function useAskedRead<Inputs, Data, Key extends QueryKey>(
  read: ReadOf<Inputs, Data, Key>,
  first: Inputs,
): AskedRead<Inputs, Data> {
  const [asked, setAsked] = useState(first);
  const [earlier, setEarlier] = useState<{ inputs: Inputs } | null>(null);
  const options = read(asked);
  const latest = useQuery(options);
  const before = useQuery({ ...read(earlier?.inputs ?? asked), enabled: false });
  const shown = latest.data !== undefined || earlier === null ? latest : before;
  const reload = useReload(options.queryKey, latest.refetch);

  const askedHash = hashKey(options.queryKey);
  const hasData = latest.data !== undefined;
  const ask = useCallback(
    (next: Inputs) => {
      if (hashKey(read(next).queryKey) === askedHash) {
        reload();
        return;
      }
      if (hasData) {
        setEarlier({ inputs: asked });
      }
      setAsked(next);
    },
    [read, askedHash, reload, hasData, asked],
  );
  return { asked, latest, shown, ask };
}
