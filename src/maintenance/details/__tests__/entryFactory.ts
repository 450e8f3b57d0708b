/*
 * Seeds the devserver with a complete, valid-looking entry, so that a test names only the fields
 * it cares about, and holds the path under which requests for it are looked up.
 */
import {
  addEntry,
  type DevMaintenanceEntry,
  type NewEntryDraft,
} from '../../../../devserver/routes/maintenanceState';
import type { DevserverHandle } from '../../../../jest/devserver';

export const DETAILS_PATH = '/maintenance-test-mode/api/maintenance/create/details';

/** Stores an entry on the devserver; rows are given as `[name, status, service date]`. */
export function seedEntry(
  server: DevserverHandle,
  fields: Partial<Omit<NewEntryDraft, 'items'>> = {},
  rows: Array<[string, string, string | null]> = [['Check Stepney', 'Checked', '2024-03-05']],
): DevMaintenanceEntry {
  // Order matters: fields come after the defaults and override them, while items come last and are
  // built from rows. Months count from 0 in Date, so 2 is March, matching maintenance_date.
  return addEntry(
    { state: server.state, settings: server.settings },
    {
      vehicle_id: 1,
      maintenance_type: 'Regular',
      maintenance_date: '2024-03-05 09:07:00',
      odm_km: '120500',
      comment: 'Brakes adjusted',
      engine_oil: null,
      location: 'Chakan MIDC, Pune',
      added_by: 'Asha Menon',
      location_image: 'uploads/maintenance/photo-1.jpg',
      at: new Date(2024, 2, 5, 9, 7),
      ...fields,
      items: rows.map(([meta_key, meta_value, service_date]) => ({
        meta_key,
        meta_value,
        service_date,
      })),
    },
  );
}
