import { useDevserver } from '../../../../jest/devserver';
import { describeLatestReply } from '../../../../jest/latestReply';
import { fleetLatestReplyCases } from '@/fleet/__tests__/latestReplyCases';

const devserver = useDevserver();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describeLatestReply(devserver, () => [...fleetLatestReplyCases(devserver)]);
