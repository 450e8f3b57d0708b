/*
 * Checks the devserver's control side over real HTTP: scripts that stand in for real replies,
 * reset, and settings. A test plants something through `control` or `devserver`, sends ordinary
 * requests with `post` or `fetch`, then compares the replies with what was planted and often with
 * the request log. Scripts are used up as requests arrive, so the order of requests within a test
 * decides which reply each one gets. Exact log counts and the expected real replies hold only if
 * log, scripts and settings are at their defaults when a test begins.
 */
import { useDevserver } from '../../jest/devserver';
import { createControlClient } from '../controlClient';

const devserver = useDevserver();
const control = createControlClient(devserver.origin);
const MAINTENANCE = '/maintenance-test-mode/api/getmaintanancemode';
const REAL_MAINTENANCE_REPLY = { status: true, data: { is_maintanance: '0' } };

/**
 * `init` is spread after the method, so a `method` passed in it would win over POST.
 */
function post(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${devserver.origin}${path}`, { method: 'POST', ...init });
}

/**
 * A body can be read once, so status, type and text are gathered together; `type` is null when the
 * reply has no content type.
 */
async function bodyOf(response: Response) {
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('scripted replies', () => {
  // A missing status means 200. The null case matters because a script's `json` is compared with
  // undefined, not tested for truth, so null still goes out as the text "null". The bare 204 must
  // arrive without a content type, although text/plain is the fallback for scripts without JSON.
  it.each([
    [
      'a status with a JSON body',
      { status: 503, json: { message: 'Down for a bit' } },
      {
        status: 503,
        type: 'application/json; charset=utf-8',
        text: '{"message":"Down for a bit"}',
      },
    ],
    [
      'a JSON null body',
      { json: null },
      { status: 200, type: 'application/json; charset=utf-8', text: 'null' },
    ],
    [
      'raw text',
      { status: 502, text: '<html>Bad gateway</html>' },
      { status: 502, type: 'text/plain; charset=utf-8', text: '<html>Bad gateway</html>' },
    ],
    [
      'text with its own type',
      { text: '<p>hi</p>', contentType: 'text/html' },
      { status: 200, type: 'text/html', text: '<p>hi</p>' },
    ],
    ['a status alone', { status: 204 }, { status: 204, type: null, text: '' }],
  ])(
    'answer %s instead of the real reply, which comes back afterwards',
    async (_label, reply, expected) => {
      // No `times` is given, so the script answers one request and the second POST reaches the
      // real route.
      await control.script({ path: MAINTENANCE, ...reply });

      const scripted = await bodyOf(await post(MAINTENANCE));
      const next = await post(MAINTENANCE);

      expect(scripted).toEqual(expected);
      expect(await next.json()).toEqual(REAL_MAINTENANCE_REPLY);
      // The scripted request counts too, since a request is logged before a script is looked up.
      expect(devserver.requestsTo(MAINTENANCE)).toHaveLength(2);
    },
  );

  it('answer the given number of times, oldest script first, only for the given method', async () => {
    // The lower-case method must still match a POST. Four POSTs then run through the queue: two
    // take this script, the third takes { n: 2 } with the default 200, and the fourth finds no
    // POST script left.
    await control.script({
      method: 'post',
      path: MAINTENANCE,
      times: 2,
      status: 500,
      json: { n: 1 },
    });
    await control.script({ method: 'POST', path: MAINTENANCE, json: { n: 2 } });
    await control.script({ method: 'GET', path: MAINTENANCE, json: { n: 'get' } });

    const answers = [];
    for (let i = 0; i < 4; i += 1) {
      const response = await post(MAINTENANCE);
      answers.push([response.status, await response.json()]);
    }

    expect(answers).toEqual([
      [500, { n: 1 }],
      [500, { n: 1 }],
      [200, { n: 2 }],
      [200, REAL_MAINTENANCE_REPLY],
    ]);
    // The GET script is still waiting here, as the four POSTs passed over it.
    const get = await fetch(`${devserver.origin}${MAINTENANCE}`);
    expect(await get.json()).toEqual({ n: 'get' });
  });

  it('match the exact path only', async () => {
    // This path is one letter short of the real one, so matching by prefix would wrongly answer
    // 500.
    await control.script({ path: '/maintenance-test-mode/api/getmaintanancemod', status: 500 });

    expect((await post(MAINTENANCE)).status).toBe(200);
  });

  it('answer any path for the "*" path, after older scripts of an exact path', async () => {
    await control.script({ path: MAINTENANCE, json: { exact: true } });
    // The exact script is older and takes the first POST; the two uses of "*" then go to the
    // vehicles request and the second POST, which leaves the last POST to the real route.
    await control.script({ path: '*', times: 2, status: 502, text: 'down' });

    const exact = await post(MAINTENANCE);
    const other = await fetch(`${devserver.origin}/api/vehicles?page=1`);
    const again = await post(MAINTENANCE);

    expect(await exact.json()).toEqual({ exact: true });
    expect([other.status, await other.text()]).toEqual([502, 'down']);
    expect([again.status, await again.text()]).toEqual([502, 'down']);
    expect(await (await post(MAINTENANCE)).json()).toEqual(REAL_MAINTENANCE_REPLY);
    // The query is not part of the logged path, so `?page=1` is gone here.
    expect(devserver.log().map(entry => entry.path)).toEqual([
      MAINTENANCE,
      '/api/vehicles',
      MAINTENANCE,
      MAINTENANCE,
    ]);
  });

  it('delay a scripted reply, and with nothing else given delay the real one', async () => {
    await control.script({ path: MAINTENANCE, delayMs: 300, status: 500, json: { late: true } });
    // With only a delay, the script waits and then lets the route answer.
    await control.script({ path: MAINTENANCE, delayMs: 300 });

    for (const expected of [{ late: true }, REAL_MAINTENANCE_REPLY]) {
      const started = Date.now();
      const response = await post(MAINTENANCE);
      expect(await response.json()).toEqual(expected);
      // The 10 ms of slack allows for timer and clock rounding around the 300 ms delay.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    }
  });

  it('drop the connection without an answer, still logging the request', async () => {
    await control.script({ path: MAINTENANCE, drop: true });

    // The server destroys the socket, so fetch rejects instead of resolving with an error status.
    await expect(
      post(MAINTENANCE, { body: '{}', headers: { 'Content-Type': 'application/json' } }),
    ).rejects.toThrow();
    expect((await post(MAINTENANCE)).status).toBe(200);
    // The dropped request's body was parsed and logged before the connection was cut; the second
    // POST had no body, hence null.
    expect(devserver.requestsTo(MAINTENANCE).map(r => r.json ?? null)).toEqual([{}, null]);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'login' }],
    ['a wildcard that is not the whole path', { path: '**' }],
    ['times 0', { path: MAINTENANCE, times: 0 }],
    ['a status that is no HTTP status', { path: MAINTENANCE, status: 42 }],
  ])('refuse a script with %s', async (_label, script) => {
    // Posted by hand so that the status code itself can be checked.
    const response = await post('/__devserver/script', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });

    expect(response.status).toBe(400);
    // A refused script must leave nothing queued, so the real route still answers.
    expect((await post(MAINTENANCE)).status).toBe(200);
  });
});

describe('reset and settings', () => {
  it('reset puts the seed back into the same state object and clears log, scripts and settings', async () => {
    // Kept from before the reset to prove that the object is refilled in place: code holding a
    // reference to it must see the seed again.
    const state = devserver.state;
    // A deep copy, because the lines below change the fleet in place and a plain reference would
    // change with it.
    const seededFleet = structuredClone(state.vehicles);
    state.vehicles.splice(0, 5);
    state.vehicles[0].driver_name = 'Changed';
    await control.setSettings({ maintenance: { on: true, note: 'Back soon' } });
    await control.script({ path: MAINTENANCE, status: 500 });
    await post('/api/vehicles');

    await control.reset();

    expect(devserver.state).toBe(state);
    expect(state.vehicles).toEqual(seededFleet);
    // Read before the next POST, which would add an entry of its own.
    expect(await control.log()).toEqual([]);
    // A surviving 500 script or maintenance setting would show up in this reply.
    expect(await (await post(MAINTENANCE)).json()).toEqual(REAL_MAINTENANCE_REPLY);
    expect((await control.settings()).maintenance).toEqual({ on: false });
  });

  it('settings merge by top-level key and routes read them at request time', async () => {
    const merged = await control.setSettings({
      version: { current_version: 9, apk_url: 'x.example/app.apk' },
    });

    // `otpCode` was not in the call and keeps its default, so setting one key leaves the others
    // alone.
    expect(merged).toMatchObject({ otpCode: '1234', version: { current_version: 9 } });
    const reply = await post('/maintenance-test-mode/api/getversionControl');
    expect(await reply.json()).toEqual({
      status: true,
      data: { current_version: 9, apk_url: 'x.example/app.apk' },
    });
  });

  it('refuses an unknown setting and changes nothing', async () => {
    // The key differs from `otpCode` only in the case of one letter; the cast gets it past the
    // type checker so that the server has to refuse it.
    await expect(control.setSettings({ otpcode: '0000' } as never)).rejects.toThrow(
      /Unknown setting: otpcode/,
    );

    expect((await control.settings()).otpCode).toBe('1234');
  });

  it('largeFleet reseeds 1,000 vehicles whose first ones are the everyday fleet', async () => {
    // Copied first, since turning the setting on replaces the seeded fleet.
    const small = structuredClone(devserver.state.vehicles);

    devserver.setSettings({ largeFleet: true });

    const large = devserver.state.vehicles;
    expect(large).toHaveLength(1000);
    // Ids and records known from the small fleet stay valid in the large one.
    expect(large.slice(0, small.length)).toEqual(small);
    expect(new Set(large.map(v => v.vehicle_number)).size).toBe(1000);
    expect(new Set(large.map(v => v.driver_number)).size).toBe(1000);
  });
});
