import type { DevVehicle } from '../types';

/** Wheel counts of the fleet, each listed as text the way the servers send it. */
const WHEEL_COUNTS = ['6', '10', '12', '14', '16', '18'] as const;

const MODELS: Record<(typeof WHEEL_COUNTS)[number], readonly string[]> = {
  '6': ['Roadline 1109', 'Citycarrier 1212'],
  '10': ['Haulmaster 2518', 'Roadline 2523'],
  '12': ['Haulmaster 3118', 'Tipmax 3123'],
  '14': ['Haulmaster 3521', 'Tipmax 3528'],
  '16': ['Longhaul 4223', 'Tipmax 4228'],
  '18': ['Longhaul 4825', 'Trailmaster 4940'],
};

const STATE_CODES = ['MH', 'GJ', 'KA', 'TN', 'RJ', 'DL', 'UP', 'MP'] as const;
const SERIES = ['AB', 'CD', 'EF', 'GH', 'JK', 'LM', 'NP', 'QR', 'ST', 'UV', 'WX', 'YZ'] as const;

const FIRST_NAMES = [
  'Ramesh',
  'Suresh',
  'Mahesh',
  'Arjun',
  'Imran',
  'Gurpreet',
  'Manoj',
  'Dinesh',
  'Prakash',
  'Vijay',
  'Sanjay',
  'Harish',
  'Rakesh',
  'Anil',
  'Kiran',
  'Mohan',
  'Naveen',
  'Sunil',
  'Ajay',
  'Deepak',
  'Farhan',
  'Balwinder',
  'Yusuf',
  'Ganesh',
] as const;
const LAST_NAMES = [
  'Kumar',
  'Patil',
  'Yadav',
  'Singh',
  'Khan',
  'Reddy',
  'Naik',
  'Verma',
  'Gowda',
] as const;

/** Size of the everyday demo fleet. */
export const SMALL_FLEET_SIZE = 24;
/** Size of the fleet used to try the lists under load. */
export const LARGE_FLEET_SIZE = 1000;

/**
 * The vehicle with the given id. Every field is a pure function of the id, so the first 24 vehicles
 * of the large fleet are the small fleet and other seeds may refer to them by id.
 */
export function makeSeedVehicle(id: number): DevVehicle {
  const n = id - 1;
  const wheels = WHEEL_COUNTS[n % WHEEL_COUNTS.length];
  const models = MODELS[wheels];
  const model = models[Math.floor(n / WHEEL_COUNTS.length) % models.length];
  const state = STATE_CODES[n % STATE_CODES.length];
  const district = String(10 + (n % 37)).padStart(2, '0');
  const series = SERIES[Math.floor(n / STATE_CODES.length) % SERIES.length];
  const serial = String(1001 + n).padStart(4, '0');
  const first = FIRST_NAMES[n % FIRST_NAMES.length];
  const last = LAST_NAMES[(n * 7) % LAST_NAMES.length];
  // Ten digits starting 7, 8 or 9, distinct for every id below a million.
  const driverNumber = `${7 + (n % 3)}${String(400000000 + n * 7919).slice(-9)}`;
  return {
    id,
    vehicle_number: `${state}${district}${series}${serial}`,
    vehicle_type: wheels,
    vehicle_model: model,
    driver_name: `${first} ${last}`,
    driver_number: driverNumber,
  };
}

export function seedVehicles(largeFleet: boolean): DevVehicle[] {
  const size = largeFleet ? LARGE_FLEET_SIZE : SMALL_FLEET_SIZE;
  return Array.from({ length: size }, (_, index) => makeSeedVehicle(index + 1));
}
