import { useDevserver } from '../../../../jest/devserver';
import { acceptEmergencyRequest, fetchEmergencyRequestsPage } from '../api';

const server = useDevserver();
const LIST_PATH = '/testmode-plinthory/api/overdue/list_emergency_request';
const ACCEPT_PATH = '/testmode-plinthory/api/overdue/accept-request';

describe('the list request', () => {
  it('posts without a body to the emergency root with the page in the query', async () => {
    const result = await fetchEmergencyRequestsPage(2);

    const requests = server.requestsTo(LIST_PATH);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ page: '2' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toBeUndefined();
    expect(request.text).toBeUndefined();

    expect(result).toEqual({
      kind: 'ok',
      value: expect.objectContaining({ currentPage: 2, lastPage: 3, total: 12 }),
    });
    const ids = result.kind === 'ok' ? result.value.records.map(record => record.id) : [];
    expect(ids).toEqual([107, 106, 105, 104, 103]);
  });

  it.each<[string, Partial<Parameters<typeof server.script>[0]>, unknown]>([
    [
      'success false with a message',
      { status: 200, json: { success: false, message: 'Service paused' } },
      { kind: 'refused', message: 'Service paused' },
    ],
    [
      'an error status whose JSON body refuses',
      { status: 500, json: { success: false, message: 'Database down' } },
      { kind: 'refused', message: 'Database down' },
    ],
    ['success false without a message', { json: { success: false } }, { kind: 'refused' }],
    ['a blank message', { json: { success: false, message: '  ' } }, { kind: 'refused' }],
    ['"success" as text', { json: { success: 'true', data: { data: [] } } }, { kind: 'refused' }],
  ])('reads %s as a refusal', async (_case, script, expected) => {
    server.script({ path: LIST_PATH, ...script });
    await expect(fetchEmergencyRequestsPage(1)).resolves.toEqual(expected);
  });

  it.each<[string, Partial<Parameters<typeof server.script>[0]>]>([
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    ['success without its page', { json: { success: true } }],
    ['a page without its list', { json: { success: true, data: { current_page: 1 } } }],
    ['a JSON list', { json: [] }],
    ['a dropped connection', { drop: true }],
  ])('reads %s as a failure', async (_case, script) => {
    server.script({ path: LIST_PATH, ...script });
    await expect(fetchEmergencyRequestsPage(1)).resolves.toMatchObject({ kind: 'failed' });
  });

  it('leaves out entries that are not records and fills missing page numbers', async () => {
    server.script({
      path: LIST_PATH,
      json: { success: true, data: { data: [null, 'x', { id: 1 }, [2], { id: 3 }] } },
    });
    await expect(fetchEmergencyRequestsPage(4)).resolves.toEqual({
      kind: 'ok',
      value: { records: [{ id: 1 }, { id: 3 }], currentPage: 4, lastPage: 4, total: undefined },
    });
  });
});

describe('the accept request', () => {
  it('posts the id as a JSON string and the server then lists the request as accepted', async () => {
    await expect(acceptEmergencyRequest('112')).resolves.toEqual({ kind: 'ok', value: null });

    const request = server.lastRequestTo(ACCEPT_PATH)!;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({});
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toEqual({ request_id: '112' });

    const page = await fetchEmergencyRequestsPage(1);
    const record = page.kind === 'ok' ? page.value.records.find(r => r.id === 112) : undefined;
    expect(record?.status).toBe('accepted');
  });

  it.each([
    ['a request already accepted', '111', 'This request has already been handled'],
    ['a rejected request', '107', 'This request has already been handled'],
    ['an unknown id', '9999', 'Emergency request not found'],
  ])('is refused with the server message for %s', async (_case, id, message) => {
    await expect(acceptEmergencyRequest(id)).resolves.toEqual({ kind: 'refused', message });
  });

  it('accepts a request whose status is missing', async () => {
    await expect(acceptEmergencyRequest('106')).resolves.toEqual({ kind: 'ok', value: null });
  });

  it.each<[string, Partial<Parameters<typeof server.script>[0]>]>([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, text: 'OK', contentType: 'text/plain' }],
  ])('reads %s as a failure', async (_case, script) => {
    server.script({ path: ACCEPT_PATH, ...script });
    await expect(acceptEmergencyRequest('112')).resolves.toMatchObject({ kind: 'failed' });
  });
});
