/*
 * Runs `fetchDueData` against a scripted test server and checks the request it sends, the items it
 * gives back, and that failures reject with a typed error and leave a console line. A case that
 * needs a special reply scripts it for `PATH` before the call. The `console.warn` spy is set up
 * before each test and removed after it, and the failure cases read the logged line from it.
 */
import { ApiError } from '@/api/errors';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { fetchDueData } from '..';

const server = useDevserver();
const PATH = '/maintenance-test-mode/api/maintenance/check-due';

beforeEach(() => {
  // Read by the failure cases, which each declare the line they provoke.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Fixes the server's day, from which 19 January is the 12 days overdue expected below.
  server.setSettings({ today: '2024-01-31' });
});

/**
 * Has to match the prefix that `fetchDueData` logs; changing one means changing the other.
 */
const DIAGNOSTIC = /^check-due fetch failed:/;

afterEach(() => {
  // Done here and not at the end of the time-out test, so that real timers return even when that
  // test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchDueData', () => {
  it('posts the vehicle id as the one multipart field and gives the typed items', async () => {
    const items = await fetchDueData(1);

    expect(server.requestsTo(PATH)).toHaveLength(1);
    const request = server.lastRequestTo(PATH)!;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({});
    expect(request.headers.accept).toBe('application/json');
    // The code sets this header without a boundary, so one must be added on the way out; without
    // it the body could not be split into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.parts).toEqual([{ name: 'vehicle_id', value: '1' }]);

    expect(items[0]).toEqual({
      item_name: 'Engine Oil',
      due_status: 'overdue',
      days_left: -12,
      next_due_date: '2024-01-19',
      last_service_date: '2023-11-20',
      interval_type: 'Every 2 Month',
      maintenance_type: 'Every 2 Month',
      status: 'Checked',
    });
    // The due date stays plain text here; turning it into a calendar day is left to the window
    // check.
    expect(items.find(item => item.item_name === 'Fuel Filter')?.next_due_date).toBe('2024-03-02');
  });

  it('sends a text id as it is', async () => {
    await fetchDueData('17');
    expect(server.lastRequestTo(PATH)?.parts).toEqual([{ name: 'vehicle_id', value: '17' }]);
  });

  it.each([
    ['status false', { json: { status: false, message: 'No schedule' } }, 'refused', 'No schedule'],
    ['no status', { json: { data: [] } }, 'refused', undefined],
    ['status as text', { json: { status: 'true', data: [] } }, 'refused', undefined],
    [
      'data that is no list',
      { json: { status: true, data: { items: [] } } },
      'bad-reply',
      undefined,
    ],
    [
      'an HTML page',
      { text: '<html>Bad Gateway</html>', contentType: 'text/html' },
      'bad-reply',
      undefined,
    ],
    ['an empty body', { text: '' }, 'bad-reply', undefined],
    [
      'cut-off JSON',
      { text: '{"status":true,"data":[{"item_name":"Oil', contentType: 'application/json' },
      'bad-reply',
      undefined,
    ],
  ])(
    'a reply with %s is a failure, never an empty list, and is logged',
    async (_case, script, kind, serverMessage) => {
      allowConsole(DIAGNOSTIC);
      server.script({ path: PATH, ...script });
      // Turns the rejection into a value so its class and fields can both be checked. If the call
      // resolved, the item list would land here and fail the class check.
      const failure = await fetchDueData(1).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ kind, status: 200, serverMessage });
      expect(console.warn).toHaveBeenCalledWith(
        'check-due fetch failed:',
        (failure as ApiError).message,
      );
    },
  );

  it('keeps the order of the reply and drops entries that are not records', async () => {
    server.script({
      path: PATH,
      json: {
        status: true,
        data: [
          null,
          'x',
          { item_name: 'B', due_status: 'overdue', days_left: '-3' },
          { item_name: 'A' },
        ],
      },
    });
    // The text "-3" becomes a number, and missing fields become null or empty text.
    await expect(fetchDueData(1)).resolves.toEqual([
      expect.objectContaining({
        item_name: 'B',
        due_status: 'overdue',
        days_left: -3,
        next_due_date: null,
      }),
      expect.objectContaining({ item_name: 'A', due_status: '', days_left: null, status: '' }),
    ]);
  });

  it.each([
    [
      'an HTTP error status',
      { status: 500, json: { status: true, data: [] } },
      { kind: 'http', status: 500 },
      'Request failed with status code 500',
    ],
    ['a dropped connection', { drop: true }, { kind: 'cannot-connect' }, 'Network Error'],
  ])('%s is a failure and is logged', async (_case, script, failure, line) => {
    allowConsole(DIAGNOSTIC);
    // The 500 reply carries a body that would otherwise be accepted, so the HTTP status has to
    // decide before the body is looked at.
    server.script({ path: PATH, ...script });
    await expect(fetchDueData(1)).rejects.toMatchObject(failure);
    expect(console.warn).toHaveBeenCalledWith('check-due fetch failed:', line);
  });

  it('gives up after 15 seconds', async () => {
    allowConsole(DIAGNOSTIC);
    // These three stay real because the request and the waits below depend on them; the time-out
    // runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.script({ path: PATH, delayMs: 60000 });
    const pending = fetchDueData(1);
    // Gives the request a real turn of the event loop to start, so that its time-out is counting
    // before the clock moves.
    await new Promise(resolve => setImmediate(resolve));
    jest.advanceTimersByTime(14900);
    let settled = false;
    // Both outcomes set the flag, and the wait after it lets these handlers run; otherwise a false
    // flag would prove nothing.
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);
    // 14900 + 200 = 15100 ms, just past the 15000 ms limit.
    jest.advanceTimersByTime(200);
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    expect(console.warn).toHaveBeenCalledWith(
      'check-due fetch failed:',
      'timeout of 15000ms exceeded',
    );
  });
});
