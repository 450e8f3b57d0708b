/*
 * Tests the start-up checks at two levels: the reply readers on plain values, then the full checks
 * over HTTP against the dev server. The readers decide what a body means, and `readVersionReply`
 * may throw; the checks add the request and turn a failure into a logged error and a result that
 * lets the start go on. The tables of HTTP failures set the server to report maintenance or an
 * update, so a negative result must come from the failure path. The last case uses fake timers to
 * measure the default time-out without sitting through it.
 */
import {
  checkAppVersion,
  checkMaintenanceMode,
  readMaintenanceReply,
  readVersionReply,
} from '@/app/startup/startupChecks';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';

const devserver = useDevserver();

const MAINTENANCE_PATH = '/maintenance-test-mode/api/getmaintanancemode';
const VERSION_PATH = '/maintenance-test-mode/api/getversionControl';

// Errors from the platform's fetch come from another realm, so match their shape, not their class.
const anError = expect.objectContaining({ message: expect.any(String) });

// Read by the failure cases, which each declare the line they provoke.
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
const MAINTENANCE_FAILED = /^Error checking maintenance mode:/;
const VERSION_FAILED = /^Error checking app version:/;

// New spies for each case keep `errors` and `warnings` free of lines logged by an earlier one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('readMaintenanceReply', () => {
  const data = (is_maintanance: unknown) => ({ is_maintanance, note: 'Back at noon' });

  it.each([
    ['"1" with status true', { status: true, data: data('1') }, true],
    ['"0"', { status: true, data: data('0') }, false],
    ['the number 1', { status: true, data: data(1) }, false],
    ['a missing flag', { status: true, data: { note: 'x' } }, false],
    ['"1" with status false', { status: false, data: data('1') }, false],
    ['"1" with a status that is only truthy', { status: 'true', data: data('1') }, false],
    ['no data', { status: true }, false],
    ['data that is not an object', { status: true, data: '1' }, false],
    ['a reply that is a list', [{ status: true, data: data('1') }], false],
    ['null', null, false],
  ])('%s → maintenance %p', (_case, body, isMaintenance) => {
    const result = readMaintenanceReply(body);
    expect(result.isMaintenance).toBe(isMaintenance);
    // The data comes back only with maintenance on: the "0" reply has a note too, yet gives null.
    expect(result.maintenanceData).toEqual(isMaintenance ? data('1') : null);
  });
});

describe('readVersionReply', () => {
  // The rest parameter tells an omitted link from an explicit `undefined`: `reply('9')` fills in
  // the default address, while `reply('9', undefined)` keeps `undefined`. A default parameter
  // value would replace both.
  const reply = (current_version: unknown, ...apkUrl: unknown[]) => ({
    status: true,
    data: { current_version, apk_url: apkUrl.length > 0 ? apkUrl[0] : 'dl.example.com/app.apk' },
  });

  // Any difference in the text counts, not just a higher number: `String(8)` is "8" and matches
  // the built-in version, while "8.0", " 8" and the lower "7" each call for an update.
  it.each([
    ['the number 8', 8, false],
    ['the text "8"', '8', false],
    ['the text "8.0"', '8.0', true],
    ['the text " 8"', ' 8', true],
    ['the number 9', 9, true],
    ['the text "7"', '7', true],
  ])('current_version %s → update %p', (_case, version, requiresUpdate) => {
    expect(readVersionReply(reply(version))).toEqual({
      requiresUpdate,
      apkUrl: 'https://dl.example.com/app.apk',
    });
  });

  it.each([
    ['an empty apk_url', ''],
    ['no apk_url', undefined],
    ['a null apk_url', null],
  ])('a differing version with %s gives an update without a link', (_case, apkUrl) => {
    expect(readVersionReply(reply('9', apkUrl))).toEqual({ requiresUpdate: true, apkUrl: '' });
  });

  // A reply without a true `status` and a `data` object is warned about and means no update,
  // whereas an unusable field inside `data` throws, as the next table shows.
  it.each([
    ['status false', { status: false, data: { current_version: '9' } }],
    ['no data', { status: true }],
    ['a body that is not an object', 'ok'],
  ])('%s is logged as an invalid reply and means no update', (_case, body) => {
    allowConsole(/^Invalid API response format$/);
    expect(readVersionReply(body)).toEqual({ requiresUpdate: false, apkUrl: '' });
    expect(warnings).toHaveBeenCalledWith('Invalid API response format');
  });

  // The reader just throws; `checkAppVersion` catches that, logs it and answers with no update.
  it.each([
    ['a missing current_version', { status: true, data: { apk_url: 'x.apk' } }],
    ['a null current_version', reply(null)],
    ['a current_version that is an object', reply({ major: 9 })],
    ['an apk_url that is not text', reply('9', 42)],
  ])('%s is a failed check', (_case, body) => {
    expect(() => readVersionReply(body)).toThrow();
  });
});

