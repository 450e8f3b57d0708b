/** One service a payment can be for; in both lists the label is also the id and the value sent. */
export interface ServiceOption {
  id: string;
  label: string;
}

const option = (label: string): ServiceOption => ({ id: label, label });

/** The entry that stands for a service the user names. */
export const OTHERS_SERVICE_ID = 'OTHERS';

/** The request form's catalogue of other services, in the order offered. */
export const serviceOptions: readonly ServiceOption[] = [
  'TRIPAL',
  'JACK',
  'RASSA',
  'BATTA',
  'BATTERY',
  'BELT',
  'ROD',
  'Wheel Hub greasing',
  'Pin bursh work overall',
  'BODY PART REPAIR',
  'ANNUAL SERVICE',
  'PATTI REPAIR',
  'Service of Dynamo',
  'Engine Oil Top-up',
  'Top-up Distill Water in Radiator',
  'Check Differential oil level',
  'Check Gear Oil',
  'Gear Breather filter Check',
  'Differential Breather filter Check',
  'Top-up Tire Pressure',
  'Battery Water Top-Up (Distill Water)',
  'Check rear axle alliment by measuring tape',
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
  'Engine Oil Change',
  'Engine Oil Filter Change',
  'Diesel Filter Change (BS6 Phase-1 and BS4)',
  'Air Filter Change',
  'Calibrate ECM',
  'Silencer Regeneration',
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
  'Clean Breather filter of differential',
  'Clean Breather filter of Gear',
  'Change clutch Oil',
  'Diaphragms',
  'Check fifth Wheel coupling play and bursh condition If required replace',
  OTHERS_SERVICE_ID,
].map(option);

/** The payment report's own list of other services (not the request form's catalogue). */
export const reportServiceOptions: readonly ServiceOption[] = [
  'TRIPAL',
  'JACK',
  'RASSA',
  'BATTA',
  'BELT',
  'ROD',
  'HALF GREASING',
  'PIN BUSH',
  'BODY PART REPAIR',
  'ANNUAL SERVICE',
  'PATTI REPAIR',
  'BATTERY',
  'SELF DYNAMO',
].map(option);

/** The catalogue options whose label holds the search text (trimmed, any case); all when blank. */
export function searchServices(search: string): readonly ServiceOption[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return serviceOptions;
  }
  return serviceOptions.filter(entry => entry.label.toLowerCase().includes(needle));
}

/**
 * The label a selected service is shown and sent under: for "OTHERS" the custom name trimmed, or
 * "OTHERS" while that is blank; else its catalogue label, or the id itself when unknown.
 */
export function serviceLabel(id: string, customService: string): string {
  if (id === OTHERS_SERVICE_ID) {
    return customService.trim() || OTHERS_SERVICE_ID;
  }
  return serviceOptions.find(entry => entry.id === id)?.label ?? id;
}
