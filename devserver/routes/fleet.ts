/*
 * Answers two maintenance checks with data computed from the vehicle id, so the same id gives the
 * same result without stored records. The overdue check takes many ids and derives each status by
 * arithmetic; the due check takes one id, picks a fixed profile and turns its day offsets into
 * dates around today. Both read their input through `formFields`, whatever the body format, and
 * both consult the state's vehicles to tell known ids from unknown ones.
 */
import type { FastifyInstance } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext, DevSettings } from '../types';

/** A calendar day as whole days since 1970-01-01, so day sums never meet a clock change. */
type DayNumber = number;

const MS_PER_DAY = 86400000;

/**
 * `Date.UTC` carries surplus months and days over, which `monthLater` depends on: month index 12
 * becomes January of the next year.
 */
function dayNumber(year: number, monthIndex: number, day: number): DayNumber {
  return Math.round(Date.UTC(year, monthIndex, day) / MS_PER_DAY);
}

/**
 * Inverse of `dayNumber`. Day 0 gives `1970-01-01`; since both directions use UTC, the server's
 * time zone can't move the date.
 */
function dayText(day: DayNumber): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

/** The day the due check counts from: the `today` setting, else the server's local date. */
export function dueToday(settings: DevSettings, clock: () => Date = () => new Date()): DayNumber {
  const match = settings.today ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(settings.today) : null;
  if (match) {
    // The text counts months from 1 and `Date.UTC` from 0, hence the subtraction.
    return dayNumber(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  const now = clock();
  // The local calendar fields are counted as if they were UTC. At 23:30 local time on 8 March the
  // result is still 8 March, even where UTC has already reached the 9th.
  return dayNumber(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One calendar month on, surplus days running into the month after (31 Jan gives 3 Mar). */
function monthLater(day: DayNumber): DayNumber {
  const date = new Date(day * MS_PER_DAY);
  return dayNumber(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * One due item, with its date relative to today. The two named window values exist because a month
 * is 28 to 31 days long, so no fixed offset would stay on the window's edge.
 */
interface DueSpec {
  item_name: string;
  due_status: string;
  /** Days from today to the next due day; null for no date. */
  next: number | 'windowEnd' | 'pastWindow' | null;
  interval_type: string;
  status: string;
}

/**
 * These texts are sent to the client and also compared in `dueItemsFor` to choose the service
 * cycle. A profile that spells one differently would silently fall to the 60-day cycle.
 */
const TWO_MONTH = 'Every 2 Month';
const HALF_YEAR = 'Every 6-8 Month';
const YEAR = 'Every 1 Year';

/**
 * Due profiles by vehicle id (id mod 5), together covering every status on both sides of the
 * one-month window. Profile 1 (vehicles 1, 6, ...) holds 6 alerts: 3 overdue, 1 due today, 1 due
 * on the window's last day and 1 regular item not fixed; the rest of it alerts on nothing.
 */
const PROFILES: Record<number, readonly DueSpec[]> = {
  1: [
    {
      item_name: 'Engine Oil',
      due_status: 'overdue',
      next: -12,
      interval_type: TWO_MONTH,
      status: 'Checked',
    },
    {
      item_name: 'Air Filter',
      due_status: 'overdue',
      next: -3,
      interval_type: HALF_YEAR,
      status: 'Fixed',
    },
    {
      item_name: 'Brake Pads',
      due_status: 'overdue',
      next: -40,
      interval_type: YEAR,
      status: 'Checked',
    },
    {
      item_name: 'Coolant',
      due_status: 'due_today',
      next: 0,
      interval_type: TWO_MONTH,
      status: 'Checked',
    },
    {
      item_name: 'Fuel Filter',
      due_status: 'due_soon',
      next: 'windowEnd',
      interval_type: HALF_YEAR,
      status: 'Checked',
    },
    {
      item_name: 'Gear Oil',
      due_status: 'due_soon',
      next: 'pastWindow',
      interval_type: YEAR,
      status: 'Checked',
    },
    {
      item_name: 'Tyre Pressure',
      due_status: 'regular',
      next: null,
      interval_type: 'Regular',
      status: 'Not Fixed',
    },
    {
      item_name: 'Wiper Blades',
      due_status: 'regular',
      next: 2,
      interval_type: 'Regular',
      status: 'Fixed',
    },
    { item_name: 'Battery', due_status: 'unknown', next: 2, interval_type: YEAR, status: '' },
  ],
  2: [
    {
      item_name: 'Clutch Plate',
      due_status: 'due_soon',
      next: 10,
      interval_type: TWO_MONTH,
      status: 'Checked',
    },
  ],
  3: [
    {
      item_name: 'Gear Oil',
      due_status: 'due_soon',
      next: 61,
      interval_type: YEAR,
      status: 'Checked',
    },
    {
      item_name: 'Head Lights',
      due_status: 'regular',
      next: null,
      interval_type: 'Regular',
      status: 'Checked',
    },
  ],
  4: [
    {
      item_name: 'Horn',
      due_status: 'regular',
      next: null,
      interval_type: 'Regular',
      status: 'Not Fixed',
    },
    {
      item_name: 'Mirrors',
      due_status: 'regular',
      next: null,
      interval_type: 'Regular',
      status: 'Not Fixed',
    },
    {
      item_name: 'Seat Belts',
      due_status: 'regular',
      next: null,
      interval_type: 'Regular',
      status: 'Not Fixed',
    },
    {
      item_name: 'Wheel Alignment',
      due_status: 'overdue',
      next: -1,
      interval_type: HALF_YEAR,
      status: 'Checked',
    },
  ],
  0: [],
};

/** The vehicle's due items as the server would answer them on `today`. */
export function dueItemsFor(vehicleId: number, today: DayNumber): unknown[] {
  // Needs a non-negative integer, since a negative remainder has no profile; the route's digit
  // check ensures that. Vehicle 6 gets profile 1 and vehicle 5 the empty profile 0.
  return PROFILES[vehicleId % 5].map(spec => {
    let next: DayNumber | null = null;
    if (spec.next === 'windowEnd') {
      // With today at 2025-03-08 the window ends on 2025-04-08, so `days_left` is 31 here and 32
      // for the item just past it.
      next = monthLater(today);
    } else if (spec.next === 'pastWindow') {
      next = monthLater(today) + 1;
    } else if (spec.next !== null) {
      next = today + spec.next;
    }
    // The cycle is only used to date the last service backwards from the due day. Coolant, due
    // today on the 60-day cycle, was last serviced 60 days ago; Engine Oil, 12 days overdue, 72
    // days ago. `Regular` items also use 60, and an item without a due date reports yesterday.
    const cycle = spec.interval_type === YEAR ? 365 : spec.interval_type === HALF_YEAR ? 210 : 60;
    return {
      item_name: spec.item_name,
      due_status: spec.due_status,
      days_left: next === null ? null : next - today,
      next_due_date: next === null ? null : dayText(next),
      last_service_date: next === null ? dayText(today - 1) : dayText(next - cycle),
      interval_type: spec.interval_type,
      maintenance_type: spec.interval_type,
      status: spec.status,
    };
  });
}

const OVERDUE_TYPES = [
  ['Every 2 Month'],
  ['Regular', 'Every 6-8 Month'],
  ['Every 1 Year'],
] as const;

/** Vehicles 2, 6, 10, ... are overdue; the others are up to date. */
export function overdueStatusFor(vehicleId: number) {
  if (vehicleId % 4 !== 2) {
    return { isOverdue: false, overdueDays: 0, overdueTypes: [], totalRecords: vehicleId % 7 };
  }
  // Vehicle 2 gives 5 days, the first type list and 3 records; vehicle 6 gives 9 days, the second
  // list and 7 records. Dividing by 4 steps through the lists because overdue ids are 4 apart, and
  // the added 1 keeps an overdue vehicle from having zero records.
  return {
    isOverdue: true,
    overdueDays: 3 + (vehicleId % 17),
    overdueTypes: [...OVERDUE_TYPES[Math.floor(vehicleId / 4) % OVERDUE_TYPES.length]],
    totalRecords: 1 + (vehicleId % 7),
  };
}

/**
 * Null means the field is refused as a whole: absent, not JSON, not an array, or holding one entry
 * that isn't a safe integer. Numeric strings pass, so `["1",2]` gives 1 and 2, and `[]` is valid
 * and leads to an empty `data`.
 */
function readIds(text: string | undefined): number[] | null {
  if (text === undefined) {
    return null;
  }
  try {
    const ids: unknown = JSON.parse(text);
    if (!Array.isArray(ids)) {
      return null;
    }
    const numbers = ids.map(id => Number(id));
    return numbers.every(Number.isSafeInteger) ? numbers : null;
  } catch {
    return null;
  }
}

/** The fleet's overdue check and each vehicle's due check. */
export function registerFleetRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.maintenanceApi}/overdue/check`, async (request, reply) => {
    // An array inside a JSON body works too, because `formFields` turns nested values back into
    // JSON text, which is parsed here.
    const ids = readIds(formFields(request).vehicle_ids);
    if (ids === null) {
      const message = 'The vehicle ids field must be a JSON array of ids.';
      return reply.code(422).send({ status: false, message, errors: { vehicle_ids: [message] } });
    }
    const known = new Set(ctx.state.vehicles.map(vehicle => vehicle.id));
    const data: Record<string, unknown> = {};
    for (const id of ids) {
      // Unknown ids are left out rather than failing the call, so a client must expect fewer
      // entries than it sent. Duplicates fall on the same key.
      if (known.has(id)) {
        data[String(id)] = overdueStatusFor(id);
      }
    }
    return { status: true, data };
  });

  app.post(`${roots.maintenanceApi}/maintenance/check-due`, async (request, reply) => {
    const text = formFields(request).vehicle_id;
    if (!text || !/^\d+$/.test(text)) {
      const message = 'The vehicle id field is required.';
      return reply.code(422).send({ status: false, message, errors: { vehicle_id: [message] } });
    }
    const id = Number(text);
    if (!ctx.state.vehicles.some(vehicle => vehicle.id === id)) {
      return reply.code(404).send({ status: false, message: 'Vehicle not found' });
    }
    return { status: true, data: dueItemsFor(id, dueToday(ctx.settings)) };
  });
}
