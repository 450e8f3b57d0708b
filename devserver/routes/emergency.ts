/*
 * Answers the emergency-request list and the accept call from one array kept on the devserver
 * state. Both routes fetch it through `emergencyRequestsOf`, which seeds it when absent, so either
 * may be called first. Accepting changes the stored record in place, so later list calls show the
 * new status until the state is emptied.
 */
import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext, DevState } from '../types';
import { paginate, readPaging } from './paging';

/** An emergency request as the emergency-request server stores and lists it. */
export interface DevEmergencyRequest {
  id: number;
  created_at?: string | null;
  creator_name?: string | null;
  vehicle_id?: string | number | null;
  message?: string | null;
  status?: string | null;
}

/** Requests per list page. */
export const EMERGENCY_PAGE_SIZE = 5;

/**
 * Twelve requests (three pages), newest first, covering every status spelling the app must
 * handle, records without name, message, status or date, and one date the app cannot read.
 */
export function seedEmergencyRequests(): DevEmergencyRequest[] {
  // Builds new objects on each call. A shared constant would keep the `accepted` marks of earlier
  // calls, and a reset would then not restore the seed.
  return [
    {
      id: 112,
      created_at: '2025-03-08T10:15:00.000000Z',
      creator_name: 'Ravi Kumar',
      vehicle_id: 'MH12AB1234',
      message: 'Brake failure near toll plaza',
      status: 'pending',
    },
    {
      id: 111,
      created_at: '2025-03-07T20:00:00.000000Z',
      creator_name: 'Anita Desai',
      vehicle_id: 'KA01CD5678',
      message: 'Tyre burst on the highway',
      status: 'accepted',
    },
    {
      id: 110,
      created_at: '2025-03-07T18:45:00Z',
      creator_name: 'Suresh Patil',
      vehicle_id: 'GJ05EF9012',
      message: 'Engine overheating',
      status: 'ACCEPTED',
    },
    {
      id: 109,
      created_at: '2025-03-06T04:30:00.000000Z',
      vehicle_id: 'TN09GH3456',
      message: 'Battery dead at depot',
      status: 'pending',
    },
    {
      id: 108,
      created_at: 'not a date',
      creator_name: 'Meena Iyer',
      vehicle_id: 'DL03JK7890',
      message: 'Clutch plate worn out',
      status: 'pending',
    },
    {
      id: 107,
      created_at: '2025-03-05T12:00:00.000000Z',
      creator_name: 'Vikram Singh',
      vehicle_id: 'RJ14LM2345',
      message: 'Fuel leak under the tank',
      status: 'rejected',
    },
    {
      id: 106,
      created_at: '2025-03-04T23:50:00.000000Z',
      creator_name: 'Pooja Sharma',
      vehicle_id: 'UP32NP6789',
      status: null,
    },
    {
      id: 105,
      created_at: null,
      creator_name: 'Arjun Reddy',
      vehicle_id: 'AP28QR1357',
      message: 'Headlights not working',
      status: 'pending',
    },
    {
      id: 104,
      created_at: '2025-03-03T09:05:00+05:30',
      creator_name: 'Kavita Joshi',
      vehicle_id: 'MP09ST2468',
      message: 'Steering vibration at speed',
      status: 'accepted',
    },
    {
      id: 103,
      created_at: '2025-03-02T15:20:00.000000Z',
      creator_name: 'Imran Khan',
      vehicle_id: 'WB02UV3579',
      message: 'Gearbox noise',
      status: 'Pending',
    },
    {
      id: 102,
      created_at: '2025-03-01T07:10:00.000000Z',
      creator_name: 'Deepak Nair',
      vehicle_id: 'KL07WX4680',
      message: 'Air pressure warning',
      status: 'pending',
    },
    {
      id: 101,
      created_at: '2025-02-28T11:40:00.000000Z',
      creator_name: 'Sunita Rao',
      vehicle_id: 'HR26YZ5791',
      message: 'Windscreen cracked',
      status: 'accepted',
    },
  ];
}

/**
 * Adds this area's optional slot to the state type locally; the cast in `emergencyRequestsOf`
 * relies on no other area using the same property name for something else.
 */
type WithEmergency = DevState & { emergencyRequests?: DevEmergencyRequest[] };

/**
 * The emergency requests of a devserver state. They are seeded on first use, so a reset (which
 * empties the state) brings the seed back without the core knowing about this area.
 */
export function emergencyRequestsOf(state: DevState): DevEmergencyRequest[] {
  const holder = state as WithEmergency;
  // Only a missing array is seeded. An empty one is truthy and stays empty, so a state can hold no
  // requests at all.
  if (!holder.emergencyRequests) {
    holder.emergencyRequests = seedEmergencyRequests();
  }
  return holder.emergencyRequests;
}

/**
 * A missing, null or empty status counts as pending, and case is ignored: seeds 106 (null) and 103
 * (`Pending`) can be accepted, while 110 (`ACCEPTED`) and 107 (`rejected`) can't.
 */
function isPending(request: DevEmergencyRequest): boolean {
  return !request.status || request.status.toLowerCase() === 'pending';
}

/**
 * Brings the id to text so that `112`, `"112"` and `" 112 "` all give `112`. A body that isn't a
 * plain object, a blank string or a value of another type gives null, which the route answers with
 * 422.
 */
function requestIdOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const value = (body as Record<string, unknown>).request_id;
  if (typeof value === 'string' && value.trim() !== '') {
    return value.trim();
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The emergency-request server: the list by page and accepting a pending request. */
export function registerEmergencyRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.emergencyApi}/overdue/list_emergency_request`, async request => {
    // The page comes from the query string even though this is a POST. Only `page` is used from
    // the result; the size stays at the constant, which splits the twelve seeds into pages of 5, 5
    // and 2.
    const { page } = readPaging(request.query, {
      limit: EMERGENCY_PAGE_SIZE,
      maxLimit: EMERGENCY_PAGE_SIZE,
    });
    return {
      success: true,
      data: paginate(emergencyRequestsOf(ctx.state), page, EMERGENCY_PAGE_SIZE),
    };
  });

  app.post(`${roots.emergencyApi}/overdue/accept-request`, async (request, reply) => {
    const requestId = requestIdOf(request.body);
    if (requestId === null) {
      return reply.code(422).send({ success: false, message: 'The request_id field is required.' });
    }
    // Compared as text, so the id must be spelled as the number prints: `0112` doesn't find 112
    // and ends in a 404.
    const found = emergencyRequestsOf(ctx.state).find(r => String(r.id) === requestId);
    if (!found) {
      return reply.code(404).send({ success: false, message: 'Emergency request not found' });
    }
    // The state check comes after the lookup, so an unknown id gives 404 and a known but handled
    // one 409. Accepting 112 twice therefore succeeds once and then conflicts.
    if (!isPending(found)) {
      return reply
        .code(409)
        .send({ success: false, message: 'This request has already been handled' });
    }
    // The record keeps its place in the array, so accepting never shifts the pages a client is
    // going through.
    found.status = 'accepted';
    return { success: true, message: 'Request accepted successfully' };
  });
}
