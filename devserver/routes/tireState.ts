/*
 * Holds the tire data behind the tire routes and builds its seed on demand. `tireArea` creates the
 * shared area with the store rows, `ensureVehicle` adds one vehicle's tires, events and gauge
 * readings the first time that vehicle is asked for, and `tiresOf` and `tireAt` go through it
 * before reading. Code that reads `area.tires` directly must therefore have called one of these
 * for the vehicle first. The seed is computed from the vehicle id, slot and day, so the same
 * vehicle list and order of requests give the same data.
 */
import type { DevContext, DevVehicle } from '../types';

/** The tire mounted at one position of a vehicle, as the tire list and details send it. */
export interface DevTire {
  id: number;
  vehicle_id: number;
  tire_position: string;
  current_number: string;
  new_tire_number: string;
  /**
   * Seeded as `0` for a first tire; a replacement puts the number of the tire taken off here.
   */
  old_tire_number: string;
  install_type: string;
  odm_km: string;
  is_exire: number;
  store_in: string | null;
  store_address: string | null;
  message: string;
  created_at: string;
  updated_at: string;
  last_modified: string | null;
  /**
   * Equals the latest seeded reading at first and becomes null when the tire is replaced.
   */
  tire_gaudge: number | null;
}

/** One event of the tire timeline. */
export interface DevTireEvent {
  id: number;
  vehicle_id: number;
  tire_id: number;
  install_type: string;
  tire_position: string;
  new_tire_number: string;
  old_tire_number: string;
  exchange_to_tire_position?: string;
  /**
   * Set on the event of the vehicle that gives up a tire, naming the one that receives it.
   */
  exchange_to_vehicle_id?: number;
  message: string;
  exchange_date?: string;
  created_at: string;
  odm_km: string;
}

/** One regular gauge reading of one position. */
export interface DevGaugeReading {
  id: number;
  vehicle_id: number;
  tire_position: string;
  tire_number: string;
  tire_gauge: number;
  comment: string;
  status: string;
  has_cut: boolean;
  has_air_bubble: boolean;
  created_at: string;
  updated_at: string;
}

/** A tire held in the tire store. */
export interface DevStoreTire {
  id: number;
  old_tire_number: string;
  new_tire_number: string;
  created_at: string;
  store_in: string;
  store_address: string;
  message: string;
  is_expired: boolean;
  is_available: boolean;
  tire_type: string;
  store_name: string;
  brand: string;
  size: string;
  quantity: number;
}

export interface TireArea {
  tires: DevTire[];
  events: DevTireEvent[];
  gauges: DevGaugeReading[];
  store: DevStoreTire[];
  /** Vehicles whose tires have been seeded; others are seeded when first asked for. */
  seeded: number[];
  /**
   * The last id given out, shared by tires, events, readings and added store rows. It starts at
   * 1000, so the first new id is 1001, clear of the seeded store rows 1 to 6.
   */
  nextId: number;
}

/**
 * Interface merging adds the optional area to the shared state type from here, next to the code
 * that fills it.
 */
declare module '../types' {
  interface DevState {
    /** Created on first use and dropped by a reset, which therefore reseeds it. */
    tireArea?: TireArea;
  }
}

/** Position codes a vehicle's layout draws: 14 and 18 wheels have their own, all others 16. */
export function layoutPositions(wheels: string): string[] {
  // The count is the number of drawn places, not of wheels: `10` still gives T1 to T16 plus SP1.
  const count = wheels === '14' ? 14 : wheels === '18' ? 18 : 16;
  return [...Array.from({ length: count }, (_, index) => `T${index + 1}`), 'SP1'];
}

const SEED_DAYS = ['2026-01-06', '2026-02-05', '2026-03-04'] as const;
/** Weekly checks after the last commissioning day, older than every seeded latest reading. */
const HISTORY_DAYS = [
  '2025-12-01',
  '2025-12-08',
  '2025-12-15',
  '2025-12-22',
  '2025-12-29',
] as const;

function seedStore(): DevStoreTire[] {
  const rows: Array<[string, string, boolean, string]> = [
    ['STR-5501', 'Pune depot', false, 'Retreaded, good tread'],
    ['STR-5502', 'Nashik depot', false, 'New, unused'],
    ['STR-5503', 'Vendor return', true, 'Sidewall cracks'],
    ['STR-5504', 'Pune depot', false, 'Removed at rotation'],
    ['STR-5505', 'Surat yard', true, 'Past shelf life'],
    ['STR-5506', 'Nashik depot', false, 'New, unused'],
  ];
  // Most details follow from the row index. The third row, index 2, is dated 2026-02-12, is a
  // Radial CEAT in bay 3 and, being expired, is not available.
  return rows.map(([number, source, expired, note], index) => ({
    id: index + 1,
    old_tire_number: number,
    new_tire_number: number,
    created_at: `2026-02-${String(10 + index).padStart(2, '0')}T10:15:00.000Z`,
    store_in: source,
    store_address: `${source}, Bay ${index + 1}`,
    message: note,
    is_expired: expired,
    is_available: !expired,
    tire_type: index % 2 === 0 ? 'Radial' : 'Bias',
    store_name: 'Main Store',
    brand: ['Apollo', 'MRF', 'CEAT'][index % 3],
    size: '295/80 R22.5',
    quantity: 1,
  }));
}

/**
 * Yields 3 to 9.5 in steps of 0.5. Vehicle 1, slot 0, round 2 gives 17 % 14 = 3, hence 4.5.
 */
