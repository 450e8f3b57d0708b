import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext } from '../types';
import { paginate, readPaging, vehiclePageBody } from './paging';

/** The fleet as the maintenance server lists it, and as the transport server lists and details it. */
export function registerVehicleRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${roots.maintenanceApi}/vehicles`, async request => {
    const { page, limit } = readPaging(request.query, { limit: 10, maxLimit: 100 });
    return vehiclePageBody(
      paginate(ctx.state.vehicles, page, limit),
      ctx.settings.vehiclePageShape,
    );
  });

  app.get(`${roots.transportApi}/vehicles`, async request => {
    const { page, limit } = readPaging(request.query, { limit: 100, maxLimit: 100 });
    return vehiclePageBody(
      paginate(ctx.state.vehicles, page, limit),
      ctx.settings.transportPageShape,
    );
  });

  app.get<{ Params: { id: string } }>(
    `${roots.transportApi}/vehicles/:id/details`,
    async (request, reply) => {
      const vehicle = ctx.state.vehicles.find(v => String(v.id) === request.params.id);
      if (!vehicle) {
        return reply.code(404).send({ status: false, message: 'Vehicle not found' });
      }
      return { status: true, transports: { ...vehicle } };
    },
  );
}
