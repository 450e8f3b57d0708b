import type { MaintenanceTypeCard } from '@/maintenance/types';

import { initialCards } from '../cards';

/** One of the hub's nine cards by id, with any field replaced. */
export function makeCard(
  id: string,
  overrides: Partial<MaintenanceTypeCard> = {},
): MaintenanceTypeCard {
  const card = initialCards().find(entry => entry.id === id);
  if (!card) {
    throw new Error(`No hub card "${id}"`);
  }
  return { ...card, ...overrides };
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** An ISO stamp a number of whole days (plus some hours, less than one more day) before `now`. */
export function daysBefore(now: Date, days: number, extraHours = 3): string {
  return new Date(now.getTime() - days * DAY_MS - extraHours * HOUR_MS).toISOString();
}
