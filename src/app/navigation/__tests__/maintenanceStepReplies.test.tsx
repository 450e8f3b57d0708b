/*
 * Runs each entry of MAINTENANCE_STEPS through the shared step harness with a devserver.
 */
import { useDevserver } from '../../../../jest/devserver';
import { MAINTENANCE_STEPS } from './maintenanceSteps';
import { describeSteps } from './malformedHarness';

describeSteps(useDevserver(), MAINTENANCE_STEPS);
