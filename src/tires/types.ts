import type { TireRecord } from '@/api/types';

export type { TireRecord } from '@/api/types';

/** A wheel position: "T1" up to "T18" by layout, or "SP1" for the spare. */
export type TirePositionCode = string;

/** One drawn position of a tire layout. */
export interface TireSlot {
  id: TirePositionCode;
  label: string;
  displayNumber: string;
  fullNumber: TirePositionCode;
  status: string;
  position: 'left' | 'right';
  axle: number;
  tire_gauge: number | string | null;
  current_number: string | null;
}

export type TireAction = 'install' | 'exchange' | 'Replace' | 'timeline';

/** The tapped position with its tire, handed to the tire forms and the timeline as `tireData`. */
export interface TireSelection {
  tirePosition: TireSlot;
  tireDetails: TireRecord | null;
  vehicleId?: number | string;
  action: TireAction;
}
