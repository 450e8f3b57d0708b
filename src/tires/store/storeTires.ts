import type { StoreTire } from '@/api/types';

export type StoreFilter = 'all' | 'available' | 'expired';

export const storeLooks = {
  available: { accent: '#22c55e', badge: '#dcfce7', number: '#1d4ed8' },
  expired: {
    accent: '#ef4444',
    badge: '#fee2e2',
    number: '#ef4444',
    card: '#fef2f2',
    border: '#fca5a5',
  },
  noComment: '#d1d5db',
} as const;

/** Expired when `is_expired` holds anything but false, 0, an empty text, null or nothing. */
export function isExpired(tire: StoreTire): boolean {
  const flag = tire.is_expired;
  return !(flag === false || flag === 0 || flag === '' || flag === null || flag === undefined);
}

export function filterTires(tires: readonly StoreTire[], filter: StoreFilter): StoreTire[] {
  if (filter === 'all') {
    return [...tires];
  }
  return tires.filter(tire => isExpired(tire) === (filter === 'expired'));
}

export function countTires(tires: readonly StoreTire[]): Record<StoreFilter, number> {
  const expired = tires.filter(isExpired).length;
  return { all: tires.length, available: tires.length - expired, expired };
}

function numberText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The card names a tire by its old number first; the detail sheet by its new number first. */
export function cardTireNumber(tire: StoreTire): string {
  return numberText(tire.old_tire_number) ?? numberText(tire.new_tire_number) ?? 'N/A';
}

export function detailTireNumber(tire: StoreTire): string {
  return numberText(tire.new_tire_number) ?? numberText(tire.old_tire_number) ?? 'N/A';
}

export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
