/**
 * One vehicle as the maintenance server lists it. The record travels whole (with any further
 * fields the server sent) as the route parameter `vehicle`; readers also accept the older names.
 * It is the very record the server layer reads, so a listed vehicle needs no conversion.
 */
export type { VehicleRecord } from '@/api/types';
