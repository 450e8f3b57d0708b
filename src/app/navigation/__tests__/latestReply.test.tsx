/*
 * Collects the latest-reply cases of the fleet, maintenance, tire and payment features and runs
 * them in one suite. All four case builders receive the same devserver handle.
 */
import { fleetLatestReplyCases } from '@/fleet/__tests__/latestReplyCases';
import { maintenanceLatestReplyCases } from '@/maintenance/__tests__/latestReplyCases';
import { paymentLatestReplyCases } from '@/payments/__tests__/latestReplyCases';
import { tireLatestReplyCases } from '@/tires/__tests__/latestReplyCases';

import { useDevserver } from '../../../../jest/devserver';
import { describeLatestReply } from '../../../../jest/latestReply';

const devserver = useDevserver();

// Keeps whatever the cases log out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console methods back, so that no spy outlives its test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Every list and record read of the app where a newer request can overtake an earlier one. */
describeLatestReply(devserver, () => [
  ...fleetLatestReplyCases(devserver),
  ...maintenanceLatestReplyCases(devserver),
  ...tireLatestReplyCases(devserver),
  ...paymentLatestReplyCases(devserver),
]);
