/*
 * Serves the maintenance hub of one vehicle: a summary of counts with their latest stamps, and the
 * entries of one kind within an optional range of days. Both routes check their input first and
 * answer 422 at the first problem. The counts draw on three areas of the shared state, namely
 * maintenance entries, tires and payments, while the list reads maintenance entries alone. Vehicle
 * and filters come from the form body for counts but from the query string for the list, although
 * both are POST routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import {
  type DevMaintenanceEntry,
  entriesOf,
  entryKind,
  itemStatuses,
  type MaintenanceKind,
} from './maintenanceState';
import { paymentArea } from './paymentState';
import { withinDays } from './replies';
import { ensureVehicle } from './tireState';

interface CountValue {
  count: number;
  last_updated: string | null;
}

/**
 * Maps each stored kind to its key in the counts reply. The `Record` type makes a new kind a
 * compile error until it has a key here.
 */
const COUNT_KEYS: Record<MaintenanceKind, string> = {
  Regular: 'regular_check',
  'Every 2 Month': 'every_two_months',
  'Every 6-8 Month': 'every_six_months',
  'Every 1 Year': 'every_one_year',
  'Every 2 Year': 'every_two_year',
};

/** The latest of some ISO stamps, or null when there are none. */
function latest(stamps: string[]): string | null {
  // Comparing as text works because ISO UTC stamps of one format sort in time order:
  // "2026-03-02T06:10:00.000Z" is below "2026-03-03T06:11:00.000Z".
  return stamps.reduce<string | null>(
    (best, stamp) => (best === null || stamp > best ? stamp : best),
    null,
  );
}

function countOf(stamps: string[]): CountValue {
  return { count: stamps.length, last_updated: latest(stamps) };
}

/** Every count of the hub for one vehicle, keyed as the app reads them. */
export function countsFor(ctx: DevContext, vehicleId: number): Record<string, CountValue> {
  const data: Record<string, CountValue> = {};
  for (const [kind, key] of Object.entries(COUNT_KEYS) as Array<[MaintenanceKind, string]>) {
    // A kind without entries still gets its key, with count 0 and `last_updated` null.
    data[key] = countOf(entriesOf(ctx, vehicleId, kind).map(entry => entry.created_at));
  }
  const tires = ensureVehicle(ctx, vehicleId);
  // A regular tire check reads every position at one visit; the visits are what the hub counts.
  const checkVisits = new Map<string, string>();
  tires.gauges
    .filter(gauge => gauge.vehicle_id === vehicleId)
    .forEach(gauge => {
      // Gauges are grouped by the date part of their stamp, keeping the latest stamp of each day.
      // Readings at 08:00 and 08:05 on 2 March and one at 09:00 on 3 March make two visits, the
      // first of them stamped 08:05.
      const day = gauge.created_at.slice(0, 10);
      const seen = checkVisits.get(day);
      if (seen === undefined || gauge.created_at > seen) {
        checkVisits.set(day, gauge.created_at);
      }
    });
  data.reguler_tire_check = countOf([...checkVisits.values()]);
  data.tire_Event = countOf(
    tires.events.filter(event => event.vehicle_id === vehicleId).map(event => event.created_at),
  );
  data.paymentCounts = countOf(
    paymentArea(ctx)
      .payments.filter(payment => payment.vehicle_id === vehicleId)
      .map(payment => payment.created_at),
  );
  return data;
}

/** One entry as the list reply sends it. */
export function listItemOf(entry: DevMaintenanceEntry) {
  // The raw rows are taken out so that the reply carries them only as `maintenance_items`, a map
  // from item name to status. If two rows share a name, the later one wins. An entry without rows
  // sends null, not an empty map.
  const { items: _items, ...fields } = entry;
  return { ...fields, maintenance_items: entry.items.length > 0 ? itemStatuses(entry) : null };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function queryText(query: unknown, name: string): string {
  // Yields '' for an absent parameter and also for one that is not a single string, such as an
  // array from a repeated name, so callers have just one empty case to test.
  const value =
    typeof query === 'object' && query !== null
      ? (query as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

function invalid(reply: FastifyReply, field: string, message: string) {
  return reply.code(422).send({ status: false, message, errors: { [field]: [message] } });
}

/** The hub's counts and the entry list of one vehicle and kind. */
export function registerMaintenanceListRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.maintenanceApi}/maintenance/create/counts`, async (request, reply) => {
    const text = (formFields(request).vehicleNumber ?? '').trim();
    // Despite its name, the field must hold the vehicle's numeric id: it is looked up by `id`
    // below, and text with letters is refused.
    if (!/^\d+$/.test(text)) {
      return invalid(reply, 'vehicleNumber', 'The vehicle number field is required.');
    }
    const vehicleId = Number(text);
    if (!ctx.state.vehicles.some(vehicle => vehicle.id === vehicleId)) {
      return reply.code(404).send({ status: false, message: 'Vehicle not found' });
    }
    return {
      status: true,
      message: 'Maintenance counts fetched successfully',
      data: countsFor(ctx, vehicleId),
    };
  });

  app.post(`${roots.maintenanceApi}/maintenance/create/list`, async (request, reply) => {
    const vehicleText = queryText(request.query, 'vehicle_id');
    if (!/^\d+$/.test(vehicleText)) {
      return invalid(reply, 'vehicle_id', 'The vehicle id field is required.');
    }
    const kindText = queryText(request.query, 'maintenence_type');
    if (kindText === '') {
      return invalid(reply, 'maintenence_type', 'The maintenence type field is required.');
    }
    const from = queryText(request.query, 'from_date');
    const to = queryText(request.query, 'to_date');
    for (const [field, value] of [
      ['from_date', from],
      ['to_date', to],
    ] as const) {
      if (value !== '' && !DAY.test(value)) {
        return invalid(
          reply,
          field,
          `The ${field.replace('_', ' ')} does not match the format Y-m-d.`,
        );
      }
    }
    // Days of the form YYYY-MM-DD compare correctly as text. Equal days pass, which allows a range
    // of a single day.
    if (from !== '' && to !== '' && from > to) {
      return invalid(reply, 'to_date', 'The to date must be a date after or equal to from date.');
    }
    // A kind text that names no kind gives an empty list with a normal reply, not a 422. A vehicle
    // id that matches nothing does the same, since the filter simply finds no entries.
    const kind = entryKind(kindText);
    const entries =
      kind === undefined
        ? []
        : entriesOf(ctx, Number(vehicleText), kind).filter(entry =>
            withinDays(entry.maintenance_date.slice(0, 10), from || undefined, to || undefined),
          );
    // The filters are echoed as read, with '' for a bound that was not given.
    return {
      status: true,
      message: 'Maintenance records fetched successfully',
      data: entries.map(listItemOf),
      filters: { from_date: from, to_date: to },
    };
  });
}
