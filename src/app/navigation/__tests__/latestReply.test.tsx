import { useDevserver } from '../../../../jest/devserver';
import { describeLatestReply } from '../../../../jest/latestReply';
import { maintenanceLatestReplyCases } from '@/maintenance/__tests__/latestReplyCases';
import { paymentLatestReplyCases } from '@/payments/__tests__/latestReplyCases';
import { tireLatestReplyCases } from '@/tires/__tests__/latestReplyCases';

const devserver = useDevserver();

/** Every list and record read of the app where a newer request can overtake an earlier one. */
describeLatestReply(devserver, () => [
  ...maintenanceLatestReplyCases(devserver),
  ...tireLatestReplyCases(devserver),
  ...paymentLatestReplyCases(devserver),
]);
