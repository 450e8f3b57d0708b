/*
 * Answers the tire endpoints of the maintenance API from in-memory state: the mounted tires,
 * installing and exchanging them, gauge readings and the histories built from these. Handlers read
 * the form fields, return at once when a required one is refused, and then work on the area that
 * ensureVehicle returns. Installing and exchanging change tire objects in place and append an
 * event, which the timeline reads back. Gauge readings are a separate series that feeds both the
 * latest-reading lookup and the per-day inspections. New tires, events and readings draw their ids
 * from one counter, nextId.
 */
import type { FastifyInstance } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import {
  dayOf,
  nowText,
  requireFields,
  validationFailure,
  wholeNumber,
  withinDays,
} from './replies';
import {
  type DevGaugeReading,
  type DevTire,
  ensureVehicle,
  layoutPositions,
  tireAt,
  tiresOf,
} from './tireState';
import { registerTireStoreRoutes } from './tireStore';

const TIRES = `${roots.maintenanceApi}/tire-management`;
/**
 * Counts inspections, that is days with readings, and not single readings.
 */
const INSPECTIONS_PER_PAGE = 10;

/**
 * Gives the sort key for the tire list. A vehicle that is not found gets the layout of type '16'.
 */
function positionOrder(ctx: DevContext, vehicleId: number): string[] {
  const vehicle = ctx.state.vehicles.find(entry => entry.id === vehicleId);
  return layoutPositions(vehicle?.vehicle_type ?? '16');
}

/**
 * Form values are text, so only exactly 'true' and '1' count as set; 'TRUE', 'yes', an empty
 * string and a missing field all give false.
 */
function truth(text: string | undefined): boolean {
  return text === 'true' || text === '1';
}

/**
 * Damage outranks the gauge: a cut tire at 9 is still critical. Without damage, 2.9 is critical, 3
 * and 4.9 are attention, and 5 is good.
 */
function inspectionStatus(gauge: number, flagged: boolean): string {
  if (flagged || gauge < 3) {
    return 'critical';
  }
  return gauge < 5 ? 'attention' : 'good';
}

/** The readings of one vehicle grouped into one inspection per day, newest first. */
function inspectionsOf(ctx: DevContext, vehicleId: number, from?: string, to?: string) {
  const readings = ensureVehicle(ctx, vehicleId).gauges.filter(
    reading => reading.vehicle_id === vehicleId && withinDays(dayOf(reading.created_at), from, to),
  );
  const days = new Map<string, DevGaugeReading[]>();
  readings.forEach(reading => {
    const day = dayOf(reading.created_at);
    days.set(day, [...(days.get(day) ?? []), reading]);
  });
  const vehicleNumber = ctx.state.vehicles.find(v => v.id === vehicleId)?.vehicle_number ?? '';
  // Ordered from mildest to worst, so the index is the severity. The texts must match those
  // inspectionStatus returns; an unlisted one would get -1 and rank below good.
  const ranks = ['good', 'attention', 'critical'];
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, group]) => {
      const tires = group.map(reading => ({
        position: reading.tire_position,
        status: inspectionStatus(reading.tire_gauge, reading.has_cut || reading.has_air_bubble),
        gauge: reading.tire_gauge,
        cut: reading.has_cut,
        bubble: reading.has_air_bubble,
        comment: reading.comment,
      }));
      // Statuses good, critical and attention become 0, 2 and 1, so the day counts as critical. A
      // group holds at least one reading, so the maximum is never taken over nothing.
      const worst = Math.max(...tires.map(tire => ranks.indexOf(tire.status)));
      // Timestamps sort as text, which puts the latest last. The fallback to the day only
      // satisfies the type of pop, since the group is not empty.
      const latest =
        group
          .map(reading => reading.created_at)
          .sort()
          .pop() ?? day;
      // Characters 11 to 15 of the timestamp are the hour and minute: '2026-01-12T07:10:00.000Z'
      // gives '07:10'. The average runs over readings, so a tire measured twice that day counts
      // twice.
      return {
        id: `${vehicleId}-${day}`,
        date: day,
        time: latest.slice(11, 16),
        status: ranks[worst],
        vehicleNumber,
        averageGauge: tires.reduce((sum, tire) => sum + tire.gauge, 0) / tires.length,
        tires,
      };
    });
}

