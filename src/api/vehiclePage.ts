import { isRecord } from '@/common/isRecord';

import { ApiError } from './errors';
import type { VehicleListPage, VehicleRecord } from './types';

/** Items that cannot stand as a vehicle (null, numbers, texts) would break every reader. */
function vehicleRecords(list: readonly unknown[]): VehicleRecord[] {
  return list.filter(isRecord) as VehicleRecord[];
}

function pageNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * A vehicle list reply as a `VehicleListPage`, given the limit that was asked for:
 * - a bare list has more pages exactly when it is full (a longer list is the last page too);
 * - a `Paginator` (its `data` a list, even empty) has more while `current_page < last_page`;
 * - any other object gives its `vehicles` and more pages unless its `hasMore` is false;
 * - an empty or text reply gives no vehicles and more pages.
 * A JSON null reply is a failure (`ApiError` of kind `bad-reply`).
 */
export function toVehicleListPage(body: unknown, limit: number): VehicleListPage {
  if (body === null) {
    throw new ApiError('The vehicle list reply was empty', { kind: 'bad-reply', body });
  }
  if (Array.isArray(body)) {
    return { vehicles: vehicleRecords(body), hasMore: body.length === limit };
  }
  if (!isRecord(body)) {
    return { vehicles: [], hasMore: true };
  }
  if (Array.isArray(body.data)) {
    const currentPage = pageNumber(body.current_page);
    const lastPage = pageNumber(body.last_page);
    const page: VehicleListPage = {
      vehicles: vehicleRecords(body.data),
      hasMore: currentPage !== undefined && lastPage !== undefined && currentPage < lastPage,
    };
    if (currentPage !== undefined) {
      page.current_page = currentPage;
    }
    if (lastPage !== undefined) {
      page.last_page = lastPage;
    }
    return page;
  }
  return {
    vehicles: Array.isArray(body.vehicles) ? vehicleRecords(body.vehicles) : [],
    hasMore: body.hasMore !== false,
  };
}
