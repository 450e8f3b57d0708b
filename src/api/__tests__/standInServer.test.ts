/*
 * Runs tire, payment and tool operations of apiService against the devserver and checks that it
 * behaves like a server with memory. Most tests write something first, then read it back through
 * another operation, so the order of the calls inside a test matters. The refusals check the
 * status and message that a screen would get, and the last test checks that a reset drops what was
 * written.
 */
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import { apiService } from '../apiService';
import { MultipartForm } from '../formData';
import type { StatusReply, StoreTire, TireRecord, ToolRecord } from '../types';
import { makeFile } from './apiHarness';

// The devserver is the stand-in for both servers in every screen test: these check that the
// operations of the later subsystems meet stateful replies of the shapes their screens read.
const devserver = useDevserver();

beforeEach(() => {
  // Keeps the main client's line per request and reply out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const VEHICLE = 4;

function makeStoreTire(overrides: Record<string, string | boolean> = {}) {
  // The overrides are spread last, so a test can replace one field, such as tire_id, and keep the
  // rest.
  return {
    tire_id: 'STR-9001',
    store_in_date: '2026-03-01',
    source_from: 'Pune depot',
    store_address: 'Bay 4',
    comment: 'Retreaded',
    is_expired: false,
    ...overrides,
  };
}

function makePaymentForm(amount: string) {
  // The amount is the one value that varies: '420' is accepted, and '' draws the 422 checked
  // below. service_type is turned into JSON text here because a list appended as it is would go
  // out as its elements joined by commas.
  return new MultipartForm()
    .append('service_explanation', 'Puncture repair')
    .append('amount', amount)
    .append('vehicle_id', VEHICLE)
    .append('payment_mode', 'UPI')
    .append('total_images', 1)
    .append('raise_by', 'Priya Nair')
    .append('date', '5/3/2026')
    .append('payment_type', 'others')
    .append('service_type', JSON.stringify(['PATTI REPAIR']))
    .append('service_type_count', 1)
    .append('upi_id', 'shop@upi')
    .append('bill_images[]', makeFile('bill_0.jpg', 'image/jpeg'));
}

describe('tires', () => {
  it('lists a tire per layout position and shows an installed tire in the details and timeline', async () => {
    const list = await apiService.GetVehicleTirePositions({ vehicle_id: VEHICLE });
    // A reply without data becomes an empty list, so the comparison of positions fails with a
    // readable difference instead of a type error.
    const positions = ((list as StatusReply<TireRecord[]>).data ?? []).map(
      tire => tire.tire_position,
    );
    expect(list.status).toBe(true);
    // Vehicle 4 has 14 wheels: T1 to T14 and the spare.
    expect(positions).toEqual([...Array.from({ length: 14 }, (_, i) => `T${i + 1}`), 'SP1']);

    // The install must come before the two reads below, which look for TYR-NEW-1 at T3 and in the
    // timeline.
    const installed = await apiService.TireAction('install-tire', {
      install_type: 'New',
      installation_date: '2026-03-04',
      new_tire_number: 'TYR-NEW-1',
      tire_position: 'T3',
      vehicle_id: VEHICLE,
    });
    expect(installed).toMatchObject({
      status: true,
      data: { message: 'Tire installed successfully' },
    });

    const details = await apiService.GetTireDetails({ tire_position: 'T3', vehicle_id: VEHICLE });
    expect(details).toMatchObject({ status: true, data: { current_number: 'TYR-NEW-1' } });
    const timeline = await apiService.GetTireTransactions('all', VEHICLE);
    // Other transactions may be in the timeline too; the check asks only that one of them is this
    // install.
    expect(timeline.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ install_type: 'New', new_tire_number: 'TYR-NEW-1' }),
      ]),
    );
  });

  it('keeps gauge readings: the latest per position and the paged history', async () => {
    // Writes one reading for T2, which is then read back as the latest for that position; the
    // history is read for the whole vehicle.
    const saved = await apiService.AddTireGauge({
      tire_position: 'T2',
      vehicle_id: VEHICLE,
      tire_gauge: 4.5,
      comment: 'Worn edge',
      status: 'installed_with_gauge',
      has_cut: true,
      has_air_bubble: false,
    });
    expect(saved).toMatchObject({ status: true });

    await expect(
      apiService.GetTireGauge({ tire_position: 'T2', vehicle_id: VEHICLE }),
    ).resolves.toMatchObject({
      status: true,
      data: { tire_gauge: 4.5, comment: 'Worn edge', has_cut: true, has_air_bubble: false },
    });
    // The history comes as a page object, so the rows sit one level deeper, in data.data. Only
    // their being a list is checked, not their content.
    await expect(
      apiService.GetTireGaugeTimeline({ vehicle_id: VEHICLE, page: 1 }),
    ).resolves.toMatchObject({
      status: true,
      data: { current_page: 1, last_page: 1, data: expect.any(Array) },
    });
  });

  it('takes a tire into the store once and refuses the same tire again with the server message', async () => {
    // The pattern is allowed before the calls because the second intake is meant to fail, and a
    // failed store intake is logged under this same prefix.
    allowConsole(/^GetTireDetails Error:/);
    await expect(apiService.AddTireinStore(makeStoreTire())).resolves.toMatchObject({
      status: true,
    });
    const store = (await apiService.GetStoreList()) as StatusReply<StoreTire[]>;
    // The number sent as tire_id comes back in the store list as old_tire_number.
    expect((store.data ?? []).map((row: StoreTire) => row.old_tire_number)).toContain('STR-9001');

    // Sends an equal record again. The tire_id is already in the store, so the write that passed a
    // moment ago now ends in a 422.
    await expect(apiService.AddTireinStore(makeStoreTire())).rejects.toMatchObject({
      kind: 'http',
      status: 422,
      serverMessage: 'The tire id has already been taken.',
    });
  });

  it('answers a tire look-up without its fields with a 422 that carries the server message', async () => {
    allowConsole(/^GetTireDetails Error:/);
    // Leaves out tire_position on purpose; the server message names that field.
    await expect(apiService.GetTireDetails({ vehicle_id: VEHICLE })).rejects.toMatchObject({
      kind: 'http',
      status: 422,
      serverMessage: 'The tire position field is required.',
    });
  });
});

