import { useDevserver } from '../../../../jest/devserver';

import { describeSteps } from './malformedHarness';
import { MAINTENANCE_STEPS } from './maintenanceSteps';

describeSteps(useDevserver(), MAINTENANCE_STEPS);
