/*
 * Serves one in-memory fleet under two API roots: the maintenance root lists, adds, changes and
 * deletes vehicles, and the transport root lists them and gives details. Adding and changing first
 * validate the body and then check that the vehicle number is free, both before the state is
 * touched, so a refused request changes nothing. As both roots read the same array, a change shows
 * up in both at once.
 */
import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext, DevVehicle } from '../types';
import { paginate, readPaging, vehiclePageBody } from './paging';
import { validationFailure } from './replies';

/**
 * Only these keys are copied from a body, so a client cannot set or change the id by sending one.
 */
const VEHICLE_FIELDS = [
  'vehicle_number',
  'vehicle_type',
  'vehicle_model',
  'driver_name',
  'driver_number',
] as const;

type VehicleFields = Omit<DevVehicle, 'id'>;

/** The five fields of a JSON body, or the 422 texts of those that are missing or wrong. */
function readVehicleFields(
  body: unknown,
): { fields: VehicleFields } | { errors: Record<string, string[]> } {
  // A body that is not an object is treated as empty, which reports all five fields as required
  // instead of throwing.
  const source = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const fields = {} as VehicleFields;
  for (const name of VEHICLE_FIELDS) {
    const value = source[name];
    // Numbers are accepted and stored as text, so 16 becomes '16'. Null, booleans and blank text
    // count as missing.
    const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
    if (text === '') {
      errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
    }
    fields[name] = text;
  }
  // Skipped for an empty number so that the message about the required field is not overwritten.
  if (fields.driver_number !== '' && !/^\d{10}$/.test(fields.driver_number)) {
    errors.driver_number = ['The driver number must be 10 digits.'];
  }
  return Object.keys(errors).length > 0 ? { errors } : { fields };
}

/**
 * The comparison is exact, including case. An update passes its own id as exceptId, so keeping the
 * number unchanged is not a conflict; an addition leaves it out and checks the whole fleet.
 */
function numberTaken(ctx: DevContext, number: string, exceptId?: number): boolean {
  return ctx.state.vehicles.some(
    vehicle => vehicle.vehicle_number === number && vehicle.id !== exceptId,
  );
}

/** The fleet as the maintenance server lists it, and as the transport server lists and details it. */
export function registerVehicleRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${roots.maintenanceApi}/vehicles`, async request => {
    const { page, limit } = readPaging(request.query, { limit: 10, maxLimit: 100 });
    // The page shape is read on each request, so a changed setting applies from the next list on.
    return vehiclePageBody(
      paginate(ctx.state.vehicles, page, limit),
      ctx.settings.vehiclePageShape,
    );
  });

  app.post(`${roots.maintenanceApi}/vehicles`, async (request, reply) => {
    const read = readVehicleFields(request.body);
    if ('errors' in read) {
      return validationFailure(reply, read.errors);
    }
    if (numberTaken(ctx, read.fields.vehicle_number)) {
      return validationFailure(reply, {
        vehicle_number: ['The vehicle number has already been taken.'],
      });
    }
    // One above the highest id: 3 and 7 give 8. The leading 0 makes the first id 1 when the fleet
    // is empty.
    const id = Math.max(0, ...ctx.state.vehicles.map(vehicle => vehicle.id)) + 1;
    const vehicle: DevVehicle = { id, ...read.fields };
    // Put at the front, so the new vehicle is at the top of the first page.
    ctx.state.vehicles.unshift(vehicle);
    return reply.code(201).send({ status: true, message: 'Vehicle added', vehicle });
  });

  app.put<{ Params: { id: string } }>(
    `${roots.maintenanceApi}/vehicles/:id`,
    async (request, reply) => {
      // The route parameter is text, so ids are compared as text and '07' does not find vehicle 7.
      const vehicle = ctx.state.vehicles.find(v => String(v.id) === request.params.id);
      if (!vehicle) {
        return reply.code(404).send({ status: false, message: 'Vehicle not found' });
      }
      const read = readVehicleFields(request.body);
      if ('errors' in read) {
        return validationFailure(reply, read.errors);
      }
      if (numberTaken(ctx, read.fields.vehicle_number, vehicle.id)) {
        return validationFailure(reply, {
          vehicle_number: ['The vehicle number has already been taken.'],
        });
      }
      // Changing the object in place keeps its id and its place in the list.
      Object.assign(vehicle, read.fields);
      return { status: true, message: 'Vehicle updated', vehicle };
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${roots.maintenanceApi}/vehicles/:id`,
    async (request, reply) => {
      const index = ctx.state.vehicles.findIndex(v => String(v.id) === request.params.id);
      // Needed before the splice, since an index of -1 would remove the last vehicle.
      if (index < 0) {
        return reply.code(404).send({ status: false, message: 'Vehicle not found' });
      }
      ctx.state.vehicles.splice(index, 1);
      return { status: true, message: 'Vehicle deleted' };
    },
  );

  app.get(`${roots.transportApi}/vehicles`, async request => {
    // The default equals the maximum here, so a request without a limit gets 100 vehicles, against
    // 10 on the maintenance list.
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
