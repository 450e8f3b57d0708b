/*
 * Pins how operations treat input at the edges: fields that are absent, null, empty or zero,
 * values with reserved characters, and a missing stored user. Each test makes a call and then
 * reads what the devserver logged, so the sent request is the main evidence rather than the
 * resolved value. The operations do not share one rule for unset fields, which is why they are
 * grouped by the rule they follow. Console output is captured anew for each test, as some
 * assertions look at the logged lines too.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import { apiService } from '../apiService';
import { ApiError } from '../errors';
import { captureConsole, MAIN, onlyRequest, prefixes, textParts } from './apiHarness';

const devserver = useDevserver();

let console$: ReturnType<typeof captureConsole>;

// A new capture per test keeps `mock.calls[0]` the first line of that test alone.
beforeEach(() => {
  console$ = captureConsole();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, because the log has its request only after the call under test has run.
 */
const sentParts = () => onlyRequest(devserver.log()).parts;

describe('fields the caller did not give', () => {
  // `install_type`, `odm_km` and `tire_id` are not given and must be absent, while the null
  // `old_tire_number` becomes the four-letter text `null`. `PaymentHistory` differs: it leaves
  // nulls out.
  it('leaves an install field out when it was not given and sends a null as "null"', async () => {
    await apiService.TireAction('install-tire', {
      installation_date: '2026-03-04',
      new_tire_number: 'TYR-9',
      old_tire_number: null,
      tire_position: 'T3',
      vehicle_id: 4,
    });

    expect(sentParts()).toEqual(
      textParts(
        ['installation_date', '2026-03-04'],
        ['new_tire_number', 'TYR-9'],
        ['old_tire_number', 'null'],
        ['tire_position', 'T3'],
        ['vehicle_id', '4'],
      ),
    );
  });

  // An absent comment and an empty one are different requests: no `comment` part in the first
  // case, an empty part in the second.
  it.each([
    ['without a comment', {}, []],
    ['with an empty comment', { comment: '' }, [['comment', '']]],
  ] as const)('sends a store tire %s', async (_case, extra, comment) => {
    await apiService.AddTireinStore({
      tire_id: 'STR-77',
      store_in_date: '2026-03-01',
      source_from: 'Pune depot',
      store_address: 'Bay 4',
      ...extra,
      is_expired: true,
    });

    // The optional pair is spread in before `is_expired`, its place on the wire. Copying each pair
    // turns the readonly tuples of `as const` into the mutable ones that `textParts` is given.
    expect(sentParts()).toEqual(
      textParts(
        ['tire_id', 'STR-77'],
        ['store_in_date', '2026-03-01'],
        ['source_from', 'Pune depot'],
        ['store_address', 'Bay 4'],
        ...comment.map(pair => [...pair] as [string, string]),
        ['is_expired', 'true'],
      ),
    );
  });

  it.each(['install-tire', 'exchange', ''])(
    'sends the same install request whatever the first argument (%p)',
    async action => {
      // The devserver refuses an install without its date; only what was sent matters here.
      allowConsole(/^GetTireDetails Error:/);
      // The rejection is swallowed so the test can go on to the request, which was logged even
      // though it was refused.
      await apiService
        .TireAction(action, {
          tire_position: 'T1',
          vehicle_id: 4,
          new_tire_number: 'N-1',
        })
        .catch(() => undefined);

      expect(sentParts()).toEqual(
        textParts(['new_tire_number', 'N-1'], ['tire_position', 'T1'], ['vehicle_id', '4']),
      );
    },
  );
});