describe('start-up checks over HTTP', () => {
  it.each([
    ['checkMaintenanceMode', checkMaintenanceMode, MAINTENANCE_PATH],
    ['checkAppVersion', checkAppVersion, VERSION_PATH],
  ] as const)('%s posts "{}" as JSON to its path', async (_name, check, path) => {
    await check();
    const requests = devserver.requestsTo(path);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({});
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toEqual({});
    // One check never triggers the other.
    expect(devserver.log()).toHaveLength(1);
  });

  it('reports maintenance with its data when the server has it on', async () => {
    // The `data` object is passed on whole, so `max_time` is still the raw 45: beyond the flag, no
    // field of it is checked or converted.
    devserver.setSettings({ maintenance: { on: true, note: 'Upgrading servers', max_time: 45 } });
    await expect(checkMaintenanceMode()).resolves.toEqual({
      isMaintenance: true,
      maintenanceData: { is_maintanance: '1', note: 'Upgrading servers', max_time: 45 },
    });
  });

  it('reports no maintenance when the server has it off', async () => {
    await expect(checkMaintenanceMode()).resolves.toEqual({
      isMaintenance: false,
      maintenanceData: null,
    });
  });

  it('reports the required update and its cleaned link', async () => {
    devserver.setSettings({
      version: {
        current_version: 9,
        apk_url: 'old.example.com/a.apk\r\nnew.example.com/b.apk\r\n',
      },
    });
    await expect(checkAppVersion()).resolves.toEqual({
      requiresUpdate: true,
      apkUrl: 'https://new.example.com/b.apk',
    });
  });

  // The link is cleaned and returned even when no update is needed, so a filled `apkUrl` does not
  // mean that one is required.
  it('reports no update for the built-in version', async () => {
    await expect(checkAppVersion()).resolves.toEqual({
      requiresUpdate: false,
      apkUrl: 'https://downloads.example.com/fleetcare/app-release.apk',
    });
  });

  // The 500 reply carries a body that would switch maintenance on if it were read, which shows
  // that the status is checked first.
  const failures = [
    ['a 500 reply', { status: 500, json: { status: true, data: { is_maintanance: '1' } } }],
    ['a 404 reply', { status: 404, text: 'Not Found' }],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>down</html>', contentType: 'text/html' },
    ],
    ['a dropped connection', { drop: true }],
  ] as const;

  it.each(failures)('maintenance check: %s counts as no maintenance', async (_case, reply) => {
    allowConsole(MAINTENANCE_FAILED);
    devserver.setSettings({ maintenance: { on: true } });
    devserver.script({ path: MAINTENANCE_PATH, ...reply });
    await expect(checkMaintenanceMode()).resolves.toEqual({
      isMaintenance: false,
      maintenanceData: null,
    });
    expect(errors).toHaveBeenCalledWith('Error checking maintenance mode:', anError);
  });

  it.each(failures)('version check: %s counts as no update', async (_case, reply) => {
    allowConsole(VERSION_FAILED);
    devserver.setSettings({ version: { current_version: '9', apk_url: 'x.example.com/a.apk' } });
    devserver.script({ path: VERSION_PATH, ...reply });
    await expect(checkAppVersion()).resolves.toEqual({ requiresUpdate: false, apkUrl: '' });
    expect(errors).toHaveBeenCalledWith('Error checking app version:', anError);
  });

  it('names the status of a failed reply in the log', async () => {
    allowConsole(MAINTENANCE_FAILED);
    // The 503 reaches the log through the error that `postStartupCheck` throws for a status
    // outside 200-299.
    devserver.script({ path: MAINTENANCE_PATH, status: 503, json: {} });
    await checkMaintenanceMode();
    expect(errors).toHaveBeenCalledWith(
      'Error checking maintenance mode:',
      expect.objectContaining({ message: 'HTTP error! status: 503' }),
    );
  });

  it.each([
    [
      'checkMaintenanceMode',
      checkMaintenanceMode,
      MAINTENANCE_PATH,
      { isMaintenance: false, maintenanceData: null },
    ],
    ['checkAppVersion', checkAppVersion, VERSION_PATH, { requiresUpdate: false, apkUrl: '' }],
  ] as const)(
    '%s gives up on a server that stalls past its time-out',
    async (_name, check, path, none) => {
      allowConsole(MAINTENANCE_FAILED, VERSION_FAILED);
      devserver.setSettings({
        maintenance: { on: true },
        version: { current_version: '9', apk_url: 'a' },
      });
      // One body serves both checks: either would act on it if the late reply were accepted. It is
      // due after 1500 ms, and the check gives up at 200 ms.
      devserver.script({
        path,
        delayMs: 1500,
        status: 200,
        json: { status: true, data: { is_maintanance: '1', current_version: '9' } },
      });
      const started = Date.now();
      await expect(check({ timeoutMs: 200 })).resolves.toEqual(none);
      // The limit lies between the two, so the test fails if the check waits for the reply, yet a
      // slow machine has 1000 ms of slack.
      expect(Date.now() - started).toBeLessThan(1200);
      // A time-out ends the check; the request is not sent again.
      expect(devserver.requestsTo(path)).toHaveLength(1);
    },
  );
});

describe('default time-out', () => {
  // Fake timers left on would stop the clock for whatever runs next.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is 30000 ms: a stalled check is still waiting at 29999 ms and gives up at 30000 ms', async () => {
    allowConsole(MAINTENANCE_FAILED);
    // Installed before the check starts, so that its abort timer is a fake one. `setImmediate`
    // stays real because the wait below relies on it while the clock stands still, and would
    // otherwise never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    devserver.setSettings({ maintenance: { on: true } });
    devserver.script({
      path: MAINTENANCE_PATH,
      delayMs: 120000,
      status: 200,
      json: { status: true, data: { is_maintanance: '1' } },
    });

    let settled = false;
    // The flag shows whether the promise is still pending, which awaiting it could not do.
    const result = checkMaintenanceMode().then(value => {
      settled = true;
      return value;
    });
    // Let the request reach the server before the clock moves.
    await new Promise(resolve => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    // 29999 + 1 = 30000 ms fires the abort timer, far ahead of the 120000 ms reply. The abort
    // rejects the request, and the check turns that into no maintenance.
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ isMaintenance: false, maintenanceData: null });
    expect(devserver.requestsTo(MAINTENANCE_PATH)).toHaveLength(1);
  });
});
