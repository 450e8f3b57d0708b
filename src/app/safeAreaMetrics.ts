import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the root safe-area provider starts from before it has measured. On Android nothing: the
 * provider waits for the native side's first report, as it always has.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
