/*
 * Keeps the tire store and moves tires between it and the vehicles, all within the area from the
 * tire state module. A transfer runs in a fixed order: check the fields, take the incoming tire
 * from its source, put the outgoing one into the store, rewrite the mounted tire's record and log
 * the event. Both ways into the store, by form and by replacement, go through `putInStore`.
 */
import type { FastifyInstance } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import { nowText, requireFields, validationFailure, wholeNumber } from './replies';
import {
  type DevStoreTire,
  type DevTire,
  ensureVehicle,
  tireArea,
  tireAt,
  tiresOf,
} from './tireState';

const STORE = `${roots.maintenanceApi}/store-tire-management`;
const TRANSFER = `${roots.maintenanceApi}/tire-management/tire-transfer`;

/**
 * The number that identifies a store row for the duplicate check and for selection; an empty old
 * number falls back to the new one.
 */
function storedTireNumber(row: DevStoreTire): string {
  return row.old_tire_number || row.new_tire_number;
}

/** The tire store and the replacement of a mounted tire from another vehicle or from the store. */
export function registerTireStoreRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Adds an available row at the front and returns the stored object itself, so a caller can still
  // adjust it.
  const putInStore = (number: string, source: string, note: string) => {
    const area = tireArea(ctx);
    const row: DevStoreTire = {
      id: (area.nextId += 1),
      old_tire_number: number,
      new_tire_number: number,
      created_at: nowText(),
      store_in: source,
      store_address: 'Main Store',
      message: note,
      is_expired: false,
      is_available: true,
      tire_type: 'Standard',
      store_name: 'Main Store',
      brand: '',
      size: '',
      quantity: 1,
    };
    area.store.unshift(row);
    return row;
  };

  app.post(`${STORE}/store-list`, async () => ({
    status: true,
    message: 'Store tires fetched successfully',
    data: tireArea(ctx).store,
  }));

  app.post(`${STORE}/create`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, [
      'tire_id',
      'store_in_date',
      'source_from',
      'store_address',
      'is_expired',
    ]);
    if (refused) {
      return refused;
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.store_in_date)) {
      return validationFailure(reply, { store_in_date: ['The store in date must be YYYY-MM-DD.'] });
    }
    if (fields.is_expired !== 'true' && fields.is_expired !== 'false') {
      return validationFailure(reply, {
        is_expired: ['The is expired field must be true or false.'],
      });
    }
    // Numbers identify store rows, so a second row with the same number is refused before anything
    // is added.
    if (tireArea(ctx).store.some(row => storedTireNumber(row) === fields.tire_id)) {
      return validationFailure(reply, { tire_id: ['The tire id has already been taken.'] });
    }
    const row = putInStore(fields.tire_id, fields.source_from, fields.comment ?? '');
    const expired = fields.is_expired === 'true';
    // Overwrites the defaults on the row already in the store. The date comes from the form and
    // the time from now: `slice(11)` cuts `2026-03-04T09:15:00.000Z` down to `09:15:00.000Z`.
    Object.assign(row, {
      created_at: `${fields.store_in_date}T${nowText().slice(11)}`,
      store_address: fields.store_address,
      is_expired: expired,
      is_available: !expired,
    });
    return { status: true, message: 'Tire added to store successfully', data: row };
  });

  app.post(TRANSFER, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, [
      'current_tire_number',
      'replacement_date',
      'replacement_type',
      'vehicle_id',
    ]);
    if (refused) {
      return refused;
    }
    const type = fields.replacement_type;
    if (type !== 'vehicle' && type !== 'store') {
      return validationFailure(reply, {
        replacement_type: ['The replacement type must be vehicle or store.'],
      });
    }
    // The type decides which further fields are needed: a vehicle and a position, or a store tire
    // number.
    const refusedSource =
      type === 'vehicle'
        ? requireFields(reply, fields, ['selected_vehicle_id', 'selected_vehicle_tire_position'])
        : requireFields(reply, fields, ['selected_store_tire']);
    if (refusedSource) {
      return refusedSource;
    }
    const vehicleId = wholeNumber(fields.vehicle_id);
    if (vehicleId === undefined || !ctx.state.vehicles.some(v => v.id === vehicleId)) {
      return reply.code(404).send({ status: false, message: 'Vehicle not found' });
    }
    // This returns the area of all vehicles, not just this one's part. The source vehicle's tires,
    // seeded by `tireAt` below, therefore land in the same `area.tires`.
    const area = ensureVehicle(ctx, vehicleId);

    let incoming: string;
    if (type === 'vehicle') {
      // An unusable id becomes 0, a value `wholeNumber` does not return for any text.
      const sourceVehicle = wholeNumber(fields.selected_vehicle_id) ?? 0;
      const source = tireAt(ctx, sourceVehicle, fields.selected_vehicle_tire_position);
      if (!source) {
        return { status: false, message: 'No tire installed at the selected position' };
      }
      incoming = source.current_number;
      // Taking the record out leaves the source position empty. It has to happen after `tireAt`,
      // which seeds the vehicle and returns the stored object that `indexOf` looks for.
      area.tires.splice(area.tires.indexOf(source), 1);
      // The other vehicle's timeline shows where its tire went.
      area.events.push({
        id: (area.nextId += 1),
        vehicle_id: sourceVehicle,
        tire_id: source.id,
        install_type: 'Replacement',
        tire_position: source.tire_position,
        new_tire_number: '',
        old_tire_number: source.current_number,
        exchange_to_vehicle_id: vehicleId,
        message: `Moved to vehicle ${vehicleId}`,
        created_at: `${fields.replacement_date}T${nowText().slice(11)}`,
        odm_km: source.odm_km,
      });
    } else {
      // An expired row, such as the seeded STR-5503, is found but refused, and it stays in the
      // store.
      const row = area.store.find(entry => storedTireNumber(entry) === fields.selected_store_tire);
      if (!row || !row.is_available) {
        return { status: false, message: 'The selected store tire is not available' };
      }
      incoming = storedTireNumber(row);
      area.store.splice(area.store.indexOf(row), 1);
    }

    // The request names the tire taken off, not its position: find it by its number.
    const current: DevTire | undefined = tiresOf(ctx, vehicleId).find(
      tire =>
        tire.current_number === fields.current_tire_number ||
        tire.new_tire_number === fields.current_tire_number,
    );
    // One timestamp serves both the tire record and the event, so their times agree.
    const at = nowText();
    if (current) {
      // The store row is made first, while `current_number` still names the outgoing tire. The
      // record keeps its id and position and just changes numbers: with TYR001T3 off and STR-5501
      // on, the old number becomes TYR001T3 and the current one STR-5501. The gauge is cleared
      // because it was measured on the tire taken off.
      putInStore(current.current_number, `Vehicle ${vehicleId}`, 'Taken off at replacement');
      Object.assign(current, {
        old_tire_number: current.current_number,
        current_number: incoming,
        new_tire_number: incoming,
        install_type: 'Replacement',
        message: fields.comment ?? '',
        updated_at: at,
        last_modified: at,
        tire_gaudge: null,
      });
    }
    // The receiving vehicle's timeline entry. An empty comment gets a default text here, whereas
    // the tire record keeps the empty one.
    area.events.push({
      id: (area.nextId += 1),
      vehicle_id: vehicleId,
      tire_id: current?.id ?? 0,
      install_type: 'Replacement',
      tire_position: current?.tire_position ?? '',
      new_tire_number: incoming,
      old_tire_number: fields.current_tire_number,
      message:
        fields.comment ||
        (type === 'store' ? 'Replaced from the tire store' : 'Replaced from another vehicle'),
      created_at: `${fields.replacement_date}T${at.slice(11)}`,
      odm_km: '',
    });
    return { status: true, message: 'Tire replaced successfully' };
  });
}
