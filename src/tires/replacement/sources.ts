import type { QueryLoad } from '@/api/serverState/queryLoad';
import type { VehicleListPage, VehicleRecord } from '@/api/types';
import { readText } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';

import { optionCode, type TirePositionOption } from '../exchange/positionOptions';

export type { TirePositionOption } from '../exchange/positionOptions';

export type ReplacementType = 'vehicle' | 'store';

export type ListLoad = QueryLoad;

/** One row of the store picker. */
export interface StoreTireOption {
  id: number | string;
  tire_number: string;
  tire_type: string;
  store_name: string;
  available: boolean;
  brand: string;
  size: string;
  quantity: number;
}

export interface VehiclePaging {
  currentPage: number;
  lastPage: number;
  hasMore: boolean;
}

type Fields = Record<string, unknown>;

/** A text that says something: present and not empty. */
function filled(value: unknown): string | undefined {
  const read = readText(value);
  return read === undefined || read === '' ? undefined : read;
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id as the form holds and sends it; "" for none. */
export function idText(id: unknown): string {
  return readText(id) ?? '';
}

/**
 * An availability flag as stores send it (boolean, 0/1, or their texts). Absent or null means
 * available: a store that does not track availability offers every row.
 */
export function readAvailability(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0;
  }
  if (typeof value === 'string') {
    return !['', '0', 'false'].includes(value.trim().toLowerCase());
  }
  return true;
}

/** A listed vehicle with only the fields the pickers use, each of a usable type; null for a non-record. */
export function readSourceVehicle(value: unknown): VehicleRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const vehicle: VehicleRecord = {};
  const id = idOf(value.id) ?? idOf(value.vehicle_id);
  if (id !== undefined) {
    vehicle.id = id;
  }
  (['vehicle_number', 'vehicle_type', 'type', 'registration_number'] as const).forEach(field => {
    const read = readText(value[field]);
    if (read !== undefined) {
      vehicle[field] = read;
    }
  });
  return vehicle;
}

/** The wheel count of a vehicle as text, or undefined. */
export function wheelsOf(vehicle: VehicleRecord | null | undefined): string | undefined {
  return filled(vehicle?.vehicle_type) ?? filled(vehicle?.type);
}

/** One loaded page: its vehicles (read), the pickable ones (the current vehicle left out), paging. */
export function readVehiclePage(
  page: VehicleListPage,
  asked: number,
  currentVehicleId: string,
): { all: VehicleRecord[]; pickable: VehicleRecord[]; paging: VehiclePaging } {
  const list: unknown[] = Array.isArray(page.vehicles) ? page.vehicles : [];
  const all = list.map(readSourceVehicle).filter((v): v is VehicleRecord => v !== null);
  const pickable = all.filter(
    vehicle => currentVehicleId === '' || idText(vehicle.id) !== currentVehicleId,
  );
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) ? value : asked;
  return {
    all,
    pickable,
    paging: {
      currentPage: number(page.current_page),
      lastPage: number(page.last_page),
      hasMore: page.hasMore !== false,
    },
  };
}

/** The rows without the position being replaced. */
export function excludingPosition<Rows extends TirePositionOption[] | null>(
  rows: Rows,
  currentCode: string,
): Rows {
  return (rows?.filter(option => optionCode(option) !== currentCode) ?? null) as Rows;
}

function quantityOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

function storeOption(row: Fields, index: number, bare: boolean): StoreTireOption {
  return {
    // Rows without an id still need a stable identity in the sheet.
    id: idOf(row.id) ?? idOf(row.tire_id) ?? `row-${index}`,
    tire_number: bare
      ? readText(row.tire_number) ?? ''
      : filled(row.old_tire_number) ?? filled(row.new_tire_number) ?? '',
    tire_type: filled(row.tire_type) ?? 'Standard',
    store_name: filled(row.store_name) ?? 'Main Store',
    available: readAvailability(bare ? row.available : row.is_available),
    brand: readText(row.brand) ?? '',
    size: readText(row.size) ?? '',
    quantity: quantityOf(row.quantity),
  };
}

/**
 * The store picker's rows from a store-list reply of any known shape: a `data` list of store
 * records, or a bare list (also under `stores` or `result`) of rows that name their own
 * `tire_number` and `available`. Anything else gives no rows.
 */
export function readStoreOptions(reply: unknown): StoreTireOption[] {
  const rows = (list: unknown[], bare: boolean) =>
    list.flatMap((row, index) => (isRecord(row) ? [storeOption(row, index, bare)] : []));
  if (isRecord(reply) && Array.isArray(reply.data)) {
    return rows(reply.data, false);
  }
  if (Array.isArray(reply)) {
    return rows(reply, true);
  }
  if (isRecord(reply) && Array.isArray(reply.stores)) {
    return rows(reply.stores, true);
  }
  if (isRecord(reply) && Array.isArray(reply.result)) {
    return rows(reply.result, true);
  }
  return [];
}

/** The quantity a store row shows: an available row never shows 0 units. */
export function shownQuantity(option: StoreTireOption): number {
  return option.quantity > 0 ? option.quantity : 1;
}
