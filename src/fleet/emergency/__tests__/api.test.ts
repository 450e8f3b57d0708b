/*
 * Checks the two emergency calls, listing a page and accepting a request, at the level of HTTP:
 * what is sent, what is read from a good reply and how each kind of failure is reported. Failures
 * go through `failureOf`, which turns a rejection into a plain object that the tables can compare.
 * Unscripted requests run against the development server's own data, where an accept changes what
 * the next list returns.
 */
import { ApiError } from '@/api/errors';

import { useDevserver } from '../../../../jest/devserver';
import { acceptEmergencyRequest, fetchEmergencyRequestsPage, isServerAnswer } from '../api';

const server = useDevserver();
const LIST_PATH = '/testmode-plinthory/api/overdue/list_emergency_request';
const ACCEPT_PATH = '/testmode-plinthory/api/overdue/accept-request';

type Script = Partial<Parameters<typeof server.script>[0]>;

/** What a rejection carries that the screen reads: its kind, status, message, and its meaning. */
async function failureOf(outcome: Promise<unknown>) {
  // Both handlers go to one `then` on purpose. The error thrown for an unexpected success is not
  // caught by the second handler, so it fails the test instead of being returned as the failure
  // under study.
  const error = await outcome.then(
    () => {
      throw new Error('resolved');
    },
    (reason: unknown) => reason,
  );
  // This check makes the cast on the next line true.
  expect(error).toBeInstanceOf(ApiError);
  const { kind, status, serverMessage } = error as ApiError;
  return { kind, status, serverMessage, serverAnswer: isServerAnswer(error) };
}

describe('the list request', () => {
  it('posts without a body to the emergency root with the page in the query', async () => {
    const page = await fetchEmergencyRequestsPage(2);

    const requests = server.requestsTo(LIST_PATH);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ page: '2' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    // The list is asked for without credentials, and neither form of body is present even though
    // the JSON content type is sent.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toBeUndefined();
    expect(request.text).toBeUndefined();

    expect(page).toEqual(expect.objectContaining({ currentPage: 2, lastPage: 3, total: 12 }));
    // The ids are numbers here, newest first. Page 2 holds the five after 112 to 108.
    expect(page.records.map(record => record.id)).toEqual([107, 106, 105, 104, 103]);
  });

  // The rows fix how a failure is sorted. An error status gives `http` whatever the body is; with
  // status 200 a JSON object whose `success` is not the boolean true gives `refused`, and a reply
  // lacking the expected shape gives `bad-reply`. `serverAnswer` is a separate question: it is
  // true for the 500 with a refusing JSON body and false for the 502 with HTML. A message of
  // blanks counts as no message.
  it.each<[string, Script, Awaited<ReturnType<typeof failureOf>>]>([
    [
      'success false with a message',
      { status: 200, json: { success: false, message: 'Service paused' } },
      { kind: 'refused', status: 200, serverMessage: 'Service paused', serverAnswer: true },
    ],
    [
      'an error status whose JSON body refuses',
      { status: 500, json: { success: false, message: 'Database down' } },
      { kind: 'http', status: 500, serverMessage: 'Database down', serverAnswer: true },
    ],
    [
      'success false without a message',
      { json: { success: false } },
      { kind: 'refused', status: 200, serverMessage: undefined, serverAnswer: true },
    ],
    [
      'a blank message',
      { json: { success: false, message: '  ' } },
      { kind: 'refused', status: 200, serverMessage: undefined, serverAnswer: true },
    ],
    [
      '"success" as text',
      { json: { success: 'true', data: { data: [] } } },
      { kind: 'refused', status: 200, serverMessage: undefined, serverAnswer: true },
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      { kind: 'http', status: 502, serverMessage: undefined, serverAnswer: false },
    ],
    [
      'an empty body',
      { text: '' },
      { kind: 'bad-reply', status: 200, serverMessage: undefined, serverAnswer: false },
    ],
    [
      'success without its page',
      { json: { success: true } },
      { kind: 'bad-reply', status: 200, serverMessage: undefined, serverAnswer: false },
    ],
    [
      'a page without its list',
      { json: { success: true, data: { current_page: 1 } } },
      { kind: 'bad-reply', status: 200, serverMessage: undefined, serverAnswer: false },
    ],
    [
      'a JSON list',
      { json: [] },
      { kind: 'bad-reply', status: 200, serverMessage: undefined, serverAnswer: false },
    ],
    [
      'a dropped connection',
      { drop: true },
      { kind: 'cannot-connect', status: undefined, serverMessage: undefined, serverAnswer: false },
    ],
  ])('rejects %s', async (_case, script, expected) => {
    server.script({ path: LIST_PATH, ...script });
    expect(await failureOf(fetchEmergencyRequestsPage(1))).toEqual(expected);
  });

  it('leaves out entries that are not records and fills missing page numbers', async () => {
    // Of the five entries only the two objects are kept, in their order; null, the text and the
    // nested list are dropped. With no page numbers in the reply, the requested page 4 stands for
    // both the current and the last page, so nothing later would be asked for. The total stays
    // undefined and is not made up from the two records.
    server.script({
      path: LIST_PATH,
      json: { success: true, data: { data: [null, 'x', { id: 1 }, [2], { id: 3 }] } },
    });
    await expect(fetchEmergencyRequestsPage(4)).resolves.toEqual({
      records: [{ id: 1 }, { id: 3 }],
      currentPage: 4,
      lastPage: 4,
      total: undefined,
    });
  });
});

describe('the accept request', () => {
  it('posts the id as a JSON string and the server then lists the request as accepted', async () => {
    // Success carries no value; callers learn only that the call did not reject.
    await expect(acceptEmergencyRequest('112')).resolves.toBeUndefined();

    const request = server.lastRequestTo(ACCEPT_PATH)!;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({});
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toEqual({ request_id: '112' });

    // Reading the list again shows that the server has stored the change. The record's id is the
    // number 112 although the accept was sent with text.
    const page = await fetchEmergencyRequestsPage(1);
    expect(page.records.find(r => r.id === 112)?.status).toBe('accepted');
  });

  // Both an accepted and a rejected request count as handled. Only the message and `serverAnswer`
  // are compared, which leaves the kind and the status open.
  it.each([
    ['a request already accepted', '111', 'This request has already been handled'],
    ['a rejected request', '107', 'This request has already been handled'],
    ['an unknown id', '9999', 'Emergency request not found'],
  ])('is turned down with the server message for %s', async (_case, id, message) => {
    expect(await failureOf(acceptEmergencyRequest(id))).toMatchObject({
      serverMessage: message,
      serverAnswer: true,
    });
  });

  it('accepts a request whose status is missing', async () => {
    // A record without a status is treated as pending, in line with the screen, which lists 106
    // under the pending filter.
    await expect(acceptEmergencyRequest('106')).resolves.toBeUndefined();
  });

  // A friendly message is not enough: without `success` the reply is a refusal. Plain text with
  // status 200 is a bad reply, not an accept.
  it.each<[string, Script, string]>([
    ['a dropped connection', { drop: true }, 'cannot-connect'],
    [
      'a body that is not JSON',
      { status: 200, text: 'OK', contentType: 'text/plain' },
      'bad-reply',
    ],
    ['a reply without success', { json: { message: 'Done' } }, 'refused'],
  ])('rejects %s', async (_case, script, kind) => {
    server.script({ path: ACCEPT_PATH, ...script });
    expect((await failureOf(acceptEmergencyRequest('112'))).kind).toBe(kind);
  });
});
