/*
 * Pins down how a server reply is judged: reads through jsonReply and acceptedReply, writes
 * through confirmWrite, and whole requests through plainJson against the devserver. Reads are
 * strict and need a flag that is exactly true, while writes pass unless a flag that is present
 * says otherwise. Failures go through failureOf, which hands the ApiError back so that its fields
 * can be compared.
 */
import { useDevserver } from '../../../jest/devserver';
import { ApiError } from '../errors';
import { plainJson } from '../plainFetch';
import { acceptedReply, confirmWrite, jsonReply } from '../replyMeaning';
import { API_BASE_URL, joinUrl } from '../roots';
import { MAIN } from './apiHarness';

const devserver = useDevserver();

/** The failure a call threw, or a test failure when it did not throw one. */
async function failureOf(run: () => unknown): Promise<ApiError> {
  try {
    // Awaiting inside the try catches both a function that throws at once and one that returns a
    // rejected promise, so the same helper serves the direct checks and the requests.
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands outside the try, so this error is not caught above and mistaken for the failure under
  // test.
  throw new Error('expected the call to fail');
}

describe('what a read reply means', () => {
  it.each([
    ['an HTML page', '<!doctype html><p>Bad gateway</p>'],
    ['an empty body', ''],
    ['cut-off JSON (left as text)', '{"status":true,"data":[{"id":'],
    ['a bare number', 5],
    ['JSON null', null],
  ])('%s is a reply that cannot be read', async (_case, body) => {
    const failure = await failureOf(() => jsonReply(body, 200));
    expect([failure.kind, failure.status]).toEqual(['bad-reply', 200]);
  });

  it.each([
    ['status false', { status: false, message: 'No vehicle' }, 'No vehicle'],
    ['status "true" as text', { status: 'true' }, undefined],
    ['status 1', { status: 1, message: ' ' }, undefined],
    ['no status at all', { data: [] }, undefined],
  ])('%s is a refusal, with the server message', async (_case, body, message) => {
    const failure = await failureOf(() => acceptedReply(body, 200));
    // A message of only a space counts as no message, and the refused body is kept on the error.
    expect([failure.kind, failure.serverMessage, failure.body]).toEqual(['refused', message, body]);
  });

  it('gives a reply whose flag is exactly true', () => {
    const reply = { success: true, data: { id: 3 } };
    // The third argument names the flag to read. Without it this reply would be refused, as it has
    // no status. toBe also demands the same object back, not a copy.
    expect(acceptedReply(reply, 200, 'success')).toBe(reply);
  });
});

describe('when a write counts as done', () => {
  it.each([
    ['status true', { status: true }],
    ['success true', { success: true, message: 'Saved' }],
    ['neither field', { id: 4 }],
    ['an empty body', ''],
    ['an HTML page', '<html></html>'],
  ])('%s is done', (_case, body) => {
    // The empty body and the HTML page, which fail as reads, pass here: with a 2xx status, a write
    // is undone only by a flag that is not true.
    expect(() => confirmWrite(body, 200)).not.toThrow();
  });

  it.each([
    ['status false', { status: false, message: 'Duplicate' }],
    ['status "false"', { status: 'false' }],
    ['status 0', { status: 0 }],
    ['success false', { success: false }],
    ['status "ok" beside success true: status decides', { status: 'ok', success: true }],
  ])('%s is refused', async (_case, body) => {
    expect((await failureOf(() => confirmWrite(body, 200))).kind).toBe('refused');
  });
});

describe('a plain request', () => {
  const PATH = 'maintenance/create/counts';
  // The limit of 2000 ms is shorter than the 2500 ms delay scripted in the timeout case, so that
  // reply comes too late.
  const post = () => plainJson(joinUrl(API_BASE_URL, PATH), { method: 'POST', body: '{}' }, 2000);

  it('gives the status and the JSON body', async () => {
    devserver.script({ path: `${MAIN}${PATH}`, json: { status: true, data: {} } });
    await expect(post()).resolves.toEqual({ status: 200, body: { status: true, data: {} } });
  });

  it.each([
    ['a 500 with a message', { status: 500, json: { message: 'Down' } }, ['http', 500, 'Down']],
    [
      'a 401',
      { status: 401, json: { message: 'Unauthenticated.' } },
      ['http', 401, 'Unauthenticated.'],
    ],
    [
      'a 200 HTML page',
      { text: '<html>oops</html>', contentType: 'text/html' },
      ['bad-reply', 200, undefined],
    ],
    ['a 200 empty body', { text: '' }, ['bad-reply', 200, undefined]],
    [
      '200 cut-off JSON',
      { text: '{"status":true,"da', contentType: 'application/json' },
      ['bad-reply', 200, undefined],
    ],
    ['a dropped connection', { drop: true }, ['cannot-connect', undefined, undefined]],
    ['no reply in time', { delayMs: 2500, json: {} }, ['timeout', undefined, undefined]],
  ])('fails on %s', async (_case, reply, expected) => {
    devserver.script({ path: `${MAIN}${PATH}`, ...reply });
    const failure = await failureOf(post);
    // Status is undefined when no reply arrived, which tells a dropped connection or a timeout
    // from a bad reply with its 200.
    expect([failure.kind, failure.status, failure.serverMessage]).toEqual(expected);
  });
});
