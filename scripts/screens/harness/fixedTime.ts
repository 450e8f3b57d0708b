import { maintenanceArea } from '../../../devserver/routes/maintenanceState';
import type { Devserver } from '../../../devserver/server';

/** The phone's zone, and the zone the devserver's wall clock runs in during a capture. */
export const PHONE_ZONE = 'Asia/Kolkata';

/**
 * The moment every capture happens at: a Friday morning in March 2026, after every seeded payment,
 * tool and tire record, so that the screens show the seed as a user would meet it that day.
 */
export const FIXED_INSTANT = Date.parse('2026-03-20T10:30:00+05:30');

/** The same day for the devserver's due check, which counts from its `today` setting. */
export const FIXED_DAY = '2026-03-20';

/**
 * The devserver seeds its maintenance entries on first use, relative to its own clock; seeding
 * them here, from the fixed moment, keeps their dates (and so the hub's overdue days, the entry
 * dates and the report) the same on every day the capture runs. Called after every reset.
 */
export function seedAtFixedTime(devserver: Devserver): void {
  maintenanceArea({ state: devserver.state, settings: devserver.settings }, () => FIXED_INSTANT);
}
