import { useDevserver } from '../../../../jest/devserver';
import { fetchDueData } from '..';

const server = useDevserver();
const PATH = '/maintenance-test-mode/api/maintenance/check-due';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.setSettings({ today: '2024-01-31' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchDueData', () => {
  it('posts the vehicle id as the one multipart field and gives the typed items', async () => {
    const result = await fetchDueData(1);

    expect(server.requestsTo(PATH)).toHaveLength(1);
    const request = server.lastRequestTo(PATH)!;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({});
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.parts).toEqual([{ name: 'vehicle_id', value: '1' }]);

    expect(result.kind).toBe('items');
    const items = result.kind === 'items' ? result.items : [];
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
    expect(items.find(item => item.item_name === 'Fuel Filter')?.next_due_date).toBe('2024-03-02');
  });

  it('sends a text id as it is', async () => {
    await fetchDueData('17');
    expect(server.lastRequestTo(PATH)?.parts).toEqual([{ name: 'vehicle_id', value: '17' }]);
  });

  it.each([
    ['status false', { status: false, message: 'No schedule' }],
    ['data that is no list', { status: true, data: { items: [] } }],
    ['no status', { data: [] }],
  ])('a reply with %s is refused, not a failure', async (_case, json) => {
    server.script({ path: PATH, json });
    await expect(fetchDueData(1)).resolves.toEqual({ kind: 'refused' });
  });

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
    const result = await fetchDueData(1);
    expect(result).toEqual({
      kind: 'items',
      items: [
        expect.objectContaining({
          item_name: 'B',
          due_status: 'overdue',
          days_left: -3,
          next_due_date: null,
        }),
        expect.objectContaining({ item_name: 'A', due_status: '', days_left: null, status: '' }),
      ],
    });
  });

  it.each([
    ['an HTTP error status', { status: 500, json: { status: true, data: [] } }],
    ['a dropped connection', { drop: true }],
  ])('%s is a failure and is logged', async (_case, script) => {
    server.script({ path: PATH, ...script });
    const result = await fetchDueData(1);
    expect(result.kind).toBe('failed');
    expect(console.warn).toHaveBeenCalledWith('check-due fetch failed:', expect.any(String));
  });

  it('gives up after 15 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.script({ path: PATH, delayMs: 60000 });
    const pending = fetchDueData(1);
    await new Promise(resolve => setImmediate(resolve));
    jest.advanceTimersByTime(14900);
    let settled = false;
    pending.then(() => (settled = true));
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(200);
    await expect(pending).resolves.toEqual({
      kind: 'failed',
      message: 'timeout of 15000ms exceeded',
    });
  });
});
