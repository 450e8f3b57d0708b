import { useDevserver } from '../../../../jest/devserver';

import { describeSteps } from './malformedHarness';
import { FLEET_STEPS } from './fleetSteps';

describeSteps(useDevserver(), FLEET_STEPS);
