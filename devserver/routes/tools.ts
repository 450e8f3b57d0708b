/*
 * Keeps a tool store in the devserver's memory and serves two endpoints over it, a filtered list
 * and an addition. Both reach the store through toolArea, which seeds it on first access and keeps
 * it on the shared state, so a tool added by one request shows up in later lists. Vehicle numbers
 * are looked up among the vehicles of that same state.
 */
import type { FastifyInstance } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import { nowText, requireFields, validationFailure, wholeNumber, withinDays } from './replies';

const TOOLS = `${roots.maintenanceApi}/tools`;
const TOOL_TYPES = ['TRIPAL', 'RASSA', 'JACK', 'BATTA'];
const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

/** One tool of the tool store, as the list sends it. */
export interface DevTool {
  id: number;
  tool_type: string;
  store_date: string;
  /**
   * Null means the tool is not assigned to a vehicle.
   */
  vehicle_id: number | null;
  /**
   * Copied when the tool is created, so renaming the vehicle later does not change it.
   */
  vehicle_number: string | null;
  comment: string | null;
  created_at: string;
}

export interface ToolArea {
  tools: DevTool[];
  /**
   * Holds the last id handed out, as it is raised before use: from 100, the first added tool gets
   * 101, clear of the seeded ids 1 to 6.
   */
  nextId: number;
}

declare module '../types' {
  interface DevState {
    /** Created on first use and dropped by a reset, which therefore reseeds it. */
    toolArea?: ToolArea;
  }
}

function seedTools(ctx: DevContext): DevTool[] {
  const rows: Array<[string, number | null, string, string | null]> = [
    // type, vehicle, store day, comment
    ['JACK', 1, '2026-01-12', 'Hydraulic, 20 t'],
    ['TRIPAL', 1, '2026-01-20', null],
    ['RASSA', 2, '2026-02-02', 'Tow rope, 8 m'],
    ['BATTA', 3, '2026-02-14', null],
    ['JACK', null, '2026-02-28', 'Spare in the depot'],
    ['TRIPAL', 2, '2026-03-05', 'New cover'],
  ];
  // The minute grows with the index, from 07:10 for the first row to 07:15 for the sixth, so the
  // seeded timestamps are fixed and distinct. A vehicle id not in the fleet leaves the number
  // null.
  return rows.map(([tool_type, vehicleId, day, comment], index) => ({
    id: index + 1,
    tool_type,
    store_date: day,
    vehicle_id: vehicleId,
    vehicle_number:
      vehicleId === null
        ? null
        : ctx.state.vehicles.find(vehicle => vehicle.id === vehicleId)?.vehicle_number ?? null,
    comment,
    created_at: `${day}T07:${String(10 + index).padStart(2, '0')}:00.000Z`,
  }));
}

/**
 * Seeding happens at the first request and not at startup, so the seeded vehicle numbers are those
 * of the fleet at that moment.
 */
export function toolArea(ctx: DevContext): ToolArea {
  if (!ctx.state.toolArea) {
    ctx.state.toolArea = { tools: seedTools(ctx), nextId: 100 };
  }
  return ctx.state.toolArea;
}

/**
 * An empty value counts as absent, so '?tool_type=' does not filter. Anything that is not a single
 * string is ignored as well.
 */
function queryText(query: unknown, name: string): string | undefined {
  if (typeof query !== 'object' || query === null) {
    return undefined;
  }
  const value = (query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The tool store: the list filtered by vehicle, type and store dates, and adding a tool. */
export function registerToolRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${TOOLS}/list`, async request => {
    const vehicleId = queryText(request.query, 'vehicle_id');
    const toolType = queryText(request.query, 'tool_type');
    const from = queryText(request.query, 'from_date');
    const to = queryText(request.query, 'to_date');
    // A missing per_page gives 15, and 500 is cut to 100.
    const perPage = Math.min(
      wholeNumber(queryText(request.query, 'per_page')) ?? DEFAULT_PER_PAGE,
      MAX_PER_PAGE,
    );
    // The date range tests store_date, while the order follows created_at, newest first. Filtering
    // makes a new array, so the sort does not touch the store.
    const tools = toolArea(ctx)
      .tools.filter(
        tool =>
          (vehicleId === undefined || String(tool.vehicle_id) === vehicleId) &&
          (toolType === undefined || tool.tool_type === toolType) &&
          withinDays(tool.store_date, from, to),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    return {
      status: true,
      message: 'Tools fetched successfully',
      data: tools.slice(0, perPage),
    };
  });

  app.post(`${TOOLS}/add`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['tool_type', 'store_date']);
    if (refused) {
      return refused;
    }
    if (!TOOL_TYPES.includes(fields.tool_type)) {
      return validationFailure(reply, { tool_type: ['The selected tool type is invalid.'] });
    }
    // The date stays text, so the fixed form matters: '2026-3-5' or a date with a time is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.store_date)) {
      return validationFailure(reply, { store_date: ['The store date must be YYYY-MM-DD.'] });
    }
    // The vehicle is optional, but one that is given must exist; it is refused rather than stored
    // as null.
    let vehicleId: number | null = null;
    if (fields.vehicle_id !== undefined) {
      const id = wholeNumber(fields.vehicle_id);
      if (id === undefined || !ctx.state.vehicles.some(vehicle => vehicle.id === id)) {
        return validationFailure(reply, { vehicle_id: ['The selected vehicle id is invalid.'] });
      }
      vehicleId = id;
    }
    const area = toolArea(ctx);
    const tool: DevTool = {
      id: (area.nextId += 1),
      tool_type: fields.tool_type,
      store_date: fields.store_date,
      vehicle_id: vehicleId,
      vehicle_number:
        ctx.state.vehicles.find(vehicle => vehicle.id === vehicleId)?.vehicle_number ?? null,
      comment: fields.comment ?? null,
      created_at: nowText(),
    };
    area.tools.push(tool);
    return { status: true, message: 'Tool added successfully', data: tool };
  });
}
