/**
 * One vehicle as the maintenance server lists it. The record travels whole (with any further
 * fields the server sent) as the route parameter `vehicle`; readers also accept the older names.
 */
export interface VehicleRecord {
  id?: number;
  vehicle_id?: number;
  vehicle_number?: string;
  number?: string;
  vehicle_type?: string;
  type?: string;
  vehicle_model?: string;
  driver_name?: string;
  driver_number?: string;
  [field: string]: unknown;
}
