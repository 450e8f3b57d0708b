import type { VehiclePageShape } from '../types';

/** A page and limit read from a query, falling back (and clamping) the way a lenient server would. */
export function readPaging(
  query: unknown,
  defaults: { limit: number; maxLimit: number },
): { page: number; limit: number } {
  const source = (query ?? {}) as Record<string, unknown>;
  const whole = (value: unknown) => {
    const text = Array.isArray(value) ? value[0] : value;
    const n = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
    return Number.isSafeInteger(n) && n > 0 ? n : undefined;
  };
  const page = whole(source.page) ?? 1;
  const limit = Math.min(whole(source.limit) ?? defaults.limit, defaults.maxLimit);
  return { page, limit };
}

export interface Page<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list, pages counted from 1; a page past the end is empty. */
export function paginate<T>(items: readonly T[], page: number, limit: number): Page<T> {
  const start = (page - 1) * limit;
  return {
    data: items.slice(start, start + limit),
    current_page: page,
    last_page: Math.max(1, Math.ceil(items.length / limit)),
    per_page: limit,
    total: items.length,
  };
}

/** A vehicle page in one of the shapes the servers are known to answer with. */
export function vehiclePageBody<T>(page: Page<T>, shape: VehiclePageShape): unknown {
  switch (shape) {
    case 'bare':
      return page.data;
    case 'paginator':
      return page;
    case 'vehiclesHasMore':
      return { status: true, vehicles: page.data, hasMore: page.current_page < page.last_page };
  }
}
