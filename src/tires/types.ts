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

/** The tire at one position, with the names it has on the wire. */
export interface TireRecord {
  id?: number;
  vehicle_id?: number;
  tire_position?: TirePositionCode;
  current_number?: string;
  new_tire_number?: string;
  old_tire_number?: string;
  install_type?: string;
  odm_km?: string;
  is_exire?: unknown;
  store_in?: string | null;
  store_address?: string | null;
  message?: string;
  created_at?: string;
  updated_at?: string;
  last_modified?: string | null;
  tire_gaudge?: number | string | null;
}

export type TireAction = 'install' | 'exchange' | 'Replace' | 'timeline';

/** The tapped position with its tire, handed to the tire forms and the timeline as `tireData`. */
export interface TireSelection {
  tirePosition: TireSlot;
  tireDetails: TireRecord | null;
  vehicleId?: number;
  action: TireAction;
}
