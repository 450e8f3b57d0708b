/*
 * Attaches each area's routes to one Fastify instance, passing the same `app` and `ctx` to every
 * register function. That shared `ctx` ties the areas together: an entry stored through
 * maintenance/create turns up in the counts, list, details and report, because their handlers read
 * the same state. The maintenance and payment modules touch that state only inside their handlers,
 * so their seeding waits for a request. The calls run synchronously in sequence, and one that
 * throws stops those after it.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../types';
import { registerEmergencyRoutes } from './emergency';
import { registerFleetRoutes } from './fleet';
import { registerGeocodingRoutes } from './geocoding';
import { registerMaintenanceCreateRoutes } from './maintenanceCreate';
import { registerMaintenanceListRoutes } from './maintenanceList';
import { registerMaintenanceRecordRoutes } from './maintenanceRecords';
import { registerPaymentMediaRoutes } from './paymentMedia';
import { registerPaymentRoutes } from './payments';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';
import { registerTireRoutes } from './tires';
import { registerTireVideoRoutes } from './tireVideos';
import { registerToolRoutes } from './tools';
import { registerVehicleRoutes } from './vehicles';

/** Every stand-in server route, one module per area. */
export function registerRoutes(app: FastifyInstance, ctx: DevContext): void {
  registerStartupRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerVehicleRoutes(app, ctx);
  registerFleetRoutes(app, ctx);
  registerEmergencyRoutes(app, ctx);
  registerGeocodingRoutes(app, ctx);
  registerMaintenanceListRoutes(app, ctx);
  registerMaintenanceCreateRoutes(app, ctx);
  registerMaintenanceRecordRoutes(app, ctx);
  registerTireRoutes(app, ctx);
  registerTireVideoRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerPaymentMediaRoutes(app, ctx);
  registerToolRoutes(app, ctx);
}
