/*
 * Checks how the two HTTP clients build addresses, what `apiClient` writes to the console and how
 * failures come out. Requests go to a devserver whose log shows what was sent and whose answers a
 * test can script. Each test starts with fresh console spies, which are removed afterwards.
 */
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import { apiService } from '../apiService';
import { apiClient, transportClient } from '../clients';
import { ApiError, toApiError } from '../errors';
import { joinUrl } from '../roots';
import { captureConsole, MAIN, TRANSPORT } from './apiHarness';

const devserver = useDevserver();

let console$: ReturnType<typeof captureConsole>;

beforeEach(() => {
  console$ = captureConsole();
});

afterEach(() => {
  // Only the timeout test fakes the timers, but resetting them here keeps a failure in that test
  // from leaving the clock frozen for the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('joinUrl', () => {
  it.each([
    ['https://h/base/', 'login', 'https://h/base/login'],
    ['https://h/base/', '/vehicles', 'https://h/base/vehicles'],
    ['https://h/api', '/vehicles', 'https://h/api/vehicles'],
    ['https://h/api', 'vehicles', 'https://h/api/vehicles'],
    ['https://h/api//', '//vehicles', 'https://h/api/vehicles'],
    ['https://h/base/', '', 'https://h/base/'],
  ])('%s + %s', (root, path, address) => {
    expect(joinUrl(root, path)).toBe(address);
  });
});

describe.each([
  ['apiClient', apiClient, MAIN],
  ['transportClient', transportClient, TRANSPORT],
])('%s', (_name, client, root) => {
  it('reaches the same address with and without a leading "/"', async () => {
    await client.get('vehicles');
    await client.get('/vehicles');

    expect(devserver.log().map(request => request.path)).toEqual([
      `${root}vehicles`,
      `${root}vehicles`,
    ]);
  });
});

describe('the logging hooks of apiClient', () => {
  it('writes the request and the reply with its body', async () => {
    const page = await apiService.fetchVehicles(1, 2);

    expect(console$.log.mock.calls).toEqual([
      ['API Request:', 'GET', 'vehicles', { page: 1, limit: 2 }],
      ['API Response:', 200, expect.objectContaining({ vehicles: page.vehicles })],
    ]);
  });

  it('writes a failure with its status and body', async () => {
    allowConsole(/^Error fetching bank list:/);
    devserver.script({ path: `${MAIN}getBankDetails`, status: 503, json: { message: 'Down' } });

    await expect(apiService.getBankList()).rejects.toMatchObject({ kind: 'http', status: 503 });

    // The argument lists are compared in full, so an extra argument, such as a request body, would
    // fail the test.
    expect(console$.log.mock.calls).toEqual([
      ['API Request:', 'POST', 'getBankDetails'],
      ['API Error:', 503, { message: 'Down' }],
    ]);
  });

  it.each([
    ['login', () => apiService.login('9876543210')],
    ['verify-otp', () => apiService.verifyOTP('otp-pair-000001', '0417')],
  ])('writes only the status of a %s reply, never its body', async (_path, call) => {
    // The code is right, so the verify reply holds the user record and resolves.
    devserver.setSettings({ otpCode: '0417' });
    // The verify row needs a login before it. The lines this login writes are cleared next, so
    // that only the call under test is compared.
    await apiService.login('9876543210');
    console$.log.mockClear();

    await call();

    expect(console$.log.mock.calls).toEqual([
      ['API Request:', 'POST', _path],
      ['API Response:', 200],
    ]);
  });

  it('writes nothing for the transport server', async () => {
    await apiService.fetchVehiclesList();

    expect(console$.log).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('keeps the body of a 422 reachable', async () => {
    const body = { message: 'The given data was invalid.', errors: { phone: ['Too short'] } };
    devserver.script({ path: `${MAIN}vehicles`, status: 422, json: body });

    // The `catch` turns the rejection into a plain value, which `toApiError` then converts.
    const failure = toApiError(await apiClient.get('vehicles').catch((error: unknown) => error));

    expect(failure).toMatchObject({ kind: 'http', status: 422, body });
  });

  it('gives up after 200000 ms without a reply', async () => {
    allowConsole(/^Error fetching vehicles:/);
    // The request travels over real I/O, so the functions that drive it stay real. With
    // `setImmediate` faked, `waitForRequest` would never finish.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
    });
    // The scripted delay is twice the limit, so the reply cannot arrive before the client gives
    // up.
    devserver.script({ path: `${MAIN}vehicles`, delayMs: 400000 });

    const outcome = apiService.fetchVehicles().catch((error: unknown) => error);
    await waitForRequest();
    // 199999 ms leaves the call pending and one more makes 200000, which pins the limit to the
    // millisecond. `outcome` comes first in the race, so it would win over `'pending'` if it had
    // already settled.
    jest.advanceTimersByTime(199999);
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    jest.advanceTimersByTime(1);

    expect(early).toBe('pending');
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });
});

/** Waits on real I/O until the devserver has logged the request. */
async function waitForRequest(): Promise<void> {
  // Relies on an empty log at the start, since an earlier request would end the wait at once.
  while (devserver.log().length === 0) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
