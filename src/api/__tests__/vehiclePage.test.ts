/*
 * Checks how toVehicleListPage brings bare lists, paginator objects and objects with a vehicles
 * list into one page shape, and how it decides whether more pages follow. Replies that cannot be
 * read as a list, or that carry a flag other than true, must throw an ApiError and not pass as an
 * empty fleet.
 */
import { ApiError } from '../errors';
import { toVehicleListPage } from '../vehiclePage';

/**
 * Builds vehicles with ids from 1 up to count, so vehicles(2) gives MH1 and MH2.
 */
const vehicles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    vehicle_number: `MH${index + 1}`,
  }));

describe('toVehicleListPage with a limit of 5', () => {
  it.each([
    ['a full bare list', vehicles(5), { vehicles: vehicles(5), hasMore: true }],
    ['a short bare list', vehicles(4), { vehicles: vehicles(4), hasMore: false }],
    ['a bare list longer than the limit', vehicles(6), { vehicles: vehicles(6), hasMore: false }],
    ['an empty bare list', [], { vehicles: [], hasMore: false }],
    [
      'a last Paginator page with no data',
      { data: [], current_page: 1, last_page: 1 },
      { vehicles: [], hasMore: false, current_page: 1, last_page: 1 },
    ],
    [
      'a Paginator with pages to come',
      { data: vehicles(5), current_page: 1, last_page: 3 },
      { vehicles: vehicles(5), hasMore: true, current_page: 1, last_page: 3 },
    ],
    [
      'a Paginator with page numbers as text',
      { data: vehicles(2), current_page: '2', last_page: '3' },
      { vehicles: vehicles(2), hasMore: true, current_page: 2, last_page: 3 },
    ],
    [
      'a Paginator without page numbers',
      { data: vehicles(2) },
      { vehicles: vehicles(2), hasMore: false },
    ],
    [
      'vehicles without hasMore',
      { vehicles: vehicles(2) },
      { vehicles: vehicles(2), hasMore: true },
    ],
    [
      'vehicles with hasMore false',
      { vehicles: vehicles(2), hasMore: false },
      { vehicles: vehicles(2), hasMore: false },
    ],
    [
      'vehicles with a hasMore that is only falsy',
      { vehicles: vehicles(2), hasMore: 0 },
      { vehicles: vehicles(2), hasMore: true },
    ],
    ['an empty object', {}, { vehicles: [], hasMore: true }],
    [
      'vehicles with a status that says yes',
      { status: true, vehicles: vehicles(1), hasMore: false },
      { vehicles: vehicles(1), hasMore: false },
    ],
  ])('%s', (_case, body, page) => {
    // With limit 5, a bare list has more only at exactly 5 items: 4 and 6 both give false. A
    // paginator compares its page numbers, so '2' of '3' gives true. For a vehicles object only a
    // real false ends the list; 0 or a missing hasMore counts as more to come.
    expect(toVehicleListPage(body, 5)).toEqual(page);
  });

  // Each of these once read as a fleet with no vehicles (and more to come).
  it.each([
    ['an empty reply', '', 'bad-reply'],
    ['a text reply', '<html>Gateway</html>', 'bad-reply'],
    ['JSON cut off mid-way, which arrives as text', '{"vehicles":[{"id":1', 'bad-reply'],
    ['a bare number', 5, 'bad-reply'],
    ['vehicles that are not a list', { vehicles: 'none' }, 'bad-reply'],
    ['status false', { status: false, message: 'Not now', vehicles: [] }, 'refused'],
    ['success false', { success: false, data: [] }, 'refused'],
    ['status as text', { status: 'true', vehicles: vehicles(2) }, 'refused'],
  ])('fails on %s', (_case, body, kind) => {
    // The third argument, 200, is the reply status and must reappear on the error.
    expect(() => toVehicleListPage(body, 5, 200)).toThrow(
      expect.objectContaining({ name: 'ApiError', kind, status: 200 }),
    );
  });

  it('drops list items that cannot stand as a vehicle but counts them towards a full page', () => {
    // The reply has 3 vehicles plus null and 'x', which makes 5 items and equals the limit.
    // Counting after the drop would give 3 and end the paging too early.
    expect(toVehicleListPage([...vehicles(3), null, 'x'], 5)).toEqual({
      vehicles: vehicles(3),
      hasMore: true,
    });
  });

  it('fails on a JSON null reply', () => {
    // No status is passed here, so only the error type is checked.
    expect(() => toVehicleListPage(null, 5)).toThrow(ApiError);
  });
});
