import { useEffect, useState } from 'react';

import { reachability } from '@/platform/reachability';

import { isOnline } from './onlineRule';

/** Follows network reachability from the first render on; online until told otherwise. */
export function useOnlineStatus(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => reachability.subscribe(state => setOnline(isOnline(state))), []);
  return online;
}
