import {
  type MaintenanceTitle,
  ONE_YEAR,
  REGULAR_CHECK,
  SIX_EIGHT_MONTH,
  TWO_MONTH,
  TWO_YEAR,
} from './schedule';

/** The item the engine-oil picker belongs to, under the kind "Every 2 Month". */
export const ENGINE_OIL_ITEM = 'Engine Oil Top-up';

/**
 * The items of each kind in display order (the badge number is the position from 1). The names are
 * the server's keys: spelling, capitals and the en dash of "Water Separator – Water Drain" are data.
 */
export const checklists: Readonly<Record<MaintenanceTitle, readonly string[]>> = {
  [REGULAR_CHECK]: [
    'Pin Bush Greasing',
    'Coolant Level Check',
    'Coolant Quality Check',
    'Engine Oil Level Check',
    'Engine Oil Quality Check',
    'Engine Side Plate for engine oil leakage',
    'Water Separator \u2013 Water Drain',
    'Check Silencer Pipe for Crack',
    'Ask and check for any unwanted sound in vehicle',
    'Physical check leap spring for crack',
    'Physically Check Tire (for air bubble, tire pressure, check for any cut)',
    'Greasing of fifth Wheel coupling',
    'Check Steering oil level',
    'Check Tripal',
    'Check Jack',
    'Check Wheel wrench rod',
    'Check Batta',
    'Check Pata',
    'Check Rassa',
    'Check Belt',
    'Check Stepney',
    'Check Stair',
  ],
  [TWO_MONTH]: [
    ENGINE_OIL_ITEM,
    'Top-up Distill Water in Radiator',
    'Check Differential oil level',
    'Check Gear Oil',
    'Gear Breather filter Check',
    'Differential Breather filter Check',
    'Top-up Tire Pressure',
    'Battery Water Top-Up (Distill Water)',
    'Check rear axle alliment by measuring tape',
  ],
  [SIX_EIGHT_MONTH]: [
    'Wheel Hub greasing',
    'U Bolt Tight in Loaded Vehicle',
    'Clutch Blading',
    'Clutch Oil Top-up',
    'Check Clutch Booster for leakage',
    'Clutch smoothens and litte False',
    'Coolant Top-up',
    'Drive shaft Nut Tight',
    'Break Adjust',
    'Tire Rotation while greasing',
    'Wheel Alliment on workshop',
    'Check condition Of kin pin play',
  ],
  [ONE_YEAR]: [
    'Engine Oil Change',
    'Engine Oil Filter Change',
    'Diesel Filter Change (BS6 Phase-1 and BS4)',
    'Air Filter Change',
    'Calibrate ECM',
    'Silencer Regeneration',
  ],
  [TWO_YEAR]: [
    'Change Differential oil',
    'Change Gear Oil',
    'Change Breather Crank case Filter',
    'Change Water Separator filter',
    'Change Diesel Filter',
    'Change DEF Filter',
    'Change Steering oil',
    'Change Steering oil Filter',
    'Break Servo service',
    'Service of Self',
    'Service of Dynamo',
    'Diaphragms',
    'Clean Breather filter of differential',
    'Clean Breather filter of Gear',
    'Change clutch Oil',
    'Pin bursh work overall',
    'Check fifth Wheel coupling play and bursh condition If required replace',
  ],
};

/** The checklist of a title, or null for a text that is not one of the five titles. */
export function checklistOf(title: string): readonly string[] | null {
  return Object.prototype.hasOwnProperty.call(checklists, title)
    ? checklists[title as MaintenanceTitle]
    : null;
}

const SEPARATOR = '::';

/** The entry form's key of one item of one kind: title and item name joined by "::". */
export function itemKey(title: string, itemName: string): string {
  return `${title}${SEPARATOR}${itemName}`;
}

/** Splits a key at its first "::"; a key without one is all title and no item name. */
export function splitItemKey(key: string): { title: string; itemName: string } {
  const at = key.indexOf(SEPARATOR);
  if (at < 0) {
    return { title: key, itemName: '' };
  }
  return { title: key.slice(0, at), itemName: key.slice(at + SEPARATOR.length) };
}
