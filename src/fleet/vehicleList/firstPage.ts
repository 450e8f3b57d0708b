// The vehicles' group of operations alone: this module goes out before the rest of the app.
import { vehicleOperations } from '@/api/operations/vehicles';
import type { VehicleListPage } from '@/api/types';

export const VEHICLE_PAGE_SIZE = 5;

/** One page of the fleet list as the dashboard asks for it. */
export const fetchVehiclePage = (page: number) =>
  vehicleOperations.fetchVehicles(page, VEHICLE_PAGE_SIZE);

/** The first page sent ahead of the dashboard, and its page once it came. */
export interface StartedFirstPage {
  promise: Promise<VehicleListPage>;
  /** Set once the page arrived; a failure leaves it unset (the list then adopts the rejection). */
  reply?: { page: VehicleListPage; at: number };
}

let started: StartedFirstPage | null = null;

/**
 * Sends the fleet list's first page ahead of the dashboard, as soon as the start knows the
 * dashboard comes first, so that its round trip runs while the app loads and the tabs and the
 * dashboard are drawn. The dashboard's list adopts it as its first page instead of asking again.
 * Once sent and not yet adopted, a second call sends nothing.
 */
export function startFirstVehiclePage(): void {
  if (started !== null) {
    return;
  }
  const entry: StartedFirstPage = { promise: fetchVehiclePage(1) };
  entry.promise.then(
    page => {
      entry.reply = { page, at: Date.now() };
    },
    // The list that adopts it reports the failure; until then it is not unhandled.
    () => undefined,
  );
  started = entry;
}

/** The first page sent ahead, handed out once: a refresh or a later list asks afresh. */
export function takeStartedFirstPage(): StartedFirstPage | null {
  const taken = started;
  started = null;
  return taken;
}
