/*
 * Runs each entry of FLEET_STEPS through the shared step harness with a devserver.
 */
import { useDevserver } from '../../../../jest/devserver';
import { FLEET_STEPS } from './fleetSteps';
import { describeSteps } from './malformedHarness';

describeSteps(useDevserver(), FLEET_STEPS);