describe('fields sent only when set', () => {
  // Here 0, an empty text and null all count as not set, so three quite different filters give the
  // same request.
  it.each([
    ['page 0 and no dates', { vehicle_id: 4, page: 0 }],
    ['empty dates', { vehicle_id: 4, from_date: '', to_date: '' }],
    ['nulls', { vehicle_id: 4, page: null, from_date: null, to_date: null }],
  ])('asks the inspection history with vehicle_id alone for %s', async (_case, filter) => {
    await apiService.GetTireGaugeTimeline(filter);

    expect(sentParts()).toEqual(textParts(['vehicle_id', '4']));
  });

  it('posts an empty maintenance report form for an empty filter', async () => {
    devserver.script({
      path: `${MAIN}maintenance/create/list/filter`,
      json: { status: true, data: [] },
    });

    await apiService.getMaintenanceReports({});

    const request = onlyRequest(devserver.log());
    expect(request.path).toBe(`${MAIN}maintenance/create/list/filter`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Accepts a log entry with an empty list of parts as well as one with none; the content type
    // above already proves that a form was posted.
    expect(request.parts ?? []).toEqual([]);
  });
});

describe('the tool list query', () => {
  // `all` means no restriction and is dropped like an empty value or a `per_page` of 0.
  it.each([
    ['"all" for vehicle and type', { vehicle_id: 'all', tool_type: 'all' }],
    ['nothing', undefined],
    ['only empty values', { vehicle_id: '', tool_type: '', from_date: '', per_page: 0 }],
  ])('asks "tools/list" with no query for %s', async (_case, filters) => {
    await apiService.getToolsList(filters);

    expect(onlyRequest(devserver.log()).query).toEqual({});
    // The path as the client was given it: no dangling "?".
    expect(console$.log.mock.calls[0]).toEqual(['API Request:', 'GET', 'tools/list']);
  });

  // Unencoded, `JACK&per_page=1` would be read as a type `JACK` plus a second `per_page`. The log
  // shows decoded values, so the whole text must come back under `tool_type`. The `all` for the
  // vehicle is dropped, leaving two entries.
  it('encodes values, so a value cannot add a parameter of its own', async () => {
    await apiService.getToolsList({
      vehicle_id: 'all',
      tool_type: 'JACK&per_page=1',
      per_page: 50,
    });

    expect(Object.entries(onlyRequest(devserver.log()).query)).toEqual([
      ['tool_type', 'JACK&per_page=1'],
      ['per_page', '50'],
    ]);
  });
});

describe('UpdatePaymentStatus', () => {
  // The stored name changes between the two calls; a name remembered from the first would send
  // Priya Nair twice.
  it('reads the author from the stored user at each call', async () => {
    const store = (name: string) =>
      keyValueStoreFake.seed({ userData: JSON.stringify({ id: 1, name }) });
    store('Priya Nair');
    await apiService.UpdatePaymentStatus({ id: 1, payment_status: 'Approved' });
    store('Vikram Rao');
    await apiService.UpdatePaymentStatus({ id: 1, payment_status: 'Success' });

    expect(devserver.log().map(request => request.parts)).toEqual([
      textParts(['id', '1'], ['payment_status', 'Approved'], ['payments_process', 'Priya Nair']),
      textParts(['id', '1'], ['payment_status', 'Success'], ['payments_process', 'Vikram Rao']),
    ]);
    // The devserver keeps the two steps apart: the approval fills `approved_by`, the later success
    // fills `done_by` and leaves the approver in place.
    expect(devserver.state.paymentArea?.payments.find(p => p.id === 1)).toMatchObject({
      status: 'Success',
      approved_by: 'Priya Nair',
      done_by: 'Vikram Rao',
    });
  });

  // No user is seeded here. The name is needed to build the form, so the call has to reject before
  // any request leaves.
  it('fails without sending anything when no user is stored', async () => {
    allowConsole(/^Error updating payments:/);
    const outcome = apiService.UpdatePaymentStatus({ id: 1, payment_status: 'Approved' });

    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ kind: 'no-session' });
    expect(devserver.log()).toEqual([]);
    expect(prefixes(console$.error)).toEqual(['Error updating payments:']);
  });
});

describe('vehicle ids in a path', () => {
  // Slashes, question marks and equals signs must be escaped: `A/B?x=1` becomes `A%2FB%3Fx%3D1`.
  // Left raw, `../login` could resolve to another endpoint and `?x=1` would turn into a query.
  it.each([
    [
      'updateVehicle',
      () =>
        apiService.updateVehicle('A/B?x=1', {
          vehicle_number: 'X',
          vehicle_type: '6',
          vehicle_model: 'M',
          driver_name: 'D',
          driver_number: '9',
        }),
      `${MAIN}vehicles/A%2FB%3Fx%3D1`,
    ],
    ['deleteVehicle', () => apiService.deleteVehicle('../login'), `${MAIN}vehicles/..%2Flogin`],
    [
      'TransportList',
      () => apiService.TransportList('7/../../x'),
      '/api/vehicles/7%2F..%2F..%2Fx/details',
    ],
  ])('%s keeps the id inside its one path segment', async (_name, call, path) => {
    // Scripted on the escaped path, so the reply does not depend on the devserver knowing a
    // vehicle with such an id.
    devserver.script({ path, json: { status: true } });

    await call();

    expect(onlyRequest(devserver.log()).path).toBe(path);
  });
});
