import type { DevContext } from '../types';

/**
 * The maintenance entries of the stand-in server, shared by the list, counts, create, details,
 * update, delete and report routes, so that what one route changes the others show.
 */

/** The five kinds as the server stores them: the create request's wire values. */
export type MaintenanceKind =
  | 'Regular'
  | 'Every 2 Month'
  | 'Every 6-8 Month'
  | 'Every 1 Year'
  | 'Every 2 Year';

export const MAINTENANCE_KINDS: readonly MaintenanceKind[] = [
  'Regular',
  'Every 2 Month',
  'Every 6-8 Month',
  'Every 1 Year',
  'Every 2 Year',
];

/** Kind titles and wire values, matched exactly, as the app sends them to the list and create. */
const KIND_TEXTS: Record<string, MaintenanceKind> = {
  'Regular Check (Every Trip)': 'Regular',
  Regular: 'Regular',
  'Every 2 Month': 'Every 2 Month',
  'Every 6-8 Month': 'Every 6-8 Month',
  'Every 1 Year or 80000': 'Every 1 Year',
  'Every 1 Year': 'Every 1 Year',
  'Every 2 Year or 160000': 'Every 2 Year',
  'Every 2 Year': 'Every 2 Year',
};

/** The kind a title or wire value names; undefined for any other text (hub labels included). */
export function entryKind(text: string | undefined): MaintenanceKind | undefined {
  return text !== undefined && Object.hasOwn(KIND_TEXTS, text) ? KIND_TEXTS[text] : undefined;
}

/** One checklist row of an entry, as the details reply lists it. */
export interface DevMaintenanceItem {
  id: number;
  meta_key: string;
  meta_value: string;
  /** YYYY-MM-DD, or null when the item has no service date. */
  service_date: string | null;
}

/** One maintenance entry with every field the list, details and report replies send. */
export interface DevMaintenanceEntry {
  id: number;
  vehicle_id: number;
  maintenance_type: MaintenanceKind;
  /** "YYYY-MM-DD HH:MM:SS", the server's wall clock. */
  maintenance_date: string;
  odm_km: string;
  comment: string;
  engine_oil: string | null;
  location: string;
  added_by: string;
  /** A path under the public photo root, or "" for none. */
  location_image: string;
  /** "YYYY-MM-DD HH:MM:SS" of the last change. */
  service_date: string;
  /** ISO 8601 UTC; the counts' `last_updated` is the latest entry's. */
  created_at: string;
  updated_at: string;
  items: DevMaintenanceItem[];
}

export interface MaintenanceArea {
  entries: DevMaintenanceEntry[];
  nextEntryId: number;
  nextItemId: number;
}

