import { useDevserver } from '../../../../jest/devserver';
import { describeLatestReply } from '../../../../jest/latestReply';
import { paymentLatestReplyCases } from '@/payments/__tests__/latestReplyCases';

const devserver = useDevserver();

/** Every list and record read of the app: only the reply to the newer request is shown. */
describeLatestReply(devserver, () => [...paymentLatestReplyCases(devserver)]);