/**
 * Handlers look the data up through ctx.state on each request instead of holding on to its arrays,
 * so a state whose contents are replaced by a reset is picked up without registering again.
 */
export function registerTireRoutes(app: FastifyInstance, ctx: DevContext): void {
  const vehicleIdOf = (fields: Record<string, string>) => wholeNumber(fields.vehicle_id);
  const unknownVehicle = { status: false, message: 'Vehicle not found' };
  // The type guard accepts undefined so that the result of wholeNumber can be passed straight in,
  // and it narrows the id to a number for the code after the check.
  const knownVehicle = (id: number | undefined): id is number =>
    id !== undefined && ctx.state.vehicles.some(vehicle => vehicle.id === id);

  app.post(`${TIRES}/get-tire-lists`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['vehicle_id']);
    if (refused) {
      return refused;
    }
    const vehicleId = vehicleIdOf(fields);
    if (!knownVehicle(vehicleId)) {
      return reply.code(404).send(unknownVehicle);
    }
    const order = positionOrder(ctx, vehicleId);
    // The list is copied because sort works in place and would reorder the stored tires. A
    // position outside the layout has index -1 and therefore comes first.
    const tires = [...tiresOf(ctx, vehicleId)].sort(
      (a, b) => order.indexOf(a.tire_position) - order.indexOf(b.tire_position),
    );
    return { status: true, message: 'Tire list fetched successfully', data: tires };
  });

  app.post(`${TIRES}/get-tire-details`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['tire_position', 'vehicle_id']);
    if (refused) {
      return refused;
    }
    // An id that does not parse becomes 0. Finding no tire is an ordinary reply with status false
    // and null data, not a 404.
    const tire = tireAt(ctx, vehicleIdOf(fields) ?? 0, fields.tire_position);
    return tire
      ? { status: true, message: 'Tire details fetched successfully', data: tire }
      : { status: false, message: 'No tire installed at this position', data: null };
  });

  app.post(`${TIRES}/install-new-tire`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, [
      'installation_date',
      'new_tire_number',
      'tire_position',
      'vehicle_id',
    ]);
    if (refused) {
      return refused;
    }
    const vehicleId = vehicleIdOf(fields);
    if (!knownVehicle(vehicleId)) {
      return reply.code(404).send(unknownVehicle);
    }
    const area = ensureVehicle(ctx, vehicleId);
    const at = nowText();
    let tire = tireAt(ctx, vehicleId, fields.tire_position);
    // Must be read before the assignment below overwrites current_number. Installing T9 over T5
    // records T5 as the old number; an empty position records '0'.
    const removed = tire?.current_number ?? '0';
    // An occupied position keeps its tire object and id when a new number is installed, so the
    // timeline for that id continues across replacements. Only an empty position gets a new entry,
    // whose other fields are filled in by the assignment below.
    if (!tire) {
      tire = {
        id: (area.nextId += 1),
        vehicle_id: vehicleId,
        tire_position: fields.tire_position,
        is_exire: 0,
        store_in: null,
        store_address: null,
        created_at: at,
      } as DevTire;
      area.tires.push(tire);
    }
    // An empty old_tire_number or install_type falls back to the default, while an empty odm_km is
    // kept as sent. The gauge is cleared because it was measured on the tire that was there
    // before.
    Object.assign(tire, {
      current_number: fields.new_tire_number,
      new_tire_number: fields.new_tire_number,
      old_tire_number: fields.old_tire_number || removed,
      install_type: fields.install_type || 'New',
      odm_km: fields.odm_km ?? '',
      message: 'New tire installed',
      updated_at: at,
      last_modified: at,
      tire_gaudge: null,
    });
    // The event joins the day from the form with the current time of day, so a back-dated
    // installation takes its place in the timeline by installation day. The tire numbers are
    // copied, so later changes to the tire leave the event as it was.
    area.events.push({
      id: (area.nextId += 1),
      vehicle_id: vehicleId,
      tire_id: tire.id,
      install_type: 'New',
      tire_position: tire.tire_position,
      new_tire_number: tire.new_tire_number,
      old_tire_number: tire.old_tire_number,
      message: 'New tire installed',
      created_at: `${fields.installation_date}T${at.slice(11)}`,
      odm_km: tire.odm_km,
    });
    const message = 'Tire installed successfully';
    return { status: true, message, data: { message, tire } };
  });

  app.post(`${TIRES}/Exchengetire`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, [
      'exchange_date',
      'exchange_to_tire_position',
      'current_tire_position',
      'current_vehicle_id',
    ]);
    if (refused) {
      return refused;
    }
    const fromVehicle = wholeNumber(fields.current_vehicle_id);
    // Without a destination vehicle the exchange stays within the current one.
    const toVehicle = wholeNumber(fields.exchange_to_vehicle_id) ?? fromVehicle;
    if (!knownVehicle(fromVehicle) || !knownVehicle(toVehicle)) {
      return reply.code(404).send(unknownVehicle);
    }
    const source = tireAt(ctx, fromVehicle, fields.current_tire_position);
    if (!source) {
      return { status: false, message: 'No tire installed at the source position' };
    }
    // With equal vehicle and position, source and target would be the same tire. The same position
    // on two different vehicles is a valid exchange.
    if (
      fromVehicle === toVehicle &&
      fields.current_tire_position === fields.exchange_to_tire_position
    ) {
      return validationFailure(reply, {
        exchange_to_tire_position: ['The destination must differ from the source position.'],
      });
    }
    const area = ensureVehicle(ctx, toVehicle);
    // Has to be looked up before the source is moved; afterwards the source itself would carry the
    // destination position.
    const target = tireAt(ctx, toVehicle, fields.exchange_to_tire_position);
    const at = nowText();
    // Relabels a tire object in place. Both halves of a swap share the same timestamp, odometer
    // text and message.
    const moved = (tire: DevTire, vehicleId: number, position: string) =>
      Object.assign(tire, {
        vehicle_id: vehicleId,
        tire_position: position,
        install_type: 'Exchenge',
        odm_km: fields.odm_km ?? '',
        message: fields.message ?? '',
        updated_at: at,
        last_modified: at,
      });
    moved(source, toVehicle, fields.exchange_to_tire_position);
    // An empty destination turns the swap into a plain move that leaves the source position
    // without a tire.
    if (target) {
      moved(target, fromVehicle, fields.current_tire_position);
    }
    // One event covers the whole exchange and is filed under the source vehicle. The starting
    // position comes from the form, because source.tire_position already holds the destination by
    // now.
    area.events.push({
      id: (area.nextId += 1),
      vehicle_id: fromVehicle,
      tire_id: source.id,
      install_type: 'Exchange',
      tire_position: fields.current_tire_position,
      new_tire_number: source.current_number,
      old_tire_number: target?.current_number ?? '0',
      exchange_to_tire_position: fields.exchange_to_tire_position,
      exchange_to_vehicle_id: toVehicle,
      message: fields.message ?? '',
      exchange_date: `${fields.exchange_date}T${at.slice(11)}`,
      created_at: at,
      odm_km: fields.odm_km ?? '',
    });
    const message = 'Tire exchanged successfully';
    return { status: true, message, data: { message } };
  });

  app.post(`${TIRES}/tire-timeline`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['tire_id', 'vehicle_id']);
    if (refused) {
      return refused;
    }
    const vehicleId = vehicleIdOf(fields) ?? 0;
    const area = ensureVehicle(ctx, vehicleId);
    // 'all' also matches exchanges that brought a tire to this vehicle from another one; any other
    // value selects a single tire by id. The filter returns a new array, so sorting leaves the
    // stored events in their order.
    const events = area.events
      .filter(event =>
        fields.tire_id === 'all'
          ? event.vehicle_id === vehicleId || event.exchange_to_vehicle_id === vehicleId
          : String(event.tire_id) === fields.tire_id,
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    return { status: true, message: 'Tire timeline fetched successfully', data: events };
  });

  app.post(`${TIRES}/tire-regular-history`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['tire_position', 'vehicle_id']);
    if (refused) {
      return refused;
    }
    const vehicleId = vehicleIdOf(fields) ?? 0;
    const mounted = tireAt(ctx, vehicleId, fields.tire_position);
    // Readings of a tire taken off the position since are not the mounted tire's.
    const latest = ensureVehicle(ctx, vehicleId)
      .gauges.filter(
        g =>
          g.vehicle_id === vehicleId &&
          g.tire_position === fields.tire_position &&
          (!mounted || g.tire_number === mounted.current_number),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))[0];
    // A mounted tire that has not been measured is still a success, but its data has no tire_gauge
    // key and its comment and damage flags are null.
    if (!latest && mounted) {
      return {
        status: true,
        message: 'Tire installed without gauge data',
        data: {
          tire_number: mounted.current_number,
          tire_position: mounted.tire_position,
          comment: null,
          has_cut: null,
          has_air_bubble: null,
          updated_at: mounted.updated_at,
        },
      };
    }
    if (!latest) {
      return { status: false, message: 'No gauge record found', data: null };
    }
    const { tire_gauge, comment, has_cut, has_air_bubble, tire_number, tire_position, updated_at } =
      latest;
    return {
      status: true,
      message: 'Gauge record fetched successfully',
      data: {
        tire_gauge,
        comment,
        has_cut,
        has_air_bubble,
        tire_number,
        tire_position,
        updated_at,
      },
    };
  });

  app.post(`${TIRES}/tire-regular-history-create`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['tire_position', 'vehicle_id', 'status']);
    if (refused) {
      return refused;
    }
    const gauge = Number(fields.taire_gauge);
    // Written as a negated range so that NaN, from missing or non-numeric text, is refused too;
    // testing for below 1 or above 10 would let it pass. Fractions such as 4.5 are accepted.
    if (!(gauge >= 1 && gauge <= 10)) {
      return validationFailure(reply, { taire_gauge: ['The gauge must be between 1 and 10.'] });
    }
    const vehicleId = vehicleIdOf(fields);
    if (!knownVehicle(vehicleId)) {
      return reply.code(404).send(unknownVehicle);
    }
    const area = ensureVehicle(ctx, vehicleId);
    const tire = tireAt(ctx, vehicleId, fields.tire_position);
    const at = nowText();
    // A position without a tire can be measured as well and stores an empty tire number. The
    // number saved here is what later ties the reading to the mounted tire, so after another
    // number is installed the latest-reading lookup skips it.
    const reading: DevGaugeReading = {
      id: (area.nextId += 1),
      vehicle_id: vehicleId,
      tire_position: fields.tire_position,
      tire_number: tire?.current_number ?? '',
      tire_gauge: gauge,
      comment: fields.comment ?? '',
      status: fields.status,
      has_cut: truth(fields.has_cut),
      has_air_bubble: truth(fields.has_air_bubble),
      created_at: at,
      updated_at: at,
    };
    area.gauges.push(reading);
    // Copies the newest gauge onto the tire, so the tire list and details carry it without
    // searching the readings.
    if (tire) {
      tire.tire_gaudge = gauge;
    }
    return { status: true, message: 'Tire gauge saved successfully', data: reading };
  });

  app.post(`${TIRES}/tire-regular-history-full-list`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['vehicle_id']);
    if (refused) {
      return refused;
    }
    const all = inspectionsOf(ctx, vehicleIdOf(fields) ?? 0, fields.from_date, fields.to_date);
    const page = wholeNumber(fields.page) ?? 1;
    // With 23 inspections, page 3 starts at 20 and holds the last three, and last_page is 3. An
    // empty history still reports one page.
    const start = (page - 1) * INSPECTIONS_PER_PAGE;
    return {
      status: true,
      message: 'Inspection history fetched successfully',
      data: {
        data: all.slice(start, start + INSPECTIONS_PER_PAGE),
        current_page: page,
        last_page: Math.max(1, Math.ceil(all.length / INSPECTIONS_PER_PAGE)),
        per_page: INSPECTIONS_PER_PAGE,
        total: all.length,
      },
    };
  });

  registerTireStoreRoutes(app, ctx);
}