declare module '../types' {
  interface DevState {
    /** Created on first use and dropped by a reset, which therefore reseeds it. */
    maintenanceArea?: MaintenanceArea;
  }
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The server's wall-clock form of a moment, "YYYY-MM-DD HH:MM:SS". */
export function wallClockText(moment: Date): string {
  const day = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${day} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** A few real checklist names per kind, so seeded entries join the app's checklists by name. */
const SEED_ITEMS: Record<MaintenanceKind, readonly string[]> = {
  Regular: ['Pin Bush Greasing', 'Coolant Level Check', 'Engine Oil Level Check', 'Check Stepney'],
  'Every 2 Month': ['Top-up Distill Water in Radiator', 'Check Gear Oil', 'Engine Oil Top-up'],
  'Every 6-8 Month': ['Wheel Hub greasing', 'Clutch Oil Top-up', 'Break Adjust'],
  'Every 1 Year': ['Engine Oil Change', 'Air Filter Change'],
  'Every 2 Year': ['Change Gear Oil', 'Service of Dynamo'],
};

/**
 * Ages in whole days of each vehicle's seeded entries per kind, newest first, by profile (vehicle
 * id mod 4). Every entry is a further two hours older, so "15 days" is 15 whole days, not 16.
 * Profile 1 (vehicles 1, 5, 9, ...) is overdue on all five scheduled kinds: regular 5 days late,
 * two-month 15 days, six-month 20, yearly 35 and two-yearly 70. Profile 2 sits on the edges: the
 * regular check exactly 15 days old (on time) and the two-month one 61 days old (1 day overdue).
 */
const PROFILES: Record<number, Partial<Record<MaintenanceKind, readonly number[]>>> = {
  0: { Regular: [2, 9], 'Every 2 Month': [20], 'Every 6-8 Month': [90], 'Every 1 Year': [200] },
  1: {
    Regular: [20, 34, 50],
    'Every 2 Month': [75, 140],
    'Every 6-8 Month': [200],
    'Every 1 Year': [400],
    'Every 2 Year': [800],
  },
  2: { Regular: [15], 'Every 2 Month': [61] },
  3: { Regular: [1] },
};

const PLACES = ['Bhiwandi Logistics Park, Thane', 'Chakan MIDC, Pune', 'Sanand GIDC, Ahmedabad'];
const AUTHORS = ['Vikram Rao', 'Asha Menon'];

function seedStatus(kind: MaintenanceKind, entryIndex: number, itemIndex: number): string {
  if (entryIndex === 0 && itemIndex === 1) {
    return 'Not Fixed';
  }
  return kind === 'Regular' && itemIndex % 2 === 0 ? 'Checked' : 'Fixed';
}

function seedEntries(ctx: DevContext, area: MaintenanceArea, now: number): void {
  ctx.state.vehicles.slice(0, 24).forEach(vehicle => {
    const profile = PROFILES[vehicle.id % 4] ?? {};
    MAINTENANCE_KINDS.forEach(kind => {
      (profile[kind] ?? []).forEach((days, entryIndex) => {
        const moment = new Date(now - days * DAY_MS - 2 * HOUR_MS);
        const day = wallClockText(moment).slice(0, 10);
        // The oldest regular entry of a vehicle carries no checklist, as early entries did.
        const names = kind === 'Regular' && entryIndex === 2 ? [] : SEED_ITEMS[kind];
        addEntry(ctx, {
          vehicle_id: vehicle.id,
          maintenance_type: kind,
          maintenance_date: wallClockText(moment),
          odm_km: String(120000 + vehicle.id * 1000 - days * 40),
          comment: entryIndex === 0 ? `${kind} service done at depot` : '',
          engine_oil: kind === 'Every 2 Month' ? '15W-40' : null,
          location: PLACES[(vehicle.id + entryIndex) % PLACES.length],
          added_by: AUTHORS[entryIndex % AUTHORS.length],
          location_image:
            kind === 'Regular' ? `uploads/maintenance/vehicle-${vehicle.id}-${days}.jpg` : '',
          items: names.map((meta_key, itemIndex) => ({
            meta_key,
            meta_value: seedStatus(kind, entryIndex, itemIndex),
            service_date: day,
          })),
          at: moment,
        });
      });
    });
  });
}

/**
 * The maintenance area, seeded on first use relative to the server's clock at that moment, so the
 * hub's overdue cards stay overdue whatever day the demo runs.
 */
export function maintenanceArea(ctx: DevContext, clock: () => number = Date.now): MaintenanceArea {
  if (!ctx.state.maintenanceArea) {
    const area: MaintenanceArea = { entries: [], nextEntryId: 1, nextItemId: 1 };
    ctx.state.maintenanceArea = area;
    seedEntries(ctx, area, clock());
  }
  return ctx.state.maintenanceArea;
}

/** What a new entry needs; ids and stamps are given by `addEntry`. */
export interface NewEntryDraft {
  vehicle_id: number;
  maintenance_type: MaintenanceKind;
  maintenance_date: string;
  odm_km: string;
  comment: string;
  engine_oil: string | null;
  location: string;
  added_by: string;
  location_image: string;
  items: Array<Omit<DevMaintenanceItem, 'id'>>;
  /** When the entry was made; now by default. */
  at?: Date;
  /** The last change as the server shows it; the wall clock of `at` by default. */
  service_date?: string;
}

/** Stores a new entry and gives it back; the list, details and counts show it from then on. */
export function addEntry(ctx: DevContext, draft: NewEntryDraft): DevMaintenanceEntry {
  const area = maintenanceArea(ctx);
  const { at = new Date(), items, service_date, ...fields } = draft;
  const entry: DevMaintenanceEntry = {
    id: area.nextEntryId++,
    ...fields,
    service_date: service_date ?? wallClockText(at),
    created_at: at.toISOString(),
    updated_at: at.toISOString(),
    items: items.map(item => ({ id: area.nextItemId++, ...item })),
  };
  area.entries.push(entry);
  return entry;
}

export function findEntry(ctx: DevContext, id: number): DevMaintenanceEntry | undefined {
  return maintenanceArea(ctx).entries.find(entry => entry.id === id);
}

/** Removes an entry; false when there was none with that id. */
export function removeEntry(ctx: DevContext, id: number): boolean {
  const area = maintenanceArea(ctx);
  const index = area.entries.findIndex(entry => entry.id === id);
  if (index < 0) {
    return false;
  }
  area.entries.splice(index, 1);
  return true;
}

/** A vehicle's entries, of one kind when given, newest first (ties: the later id first). */
export function entriesOf(
  ctx: DevContext,
  vehicleId: number,
  kind?: MaintenanceKind,
): DevMaintenanceEntry[] {
  return maintenanceArea(ctx)
    .entries.filter(
      entry =>
        entry.vehicle_id === vehicleId && (kind === undefined || entry.maintenance_type === kind),
    )
    .sort((a, b) => b.maintenance_date.localeCompare(a.maintenance_date) || b.id - a.id);
}

/** An entry's checklist as the list reply carries it: item name to status, in row order. */
export function itemStatuses(entry: DevMaintenanceEntry): Record<string, string> {
  return Object.fromEntries(entry.items.map(item => [item.meta_key, item.meta_value]));
}
