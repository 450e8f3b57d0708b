/*
 * Shows, edits, deletes and reports maintenance entries that are already stored, and answers
 * picture requests with one fixed image. Details, update and delete share `entryOfRequest`, which
 * either finds the entry or sends the error itself, after which the handler must stop. What it
 * finds is the stored object, not a copy, so an update takes effect by plain assignment and the
 * list and counts see it at once. The report instead starts from a vehicle and flattens its
 * entries into one row per checklist item.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import {
  type DevMaintenanceEntry,
  entriesOf,
  findEntry,
  removeEntry,
  wallClockText,
} from './maintenanceState';
import { requireFields, wholeNumber, withinDays } from './replies';

/** A one-pixel PNG: every entry photo and the placeholder portrait of the demo. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ status: false, message: 'Maintenance record not found' });
}

/** The entry the `maintenence_id` field names, or undefined after answering 422 or 404. */
function entryOfRequest(
  ctx: DevContext,
  fields: Record<string, string>,
  reply: FastifyReply,
): DevMaintenanceEntry | undefined {
  // A true result means the 422 has already been sent, so nothing more may be written to this
  // reply.
  if (requireFields(reply, fields, ['maintenence_id'])) {
    return undefined;
  }
  const id = wholeNumber(fields.maintenence_id);
  // Text that is not a whole number is treated like an unknown id and ends in the 404.
  const entry = id === undefined ? undefined : findEntry(ctx, id);
  if (!entry) {
    notFound(reply);
  }
  return entry;
}

/** The details reply of one entry: the entry, its checklist rows and the vehicle. */
export function detailsOf(ctx: DevContext, entry: DevMaintenanceEntry) {
  // The rows are split off so that `maintenence_list` holds just the entry's own fields. Each row
  // then gets the entry's id added, which the stored rows do not carry.
  const { items, ...fields } = entry;
  const vehicle = ctx.state.vehicles.find(candidate => candidate.id === entry.vehicle_id);
  return {
    status: true,
    message: 'Maintenance details fetched successfully',
    maintenence_list: fields,
    maintenence_item: items.map(item => ({ ...item, maintenence_id: entry.id })),
    transport: vehicle ?? {},
  };
}

/**
 * One edited checklist row: `id` is the row's id, not the entry's, and `value` becomes its
 * `meta_value`. A null `service_date` leaves the stored date alone.
 */
interface ItemUpdate {
  id: number;
  value: string;
  service_date: string | null;
}

/** The `items` field of an update: a JSON list of `{id, key, value, service_date}`, else null. */
function readItemUpdates(text: string | undefined): ItemUpdate[] | null {
  let parsed: unknown;
  try {
    // A missing field is parsed as '', which throws, so it gives null just as malformed JSON does.
    // An empty list "[]" is valid and changes no rows.
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) {
    return null;
  }
  const updates: ItemUpdate[] = [];
  for (const element of parsed) {
    if (typeof element !== 'object' || element === null) {
      return null;
    }
    const { id, value, service_date } = element as Record<string, unknown>;
    // The id may arrive as a number or as text, so 12 and "12" name the same row.
    const rowId = typeof id === 'number' ? id : wholeNumber(typeof id === 'string' ? id : '');
    // One unusable element rejects the whole list, so an update never applies only part of the
    // rows it was sent. The item's key is ignored, as rows are matched by id.
    if (rowId === undefined || typeof value !== 'string') {
      return null;
    }
    updates.push({
      id: rowId,
      value,
      service_date:
        typeof service_date === 'string' && DAY.test(service_date) ? service_date : null,
    });
  }
  return updates;
}

/** Report rows: one per checklist row of the vehicle's entries whose day lies in the range. */
function reportRowsOf(ctx: DevContext, vehicleId: number, from?: string, to?: string) {
  // An entry with four checklist rows gives four report rows, and one without a checklist gives
  // none. `created_at` carries the entry's maintenance date, not the moment it was stored. The
  // newest-first order of `entriesOf` is kept, with each entry's rows together.
  return entriesOf(ctx, vehicleId)
    .filter(entry => withinDays(entry.maintenance_date.slice(0, 10), from, to))
    .flatMap(entry =>
      entry.items.map(item => ({
        id: item.id,
        maintenence_id: entry.id,
        maintenance_type: entry.maintenance_type,
        meta_key: item.meta_key,
        meta_value: item.meta_value,
        created_at: entry.maintenance_date,
      })),
    );
}

