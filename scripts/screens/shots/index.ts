import type { ShotSpec } from '../harness/shot';
import { fleetShots } from './fleet';
import { maintenanceShots } from './maintenance';
import { paymentShots } from './payments';
import { startShots } from './start';
import { tireShots } from './tires';
import { toolShots } from './tools';

/** Every picture a capture takes, area by area. */
export const ALL_SHOTS: readonly ShotSpec[] = [
  ...startShots,
  ...fleetShots,
  ...maintenanceShots,
  ...tireShots,
  ...paymentShots,
  ...toolShots,
];
