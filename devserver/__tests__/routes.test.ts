/*
 * Checks the routes the app talks to: the start-up checks, sign-in by phone and code, and the
 * vehicle lists of the main and transport servers. `call` sends each request and returns its
 * status with the parsed body; sign-in tests chain `sendCode` and `checkCode`, carrying the token
 * from the first reply into the second request. Behaviour is varied with `devserver.setSettings`.
 * Many expectations use default settings and the seeded fleet of 24, so each test relies on
 * starting from those.
 */
import { useDevserver } from '../../jest/devserver';
import type { DevSettings, DevVehicle } from '../types';
import { nodeFormData } from './nodeForm';

const devserver = useDevserver();
const API = '/maintenance-test-mode/api';

/** The fields these tests read from the replies; whole bodies are compared with toEqual. */
interface ReplyBody {
  success?: boolean;
  token?: string;
  user?: unknown;
  hasMore?: boolean;
  vehicles?: DevVehicle[];
  /**
   * The paginator shape carries its vehicles here; the main list's default shape uses `vehicles`.
   */
  data?: DevVehicle[];
}

/** Sends a request as the app would: multipart fields, a JSON record, or no body at all. */
async function call(
  method: string,
  path: string,
  body?: { form: Record<string, string> } | { json: object },
) {
  const init: RequestInit = { method };
  if (body && 'form' in body) {
    // No Content-Type is set for a form: fetch writes it itself, with the boundary the server
    // needs to split the parts.
    init.body = nodeFormData(Object.entries(body.form));
  } else if (body) {
    init.body = JSON.stringify(body.json);
    init.headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  }
  const response = await fetch(`${devserver.origin}${path}`, init);
  // Error replies are parsed too, so a route that answered without JSON would make the test fail
  // here.
  return { status: response.status, body: (await response.json()) as ReplyBody };
}

const form = (fields: Record<string, string>) => ({ form: fields });

const sendCode = (phone: string) =>
  call('POST', `${API}/login`, form({ phone, login_Type: 'Main' }));
/**
 * A form field has to be a string, so a token that login did not return is sent as empty text.
 */
const checkCode = (otp: string, token: string | undefined) =>
  call('POST', `${API}/verify-otp`, form({ otp, token: token ?? '' }));

describe('start-up checks', () => {
  // The switch becomes the text '1' or '0'. `max_time` keeps the type it was set with, 45 as a
  // number and '120' as text, and fields that were not set are left out.
  it.each<[string, Partial<DevSettings>, unknown]>([
    ['off by default', {}, { is_maintanance: '0' }],
    [
      'on with note and time',
      { maintenance: { on: true, note: 'Upgrading', max_time: 45 } },
      { is_maintanance: '1', note: 'Upgrading', max_time: 45 },
    ],
    [
      'on with a numeric-text time',
      { maintenance: { on: true, max_time: '120' } },
      { is_maintanance: '1', max_time: '120' },
    ],
  ])('maintenance mode %s', async (_label, settings, data) => {
    devserver.setSettings(settings);

    expect(await call('POST', `${API}/getmaintanancemode`, { json: {} })).toEqual({
      status: 200,
      body: { status: true, data },
    });
  });

  it('version check passes the built-in version "8" by default and follows the setting', async () => {
    const first = await call('POST', `${API}/getversionControl`, { json: {} });
    // The line break at the end of the address must come through untouched, and the version stays
    // a number although the default is text.
    devserver.setSettings({ version: { current_version: 9, apk_url: 'dl.example.com/a.apk\r\n' } });
    const second = await call('POST', `${API}/getversionControl`, { json: {} });

    expect(first.body).toEqual({
      status: true,
      data: { current_version: '8', apk_url: expect.any(String) },
    });
    expect(second.body).toEqual({
      status: true,
      data: { current_version: 9, apk_url: 'dl.example.com/a.apk\r\n' },
    });
  });
});

describe('sign-in', () => {
  it.each([
    ['9876543210', 'admin', 'Ravi Sharma'],
    ['9123456780', 'user', 'Priya Nair'],
  ])('%s signs in with the demo code as %s', async (phone, role, name) => {
    const sent = await sendCode(phone);
    expect(sent).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String), token: expect.any(String) },
    });

    const checked = await checkCode('1234', sent.body.token);

    expect(checked.status).toBe(200);
    expect(checked.body).toMatchObject({ success: true, token: expect.any(String) });
    // The role is given twice, as `user_type` and as `role`, with the same value.
    expect(checked.body.user).toMatchObject({ name, phone, user_type: role, role });
  });

  it('refuses a wrong code with the reply the app expects, and the right code still works after', async () => {
    const { token } = (await sendCode('9876543210')).body;

    // A wrong code is still HTTP 200, so the refusal shows only in `success`. It does not spend
    // the token, which is why the right code works next.
    expect(await checkCode('9999', token)).toEqual({
      status: 200,
      body: { success: false, message: 'Invalid OTP' },
    });
    expect((await checkCode('1234', token)).body.success).toBe(true);
  });

  it('a resend replaces the token; a token is spent once its code is right', async () => {
    const first = (await sendCode('9876543210')).body.token;
    const second = (await sendCode('9876543210')).body.token;
    expect(second).not.toBe(first);

    // The resend has made the first token useless even with the right code. The second works once,
    // and the same call again fails because success has spent it.
    expect((await checkCode('1234', first)).body.success).toBe(false);
    expect((await checkCode('1234', second)).body.success).toBe(true);
    expect((await checkCode('1234', second)).body.success).toBe(false);
  });

  it('takes the code from the setting', async () => {
    devserver.setSettings({ otpCode: '5678' });
    const { token } = (await sendCode('9123456780')).body;

    // The setting replaces the demo code; '1234' does not go on working beside it.
    expect((await checkCode('1234', token)).body.success).toBe(false);
    expect((await checkCode('5678', token)).body.success).toBe(true);
  });

  // Ten digits of an unknown number are well formed and get a 200 with `success` false; nine
  // digits fail validation with 422.
  it.each([
    ['an unregistered number', '9000000000', 200, false],
    ['a number of nine digits', '987654321', 422, false],
  ])('refuses %s', async (_label, phone, status, success) => {
    const reply = await sendCode(phone);

    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success, message: expect.stringMatching(/\S/) });
  });

  it.each<[keyof DevSettings, string]>([
    ['loginServerError', 'login'],
    ['verifyServerError', 'verify-otp'],
  ])('%s makes %s answer 500 with a message', async (setting, path) => {
    // The token is fetched before the setting goes on, since `loginServerError` would make this
    // login fail too. For verify-otp, token and code are both right, so the 500 can come only from
    // the setting.
    const { token } = (await sendCode('9876543210')).body;
    devserver.setSettings({ [setting]: true });

    // One form holds the fields of both routes, so the same request serves either path.
    const reply = await call(
      'POST',
      `${API}/${path}`,
      form({ phone: '9876543210', otp: '1234', token: token ?? '' }),
    );

    expect(reply.status).toBe(500);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
  });
});