describe('payments', () => {
  it('lists a submitted request as pending and lets it be deleted', async () => {
    const submitted = await apiService.submitPayment(makePaymentForm('420'));
    // The reply's data is typed loosely, so the id is taken through a cast. It then ties the
    // submitted request to its row in the pending list and to the deletion.
    const id = (submitted.data as { id: number }).id;
    const pending = await apiService.PaymentHistory({ status: 'Pending', vehicle_id: VEHICLE });
    expect(pending.payments?.map(payment => payment.id)).toContain(id);

    await expect(apiService.DeletePayment(id)).resolves.toMatchObject({ status: true });
    // Uses the same filter as before the deletion, so the missing id can only come from the row
    // being gone from the pending list.
    const after = await apiService.PaymentHistory({ status: 'Pending', vehicle_id: VEHICLE });
    expect(after.payments?.map(payment => payment.id)).not.toContain(id);
  });

  it('refuses a request without an amount with the field texts of a 422', async () => {
    allowConsole(/^Error submitting payment:/);
    // Unlike the other refusals here, this one rejects with the reply body itself rather than an
    // ApiError, so the comparison is with the whole plain object, field errors included.
    await expect(apiService.submitPayment(makePaymentForm(''))).rejects.toEqual({
      status: false,
      message: 'The amount must be a number greater than 0.',
      errors: { amount: ['The amount must be a number greater than 0.'] },
    });
  });
});

describe('tools', () => {
  it('lists an added tool under its vehicle and type', async () => {
    const added = await apiService.addTool(
      new MultipartForm()
        .append('tool_type', 'RASSA')
        .append('store_date', '2026-03-04')
        .append('vehicle_id', '3'),
    );
    // The form carries vehicle_id as the text '3', yet the record holds the number 3. The strict
    // comparison in the list check below relies on that.
    expect(added).toMatchObject({ status: true, data: { tool_type: 'RASSA', vehicle_id: 3 } });

    const listed = await apiService.getToolsList({
      vehicle_id: 3,
      tool_type: 'RASSA',
      per_page: 50,
    });
    const tools = (listed.data ?? []) as ToolRecord[];
    // Needed because every() is true for an empty list, so the filter check on the next line would
    // pass with no tools at all.
    expect(tools.length).toBeGreaterThan(0);
    expect(tools.every(tool => tool.tool_type === 'RASSA' && tool.vehicle_id === 3)).toBe(true);
    expect(tools.map(tool => tool.id)).toContain((added as { data?: ToolRecord }).data?.id);
  });

  it('refuses a tool without a store date', async () => {
    allowConsole(/^GetTireDetails Error:/);
    // A failed addTool is also logged under the GetTireDetails prefix, which is why that pattern
    // is allowed above.
    await expect(
      apiService.addTool(new MultipartForm().append('tool_type', 'JACK')),
    ).rejects.toMatchObject({
      kind: 'http',
      status: 422,
      serverMessage: 'The store date field is required.',
    });
  });
});

it('forgets what the tests changed on a reset', async () => {
  // The intake has to succeed first, otherwise the missing row after the reset would prove
  // nothing.
  await apiService.AddTireinStore(makeStoreTire({ tire_id: 'STR-RESET' }));
  devserver.reset();

  const store = (await apiService.GetStoreList()) as StatusReply<StoreTire[]>;
  expect((store.data ?? []).map((row: StoreTire) => row.old_tire_number)).not.toContain(
    'STR-RESET',
  );
});
