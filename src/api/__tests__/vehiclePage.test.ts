import { ApiError } from '../errors';
import { toVehicleListPage } from '../vehiclePage';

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
    ['vehicles that are not a list', { vehicles: 'none' }, { vehicles: [], hasMore: true }],
    ['an empty reply', '', { vehicles: [], hasMore: true }],
    ['a text reply', '<html>Gateway</html>', { vehicles: [], hasMore: true }],
  ])('%s', (_case, body, page) => {
    expect(toVehicleListPage(body, 5)).toEqual(page);
  });

  it('drops list items that cannot stand as a vehicle but counts them towards a full page', () => {
    expect(toVehicleListPage([...vehicles(3), null, 'x'], 5)).toEqual({
      vehicles: vehicles(3),
      hasMore: true,
    });
  });

  it('fails on a JSON null reply', () => {
    expect(() => toVehicleListPage(null, 5)).toThrow(ApiError);
  });
});
