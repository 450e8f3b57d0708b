import { NavigationRouteContext } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { useContext, useId, useMemo } from 'react';

/**
 * A query key of the screen that calls it: `key` followed by the screen's route key.
 *
 * Each screen owns what it loaded: two screens open at once that make the same request (the
 * dashboard and the entry form both checking a vehicle's due items, the payments list and a report
 * listing vehicles) each send it and each keep their reply, as they would without a cache. Prefix
 * matching on `key` still reaches every screen's copy. Outside a navigator (a piece rendered alone)
 * the calling component stands for the screen.
 */
export function useScreenKey<Key extends QueryKey>(key: Key): [...Key, string] {
  const route = useContext(NavigationRouteContext);
  const componentId = useId();
  const scope = route?.key ?? componentId;
  const hash = JSON.stringify(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  return useMemo(() => [...key, scope], [hash, scope]);
}
