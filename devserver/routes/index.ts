import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../types';
import { registerEmergencyRoutes } from './emergency';
import { registerFleetRoutes } from './fleet';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';
import { registerVehicleRoutes } from './vehicles';

/** Every stand-in server route, one module per area. */
export function registerRoutes(app: FastifyInstance, ctx: DevContext): void {
  registerStartupRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerVehicleRoutes(app, ctx);
  registerFleetRoutes(app, ctx);
  registerEmergencyRoutes(app, ctx);
}
