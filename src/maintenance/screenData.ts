import { useRef } from 'react';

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
