import { useDevserver } from '../../../../jest/devserver';
import { describeLatestReply } from '../../../../jest/latestReply';
import { maintenanceLatestReplyCases } from '../../../maintenance/__tests__/latestReplyCases';

const devserver = useDevserver();

describeLatestReply(devserver, () => [...maintenanceLatestReplyCases(devserver)]);