function sendPicture(reply: FastifyReply) {
  // `no-store` keeps clients from caching the image, so each view asks the server again.
  return reply.type('image/png').header('Cache-Control', 'no-store').send(PIXEL_PNG);
}

/** Details, update, delete and report of recorded entries, and the pictures they show. */
export function registerMaintenanceRecordRoutes(app: FastifyInstance, ctx: DevContext): void {
  const api = `${roots.maintenanceApi}/maintenance/create`;

  app.post(`${api}/details`, async (request, reply) => {
    const entry = entryOfRequest(ctx, formFields(request), reply);
    // Returning `reply` from an async handler tells Fastify that the response has been sent
    // through it, so no second body is produced.
    return entry ? detailsOf(ctx, entry) : reply;
  });

  app.post(`${api}/update`, async (request, reply) => {
    const fields = formFields(request);
    const entry = entryOfRequest(ctx, fields, reply);
    if (!entry) {
      return reply;
    }
    if (requireFields(reply, fields, ['odm_km', 'maintenance_date'])) {
      return reply;
    }
    const day = fields.maintenance_date.trim();
    if (!DAY.test(day)) {
      return reply.code(422).send({
        status: false,
        message: 'The maintenance date does not match the format Y-m-d.',
        errors: { maintenance_date: ['The maintenance date does not match the format Y-m-d.'] },
      });
    }
    // This is the last check before anything is written. Because the entry is edited in place, a
    // check placed after the assignments could answer 422 and still leave the entry half changed.
    const updates = readItemUpdates(fields.items);
    if (updates === null) {
      return reply.code(422).send({
        status: false,
        message: 'The items must be a valid JSON list.',
        errors: { items: ['The items must be a valid JSON list.'] },
      });
    }
    const now = new Date();
    entry.odm_km = fields.odm_km.trim();
    entry.comment = fields.comment ?? '';
    // The entry keeps its time of day; only the calendar day is edited.
    entry.maintenance_date = `${day}${entry.maintenance_date.slice(10)}`;
    // One `now` feeds both stamps: local wall-clock text here and ISO UTC in `updated_at`.
    // `created_at` stays as it was, so an edit does not move the counts' `last_updated`.
    entry.service_date = wallClockText(now);
    entry.updated_at = now.toISOString();
    updates.forEach(update => {
      // The search covers this entry's rows only, so an id belonging to another entry, or to none,
      // is skipped silently. Rows the update does not mention keep their values.
      const item = entry.items.find(row => row.id === update.id);
      if (item) {
        item.meta_value = update.value;
        item.service_date = update.service_date ?? item.service_date;
      }
    });
    return { status: true, message: 'Maintenance record updated successfully', data: entry };
  });

  app.post(`${api}/delete`, async (request, reply) => {
    const entry = entryOfRequest(ctx, formFields(request), reply);
    if (!entry) {
      return reply;
    }
    // The result can be ignored, since the entry was found just above and nothing is awaited in
    // between.
    removeEntry(ctx, entry.id);
    return { status: true, message: 'Maintenance record deleted successfully' };
  });

  app.post(`${api}/list/filter`, async (request, reply) => {
    const fields = formFields(request);
    if (requireFields(reply, fields, ['vehicle_id'])) {
      return reply;
    }
    const vehicleId = wholeNumber(fields.vehicle_id);
    if (vehicleId === undefined || !ctx.state.vehicles.some(vehicle => vehicle.id === vehicleId)) {
      return reply.code(404).send({ status: false, message: 'Vehicle not found' });
    }
    // Unlike the list route, a bound that is missing or not in YYYY-MM-DD form is dropped, leaving
    // that side of the range open with no 422.
    const from = DAY.test(fields.from_date ?? '') ? fields.from_date : undefined;
    const to = DAY.test(fields.to_date ?? '') ? fields.to_date : undefined;
    const rows = reportRowsOf(ctx, vehicleId, from, to);
    return { status: true, message: 'Maintenance report fetched successfully', data: rows };
  });

  // Whatever path follows the root gets the same picture, so a `location_image` path displays even
  // though no file was saved for it.
  app.get(`${roots.publicPhotos}/*`, async (_request, reply) => sendPicture(reply));
  app.get(roots.placeholderAvatar, async (_request, reply) => sendPicture(reply));
}
