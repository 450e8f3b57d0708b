import { parseServerDate } from '@/common/dates';
import type { MaintenanceTypeCard } from '@/maintenance/types';

/** Routes the hub's cards open; each gets `{vehicle, maintenanceType}`. */
export type HubCardRoute =
  | 'VehicleDetail'
  | 'RegulaCheckTire'
  | 'TireManagement'
  | 'ServicePayments'
  | 'NotificationScreen';

/** One value of the counts reply. */
export interface MaintenanceCount {
  count: number;
  last_updated: string | null;
}

export type CountKey =
  | 'regular_check'
  | 'reguler_tire_check'
  | 'every_two_months'
  | 'every_six_months'
  | 'every_one_year'
  | 'every_two_year'
  | 'tire_Event'
  | 'paymentCounts';

interface CardRow {
  card: MaintenanceTypeCard;
  countKey: CountKey | null;
  route: HubCardRoute;
}

const row = (
  id: string,
  title: string,
  show: string,
  icon: string,
  intervalDays: number,
  category: MaintenanceTypeCard['category'],
  countKey: CountKey | null,
  route: HubCardRoute,
): CardRow => ({
  card: {
    id,
    title,
    show,
    icon,
    maintenanceCount: 0,
    lastMaintenance: null,
    intervalDays,
    category,
  },
  countKey,
  route,
});

/** The nine cards in their fixed order; titles are the kinds' wire keys, so they stay as written. */
const ROWS: readonly CardRow[] = [
  row(
    'regular',
    'Regular Check (Every Trip)',
    'Regular Check (Every Trip)',
    'check-circle',
    15,
    'regular',
    'regular_check',
    'VehicleDetail',
  ),
  row(
    'regularCheckTire',
    'Regular Check Tire',
    'Regular Check Tire',
    'radar',
    0,
    'regular',
    'reguler_tire_check',
    'RegulaCheckTire',
  ),
  row(
    'twoMonths',
    'Every 2 Month',
    'Every 2 Month',
    'calendar-today',
    60,
    'periodic',
    'every_two_months',
    'VehicleDetail',
  ),
  row(
    'sixMonths',
    'Every 6-8 Month',
    'Every 6-8 Month',
    'event-note',
    180,
    'periodic',
    'every_six_months',
    'VehicleDetail',
  ),
  row(
    'yearSchedule',
    'Every 1 Year or 80000',
    'Every 1 Year or 1.5 Year',
    'build-circle',
    365,
    'periodic',
    'every_one_year',
    'VehicleDetail',
  ),
  row(
    'twoYearSchedule',
    'Every 2 Year or 160000',
    'Every 2 Year or 2.5 Year',
    'engineering',
    730,
    'periodic',
    'every_two_year',
    'VehicleDetail',
  ),
  row(
    'tireManagement',
    'Tire Management',
    'Tire Management',
    'radar',
    0,
    'regular',
    'tire_Event',
    'TireManagement',
  ),
  row(
    'Service-Payments',
    'Service Payments',
    'Service Payments',
    'money',
    0,
    'regular',
    'paymentCounts',
    'ServicePayments',
  ),
  row(
    'Notifications',
    'Notifications',
    'Notifications',
    'notifications',
    0,
    'regular',
    null,
    'NotificationScreen',
  ),
];

export const NOTIFICATIONS_CARD_ID = 'Notifications';
export const REGULAR_CARD_ID = 'regular';
export const TIRE_CARD_ID = 'tireManagement';

/** The nine cards as a fresh hub starts: no counts, no last dates. */
export function initialCards(): MaintenanceTypeCard[] {
  return ROWS.map(({ card }) => ({ ...card }));
}

const rowOf = (card: MaintenanceTypeCard) => ROWS.find(entry => entry.card.id === card.id);

export function getCardRoute(card: MaintenanceTypeCard): HubCardRoute {
  return rowOf(card)?.route ?? 'VehicleDetail';
}

/**
 * The cards with the counts of a reply merged in: a card whose key holds a value takes its count
 * and last date; a card without a key, or whose key is missing or empty, keeps its values.
 */
export function mergeCounts(
  cards: readonly MaintenanceTypeCard[],
  data: Partial<Record<CountKey, MaintenanceCount | null>>,
): MaintenanceTypeCard[] {
  return cards.map(card => {
    const key = rowOf(card)?.countKey;
    const value = key ? data[key] : undefined;
    if (!value) {
      return card;
    }
    return {
      ...card,
      maintenanceCount: value.count || 0,
      lastMaintenance: value.last_updated || null,
    };
  });
}

const DAY_MS = 86400000;

/** Whole 24-hour periods since the card's last record; null when it has none that reads as a date. */
export function daysSinceLast(card: MaintenanceTypeCard, now: Date = new Date()): number | null {
  const last = parseServerDate(card.lastMaintenance);
  return last === null ? null : Math.floor((now.getTime() - last.getTime()) / DAY_MS);
}

/** Overdue: more whole days since the last record than the card's interval; never without either. */
export function isOverdue(card: MaintenanceTypeCard, now: Date = new Date()): boolean {
  const days = card.intervalDays > 0 ? daysSinceLast(card, now) : null;
  return days !== null && days > card.intervalDays;
}

/** Days past the interval, at least 0; 0 under the same exclusions as `isOverdue`. */
export function getDaysOverdue(card: MaintenanceTypeCard, now: Date = new Date()): number {
  const days = card.intervalDays > 0 ? daysSinceLast(card, now) : null;
  return days === null ? 0 : Math.max(0, days - card.intervalDays);
}

/**
 * Whether the blink pass touches a card at all: cards with an interval and a last date. Those it
 * starts or stops by `isOverdue`; the others it leaves as they are.
 */
export function takesBlinkPass(card: MaintenanceTypeCard): boolean {
  return card.intervalDays > 0 && card.lastMaintenance !== null && card.lastMaintenance !== '';
}

export type CardLook = 'normal' | 'selected' | 'notifications' | 'overdue';

/** The card's frame; where several apply, overdue wins over the notifications look over selection. */
export function getCardLook(
  card: MaintenanceTypeCard,
  { overdue, selected }: { overdue: boolean; selected: boolean },
): CardLook {
  if (overdue) {
    return 'overdue';
  }
  if (card.id === NOTIFICATIONS_CARD_ID) {
    return 'notifications';
  }
  return selected ? 'selected' : 'normal';
}

/** The "Last:" text: the date part in the phone's locale form, "Never" without one, else as sent. */
export function formatLastDate(lastMaintenance: string | null, never: string): string {
  if (lastMaintenance === null || lastMaintenance === '') {
    return never;
  }
  const date = parseServerDate(lastMaintenance);
  return date === null ? lastMaintenance : date.toLocaleDateString();
}