describe('vehicle lists', () => {
  // Each case builds its expected body from the page's ids. With 24 vehicles at 5 a page,
  // `last_page` is 5, as the last page holds the remaining 4.
  it.each<[DevSettings['vehiclePageShape'], (page: number[]) => unknown]>([
    [
      'vehiclesHasMore',
      ids => ({
        status: true,
        vehicles: ids.map(id => expect.objectContaining({ id })),
        hasMore: true,
      }),
    ],
    ['bare', ids => ids.map(id => expect.objectContaining({ id }))],
    [
      'paginator',
      ids => ({
        data: ids.map(id => expect.objectContaining({ id })),
        current_page: 2,
        last_page: 5,
        per_page: 5,
        total: 24,
      }),
    ],
  ])('the main list pages by page and limit in the %s shape', async (shape, expected) => {
    devserver.setSettings({ vehiclePageShape: shape });

    const reply = await call('GET', `${API}/vehicles?page=2&limit=5`);

    // Page 2 at 5 a page skips the first five vehicles, which leaves ids 6 to 10.
    expect(reply).toEqual({ status: 200, body: expected([6, 7, 8, 9, 10]) });
  });

  it('the main list answers its last page with hasMore false and a page past the end empty', async () => {
    // Page 5 skips 20 of the 24 vehicles and holds the last four; page 6 skips them all and is an
    // ordinary empty page, not an error.
    const last = await call('GET', `${API}/vehicles?page=5&limit=5`);
    const past = await call('GET', `${API}/vehicles?page=6&limit=5`);

    expect((last.body.vehicles ?? []).map(v => v.id)).toEqual([21, 22, 23, 24]);
    expect(last.body.hasMore).toBe(false);
    expect(past.body).toEqual({ status: true, vehicles: [], hasMore: false });
  });

  it('every seeded vehicle carries the record fields, wheel counts from 6 to 18 and ten-digit drivers', async () => {
    // The limit is above the fleet size, so one page holds every vehicle.
    const { body } = await call('GET', `${API}/vehicles?page=1&limit=100`);

    expect(body.vehicles).toHaveLength(24);
    expect(new Set((body.vehicles ?? []).map(v => v.vehicle_type))).toEqual(
      new Set(['6', '10', '12', '14', '16', '18']),
    );
    for (const vehicle of body.vehicles ?? []) {
      // `toEqual` also fails on an extra field, so a field added to the seeded record has to be
      // added here.
      expect(vehicle).toEqual({
        id: expect.any(Number),
        vehicle_number: expect.stringMatching(/^[A-Z]{2}\d{2}[A-Z]{2}\d{4}$/),
        vehicle_type: expect.any(String),
        vehicle_model: expect.stringMatching(/\S/),
        driver_name: expect.stringMatching(/\S/),
        driver_number: expect.stringMatching(/^\d{10}$/),
      });
    }
  });

  it('the transport list pages by up to 100 as a paginator', async () => {
    devserver.setSettings({ largeFleet: true });

    const first = await call('GET', '/api/vehicles?page=1&limit=100');
    // The limit of 500 is cut to 100 before the page is worked out: page 10 skips 900 vehicles and
    // gives ids 901 to 1000. Skipping by the requested 500 would land far past the end.
    const capped = await call('GET', '/api/vehicles?page=10&limit=500');

    expect(first.body).toMatchObject({
      current_page: 1,
      last_page: 10,
      per_page: 100,
      total: 1000,
    });
    expect(first.body.data).toHaveLength(100);
    expect(capped.body).toMatchObject({ current_page: 10, last_page: 10, per_page: 100 });
    expect((capped.body.data ?? []).map(v => v.id)).toEqual(
      Array.from({ length: 100 }, (_, i) => 901 + i),
    );
  });

  it('the transport server gives a vehicle with its driver under transports, and 404 for an unknown id', async () => {
    const vehicle = devserver.state.vehicles[2];

    // The whole record sits directly under `transports`, driver fields included, and not in a
    // list.
    expect(await call('GET', `/api/vehicles/${vehicle.id}/details`)).toEqual({
      status: 200,
      body: { status: true, transports: vehicle },
    });
    expect(await call('GET', '/api/vehicles/99999/details')).toEqual({
      status: 404,
      body: { status: false, message: 'Vehicle not found' },
    });
  });
});
