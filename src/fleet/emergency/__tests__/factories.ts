import type { EmergencyRequestRecord } from '../types';

let nextId = 500;

/** A pending request with plain defaults; tests name only the fields their case is about. */
export function makeEmergencyRecord(
  overrides: Partial<EmergencyRequestRecord> = {},
): EmergencyRequestRecord {
  nextId += 1;
  return {
    id: nextId,
    created_at: '2025-03-08T10:15:00.000000Z',
    creator_name: 'Ravi Kumar',
    vehicle_id: 'MH12AB1234',
    message: 'Brake failure',
    status: 'pending',
    ...overrides,
  };
}

/** A list reply in the server's shape. */
export function makeListReply(
  records: EmergencyRequestRecord[],
  page: { current_page?: number; last_page?: number; total?: number } = {},
) {
  return {
    success: true,
    data: {
      data: records,
      current_page: page.current_page ?? 1,
      last_page: page.last_page ?? 1,
      per_page: 5,
      total: page.total ?? records.length,
    },
  };
}