function gaugeOf(vehicleId: number, slot: number, round: number): number {
  return 3 + ((vehicleId * 7 + slot * 3 + round * 5) % 14) / 2;
}

function seedVehicleTires(area: TireArea, vehicle: DevVehicle): void {
  const positions = layoutPositions(vehicle.vehicle_type);
  // Mounts as many tires as the vehicle has wheels, then the SP1 tire. Type `10` fills T1 to T10
  // although 16 places are drawn, and a type that is not a number fills 16. The limit stops short
  // of the last position, which is SP1, so that one is not mounted twice.
  const mounted = [
    ...positions.slice(0, Math.min(Number(vehicle.vehicle_type) || 16, positions.length - 1)),
    'SP1',
  ];
  mounted.forEach((position, slot) => {
    const number = `TYR${String(vehicle.id).padStart(3, '0')}${position}`;
    const installed = `2025-11-${String(1 + (slot % 28)).padStart(2, '0')}T08:00:00.000Z`;
    // Uses the round of the last seed day, so the tire shows the same value as its newest reading.
    const latest = gaugeOf(vehicle.id, slot, SEED_DAYS.length - 1);
    const tire: DevTire = {
      id: (area.nextId += 1),
      vehicle_id: vehicle.id,
      tire_position: position,
      current_number: number,
      new_tire_number: number,
      old_tire_number: '0',
      install_type: 'New',
      odm_km: String(40000 + vehicle.id * 1000 + slot * 10),
      is_exire: 0,
      store_in: null,
      store_address: null,
      message: 'Installed at commissioning',
      created_at: installed,
      updated_at: installed,
      last_modified: installed,
      tire_gaudge: latest,
    };
    area.tires.push(tire);
    area.events.push({
      id: (area.nextId += 1),
      vehicle_id: vehicle.id,
      tire_id: tire.id,
      install_type: 'New',
      tire_position: position,
      new_tire_number: number,
      old_tire_number: '0',
      message: tire.message,
      created_at: installed,
      odm_km: tire.odm_km,
    });
    // History is pushed before the seed days, which keeps each tire's readings in date order. Its
    // rounds continue at 3, after the seed days' 0 to 2. A cut appears where the sum divides by
    // 11: vehicle 1, slot 6, round 4 reads 1.5 on 2025-12-29.
    HISTORY_DAYS.forEach((day, round) => {
      const at = `${day}T08:${String(10 + slot).padStart(2, '0')}:00.000Z`;
      const cut = (vehicle.id + slot + round) % 11 === 0;
      area.gauges.push({
        id: (area.nextId += 1),
        vehicle_id: vehicle.id,
        tire_position: position,
        tire_number: number,
        tire_gauge: cut ? 1.5 : gaugeOf(vehicle.id, slot, round + SEED_DAYS.length),
        comment: cut ? 'Cut on the sidewall' : '',
        status: 'installed_with_gauge',
        has_cut: cut,
        has_air_bubble: false,
        created_at: at,
        updated_at: at,
      });
    });
    // The first position alone gets a repair, 3200 km after mounting: for vehicle 1 that is 41000,
    // then 44200.
    if (slot === 0) {
      area.events.push({
        id: (area.nextId += 1),
        vehicle_id: vehicle.id,
        tire_id: tire.id,
        install_type: 'Repair',
        tire_position: position,
        new_tire_number: number,
        old_tire_number: '0',
        message: 'Puncture repaired at the depot',
        created_at: '2025-12-10T11:30:00.000Z',
        odm_km: String(Number(tire.odm_km) + 3200),
      });
    }
    SEED_DAYS.forEach((day, round) => {
      const at = `${day}T09:${String(10 + slot).padStart(2, '0')}:00.000Z`;
      area.gauges.push({
        id: (area.nextId += 1),
        vehicle_id: vehicle.id,
        tire_position: position,
        tire_number: number,
        tire_gauge: gaugeOf(vehicle.id, slot, round),
        comment: round === 0 ? 'First check' : '',
        status: 'installed_with_gauge',
        has_cut: false,
        has_air_bubble: false,
        created_at: at,
        updated_at: at,
      });
    });
  });
}

/** The tire area of the state, created with the store's seed on first use. */
export function tireArea(ctx: DevContext): TireArea {
  if (!ctx.state.tireArea) {
    ctx.state.tireArea = {
      tires: [],
      events: [],
      gauges: [],
      store: seedStore(),
      seeded: [],
      nextId: 1000,
    };
  }
  return ctx.state.tireArea;
}

/** Seeds a vehicle's tires the first time anything asks about them; unknown vehicles get none. */
export function ensureVehicle(ctx: DevContext, vehicleId: number): TireArea {
  const area = tireArea(ctx);
  if (!area.seeded.includes(vehicleId)) {
    // The id is noted before the look-up, so an unknown vehicle is also tried just once.
    area.seeded.push(vehicleId);
    const vehicle = ctx.state.vehicles.find(entry => entry.id === vehicleId);
    if (vehicle) {
      seedVehicleTires(area, vehicle);
    }
  }
  return area;
}

/**
 * The array is new but its tires are the stored objects: changing a tire changes the state, while
 * removing one has to be done on `area.tires`.
 */
export function tiresOf(ctx: DevContext, vehicleId: number): DevTire[] {
  return ensureVehicle(ctx, vehicleId).tires.filter(tire => tire.vehicle_id === vehicleId);
}

export function tireAt(ctx: DevContext, vehicleId: number, position: string): DevTire | undefined {
  return tiresOf(ctx, vehicleId).find(tire => tire.tire_position === position);
}
