/**
 * The keys of every read of the tire screens, each holding every input that shapes its request.
 * Screens pass them through `useScreenKey`, so two screens that make the same request each keep
 * their own reply.
 */
export type TireVehicleId = number | string | undefined;

export const tireKeys = {
  all: ['tires'] as const,
  /** A vehicle's tire list (the layout, the regular check, the destination and source pickers). */
  list: (vehicleId: TireVehicleId) => ['tires', 'list', vehicleId ?? null] as const,
  /** One position's details, asked anew at each opening of the sheet. */
  details: (vehicleId: TireVehicleId, code: string, opening: number) =>
    ['tires', 'details', vehicleId ?? null, code, opening] as const,
  /** One position's latest gauge record, asked anew at each opening of the sheet. */
  gauge: (vehicleId: TireVehicleId, code: string, opening: number) =>
    ['tires', 'gauge', vehicleId ?? null, code, opening] as const,
  /** The events of one tire, or of every tire of the vehicle ("all"). */
  timeline: (vehicleId: TireVehicleId, tireId: number | string) =>
    ['tires', 'timeline', vehicleId ?? null, tireId] as const,
  /** The vehicle's inspections over a date range (local YYYY-MM-DD or none), page by page. */
  inspections: (vehicleId: TireVehicleId, from: string | null, to: string | null) =>
    ['tires', 'inspections', vehicleId ?? null, from, to] as const,
  video: (vehicleId: TireVehicleId) => ['tires', 'video', vehicleId ?? null] as const,
  /** A source vehicle's positions, asked anew each time the vehicle becomes the chosen one. */
  sourcePositions: (vehicleId: TireVehicleId, choice: number) =>
    ['tires', 'sourcePositions', vehicleId ?? null, choice] as const,
  /** The fleet's vehicles as the replacement form pages them. */
  sourceVehicles: () => ['tires', 'sourceVehicles'] as const,
  /** The stored tires (the tire store, the replacement's store picker). */
  store: () => ['tires', 'store'] as const,
};
