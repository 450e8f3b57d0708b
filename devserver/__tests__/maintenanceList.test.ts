/*
 * Checks the endpoints that list a vehicle's maintenance records and count them by kind. `list`
 * sends its filters in the query of a POST, while `counts` sends one multipart field; both hand
 * back status and body, so refusals can be checked the same way as results. The expectations lean
 * on the records seeded for vehicle 1, and one test adds its own record for vehicle 2 directly to
 * the server's state.
 */
import { useDevserver } from '../../jest/devserver';
import { addEntry } from '../routes/maintenanceState';
import { nodeFormData } from './nodeForm';

const devserver = useDevserver();
const API = '/maintenance-test-mode/api';

/**
 * Replies and refusals share this type, so all but `status` is optional. `maintenance_items` is
 * null for a record without items.
 */
interface ListBody {
  status: boolean;
  message?: string;
  data?: Array<{
    id: number;
    maintenance_date: string;
    maintenance_items: Record<string, string> | null;
  }>;
  filters?: { from_date: string; to_date: string };
}

async function list(query: Record<string, string>): Promise<{ status: number; body: ListBody }> {
  const response = await fetch(
    `${devserver.origin}${API}/maintenance/create/list?${new URLSearchParams(query)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  return { status: response.status, body: (await response.json()) as ListBody };
}

async function counts(vehicleNumber: string) {
  const response = await fetch(`${devserver.origin}${API}/maintenance/create/counts`, {
    method: 'POST',
    body: nodeFormData([['vehicleNumber', vehicleNumber]]),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: Record<string, { count: number }> },
  };
}

/**
 * A function, so state and settings are read when a test runs and not while the file loads.
 */
const ctx = () => ({ state: devserver.state, settings: devserver.settings });

describe('maintenance list and counts', () => {
  it('lists one kind by its title or wire value, newest first, and nothing for a hub label', async () => {
    // The title and the shorter wire value find the same record. The hub label, though it begins
    // the same way, matches nothing, and that gives a successful empty list, not an error.
    const byTitle = await list({ vehicle_id: '1', maintenence_type: 'Every 2 Year or 160000' });
    const byWire = await list({ vehicle_id: '1', maintenence_type: 'Every 2 Year' });
    const byLabel = await list({ vehicle_id: '1', maintenence_type: 'Every 2 Year or 2.5 Year' });
    expect(byTitle.body.data).toHaveLength(1);
    expect(byWire.body.data).toEqual(byTitle.body.data);
    expect(byLabel.body).toEqual({
      status: true,
      message: 'Maintenance records fetched successfully',
      data: [],
      filters: { from_date: '', to_date: '' },
    });
    const regular =
      (await list({ vehicle_id: '1', maintenence_type: 'Regular Check (Every Trip)' })).body.data ??
      [];
    const dates = regular.map(entry => entry.maintenance_date);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Text order is date order because the dates are written year first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(regular.map(entry => entry.maintenance_items === null)).toEqual([false, false, true]);
  });

  it('bounds the days at both ends and echoes them', async () => {
    // One minute before midnight: an upper bound taken as the start of 2024-05-01 would lose this
    // record.
    addEntry(ctx(), {
      vehicle_id: 2,
      maintenance_type: 'Every 6-8 Month',
      maintenance_date: '2024-05-01 23:59:00',
      odm_km: '1',
      comment: '',
      engine_oil: null,
      location: 'Pune',
      added_by: 'Asha Menon',
      location_image: '',
      items: [{ meta_key: 'Break Adjust', meta_value: 'Fixed', service_date: '2024-05-01' }],
    });
    const query = { vehicle_id: '2', maintenence_type: 'Every 6-8 Month' };
    const inside = await list({ ...query, from_date: '2024-05-01', to_date: '2024-05-01' });
    const after = await list({ ...query, from_date: '2024-05-02' });
    // The stored key and value pairs come back as one object keyed by `meta_key`.
    expect(inside.body.data?.map(entry => entry.maintenance_items)).toEqual([
      { 'Break Adjust': 'Fixed' },
    ]);
    expect(inside.body.filters).toEqual({ from_date: '2024-05-01', to_date: '2024-05-01' });
    expect(after.body.data).toEqual([]);
    // The kind 'Every 6-8 Month' is counted under `every_six_months`, and the added record is the
    // vehicle's only one of that kind.
    expect((await counts('2')).body.data?.every_six_months.count).toBe(1);
  });

  // Each query has one thing wrong: a missing field, a day-first date, or a range that ends before
  // it starts, which is blamed on `to_date`.
  it.each([
    [{ maintenence_type: 'Regular' }, 'vehicle_id'],
    [{ vehicle_id: '1' }, 'maintenence_type'],
    [{ vehicle_id: '1', maintenence_type: 'Regular', from_date: '01-05-2024' }, 'from_date'],
    [
      {
        vehicle_id: '1',
        maintenence_type: 'Regular',
        from_date: '2024-05-02',
        to_date: '2024-05-01',
      },
      'to_date',
    ],
  ])('refuses %o with 422 on %s', async (query, field) => {
    const { status, body } = await list(query);
    expect(status).toBe(422);
    // Comparing the whole key list also fails if a second field is reported.
    expect(Object.keys((body as { errors?: object }).errors ?? {})).toEqual([field]);
  });

  it('counts every key for a vehicle and refuses an unknown one', async () => {
    const { body } = await counts('1');
    // Both sides are sorted, so order is free, but the spelling of each key has to match exactly.
    expect(Object.keys(body.data ?? {}).sort()).toEqual(
      [
        'every_one_year',
        'every_six_months',
        'every_two_months',
        'every_two_year',
        'paymentCounts',
        'regular_check',
        'reguler_tire_check',
        'tire_Event',
      ].sort(),
    );
    // The same three records that the list test finds for the regular check.
    expect(body.data?.regular_check.count).toBe(3);
    // An unknown vehicle is a 404; an empty number fails validation with 422.
    expect((await counts('99999')).status).toBe(404);
    expect((await counts('')).status).toBe(422);
  });
});
