import { isRecord } from '@/common/isRecord';

import { ApiError } from './errors';
import { confirmWrite, jsonReply } from './replyMeaning';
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
 * - any other object gives its `vehicles` (none when it has none) and more pages unless its
 *   `hasMore` is false.
 * Anything else is an `ApiError`, never an empty page: a body that is not JSON (an HTML page, an
 * empty or cut-off body, JSON null) or `vehicles` that is not a list is `bad-reply`, and a reply
 * whose `status` (or `success`) is not true is `refused`.
 */
export function toVehicleListPage(
  body: unknown,
  limit: number,
  httpStatus?: number,
): VehicleListPage {
  const reply = jsonReply(body, httpStatus);
  if (Array.isArray(reply)) {
    return { vehicles: vehicleRecords(reply), hasMore: reply.length === limit };
  }
  // The flag of a list reply, when it carries one, must say yes, as a write's must.
  confirmWrite(reply, httpStatus);
  if (Array.isArray(reply.data)) {
    const currentPage = pageNumber(reply.current_page);
    const lastPage = pageNumber(reply.last_page);
    const page: VehicleListPage = {
      vehicles: vehicleRecords(reply.data),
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
  const { vehicles } = reply;
  if (vehicles !== undefined && !Array.isArray(vehicles)) {
    throw new ApiError("The vehicle list reply's vehicles is not a list", {
      kind: 'bad-reply',
      status: httpStatus,
      body: reply,
    });
  }
  return {
    vehicles: vehicleRecords(vehicles ?? []),
    hasMore: reply.hasMore !== false,
  };
}
