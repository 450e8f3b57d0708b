/*
 * Turns a multipart form into a stored maintenance entry. The handler checks kind, day, vehicle
 * and checklist one after another and gathers the failures by field, so one 422 reply can report
 * several at once. Only when all four pass does it call `addEntry`, which assigns the ids and
 * stamps and puts the entry where the list, counts, details and report find it.
 */
import type { FastifyInstance } from 'fastify';

import { formFields, formFiles } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import { addEntry, entryKind, type NewEntryDraft, wallClockText } from './maintenanceState';
import { validationFailure, wholeNumber } from './replies';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type ItemRows = NewEntryDraft['items'];

/**
 * The checklist results `{kind title: {item name: {status, date}}}` as stored rows, or a text
 * saying why they cannot be read.
 */
function readChecklistResults(text: string | undefined): ItemRows | string {
  // A missing or blank field gets its own message here, since `JSON.parse` would otherwise report
  // it as invalid JSON.
  if (text === undefined || text.trim() === '') {
    return 'The items field is required.';
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'The items must be a valid JSON string.';
  }
  // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by name. An
  // empty object passes and yields an entry with no rows.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'The items must be a JSON object.';
  }
  const rows: ItemRows = [];
  for (const kindItems of Object.values(parsed as Record<string, unknown>)) {
    if (typeof kindItems !== 'object' || kindItems === null || Array.isArray(kindItems)) {
      return 'Each kind of the items must be an object.';
    }
    for (const [name, result] of Object.entries(kindItems as Record<string, unknown>)) {
      // A null result becomes an empty object, so it ends in the "status is required" message
      // instead of throwing on destructuring.
      const { status, date } = (result ?? {}) as { status?: unknown; date?: unknown };
      if (typeof status !== 'string' || status === '') {
        return `The status of ${name} is required.`;
      }
      // The kind titles are dropped and only item names survive, so two kinds that share an item
      // name give two rows with the same `meta_key`. A date in another form, such as "2/3/2026",
      // is stored as null and does not fail the request.
      rows.push({
        meta_key: name,
        meta_value: status,
        service_date: typeof date === 'string' && DAY.test(date) ? date : null,
      });
    }
  }
  return rows;
}

/** POST maintenance/create: a multipart entry with an optional `location_image` file part. */
export function registerMaintenanceCreateRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.maintenanceApi}/maintenance/create`, async (request, reply) => {
    const fields = formFields(request);
    const errors: Record<string, string[]> = {};
    const kind = entryKind(fields.maintenance_type);
    if (kind === undefined) {
      errors.maintenance_type = ['The selected maintenance type is invalid.'];
    }
    const day = (fields.maintenance_date ?? '').trim();
    if (!DAY.test(day)) {
      errors.maintenance_date = ['The maintenance date does not match the format Y-m-d.'];
    }
    const vehicleId = wholeNumber(fields.vehicle_id);
    if (vehicleId === undefined || !ctx.state.vehicles.some(vehicle => vehicle.id === vehicleId)) {
      errors.vehicle_id = ['The selected vehicle id is invalid.'];
    }
    const items = readChecklistResults(fields.items);
    if (typeof items === 'string') {
      errors.items = [items];
    }
    // The last two tests add no new case, because each already left an error. They let the
    // compiler narrow `kind` and `items` below; `vehicleId` has no such test and needs the cast.
    if (Object.keys(errors).length > 0 || kind === undefined || typeof items === 'string') {
      return validationFailure(reply, errors);
    }
    const photo = formFiles(request).find(entry => entry.name === 'location_image');
    const now = new Date();
    // The form sends only a day, so the time comes from the clock: "2026-03-02" saved at 14:05:09
    // becomes "2026-03-02 14:05:09". Sorting by `maintenance_date` then puts later saves of the
    // same day first. The photo's path is recorded here, while its bytes are not stored.
    const entry = addEntry(ctx, {
      vehicle_id: vehicleId as number,
      maintenance_type: kind,
      maintenance_date: `${day} ${wallClockText(now).slice(11)}`,
      odm_km: fields.odm_km ?? '0',
      comment: fields.comment ?? '',
      engine_oil: fields.engine_oil?.trim() ? fields.engine_oil : null,
      location: fields.location ?? '',
      added_by: fields.added_by ?? '',
      location_image: photo?.file
        ? `uploads/maintenance/${now.getTime()}-${photo.file.filename}`
        : '',
      items,
      at: now,
    });
    return reply.code(201).send({
      status: true,
      message: 'Maintenance record created successfully',
      data: {
        id: entry.id,
        maintenance_type: entry.maintenance_type,
        vehicle_id: entry.vehicle_id,
      },
    });
  });
}
