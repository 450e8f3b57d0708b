/*
 * Runs every entry of `OPERATION_CASES` through one success test and four failure tests against
 * the devserver. Each test scripts the reply first, then makes the call, and compares both sides:
 * the request that was logged and the outcome the caller sees. The failure tests also compare the
 * complete list of error lines, so an extra line fails as surely as a missing one. A separate
 * check ties the table to the keys of `apiService`.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import { apiService } from '../apiService';
import { ApiError } from '../errors';
import { captureConsole, onlyRequest } from './apiHarness';
import { OPERATION_CASES, type OperationCase, SESSION_USER } from './operationCases';

const devserver = useDevserver();

let console$: ReturnType<typeof captureConsole>;

beforeEach(() => {
  console$ = captureConsole();
  // `UpdatePaymentStatus` takes the author's name from here and would reject without it; the seed
  // is made for all entries alike.
  keyValueStoreFake.seed({ userData: JSON.stringify(SESSION_USER) });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Pairs let the name fill the `%s` of the test title while the entry itself arrives as the second
 * argument.
 */
const byName = OPERATION_CASES.map(entry => [entry.name, entry] as const);

// Fails for an operation without an entry, an entry without an operation and a name listed twice.
// The fixed count also fails when both sides grow or shrink together, so it has to be changed by
// hand.
it('covers every operation of apiService', () => {
  expect(OPERATION_CASES.map(entry => entry.name).sort()).toEqual(Object.keys(apiService).sort());
  expect(OPERATION_CASES).toHaveLength(28);
});

describe.each(byName)('%s', (_name, op: OperationCase) => {
  it('sends its request and resolves to the reply it was built for', async () => {
    devserver.script({ path: op.path, method: op.method, json: op.reply });

    await expect(op.call()).resolves.toEqual(op.result);

    const request = onlyRequest(devserver.log());
    expect(request.method).toBe(op.method);
    expect(request.path).toBe(op.path);
    // Entries, not an object: the order of the query matters too.
    expect(Object.entries(request.query)).toEqual(op.query ?? []);
    // Asks for the properties to be absent, which is stricter than finding them empty: an empty
    // form would not pass as no body.
    if (op.body === 'none') {
      expect(request).not.toHaveProperty('parts');
      expect(request).not.toHaveProperty('json');
      expect(request).not.toHaveProperty('text');
    } else if ('parts' in op.body) {
      expect(request.parts).toEqual(op.body.parts);
    } else {
      expect(request.json).toEqual(op.body.json);
    }
    // A missing `contentType` is a claim of its own: the request must not carry the header.
    if (op.contentType === undefined) {
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(request.headers['content-type']).toMatch(op.contentType);
    }
    // No operation identifies the user by a header: only fields of a request name them.
    expect(request.headers.authorization).toBeUndefined();
  });

  const serverError = { status: false, message: 'Server exploded' };
  const validation = {
    message: 'The vehicle id field is required.',
    errors: { vehicle_id: ['The vehicle id field is required.'] },
  };

  // Columns are the title, the script, then the status, body and server message expected from it.
  // The HTML reply is a body that is a plain string and holds no message; the dropped connection
  // has neither status nor body.
  it.each([
    [
      'a 500 with a message',
      { status: 500, json: serverError },
      500,
      serverError,
      'Server exploded',
    ],
    ['a 422', { status: 422, json: validation }, 422, validation, validation.message],
    [
      'a 500 without a message',
      { status: 500, text: '<html>Bad Gateway</html>' },
      500,
      '<html>Bad Gateway</html>',
      undefined,
    ],
    ['no connection', { drop: true }, undefined, undefined, undefined],
  ])('on %s', async (_case, script, status, body, serverMessage) => {
    // The line the operation writes is asserted below, in full.
    if (op.failure.prefix !== null) {
      allowConsole(new RegExp(`^${op.failure.prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    }
    devserver.script({ path: op.path, method: op.method, ...script });
    const outcome = op.call();
    const { failure } = op;
    // The one line the failure writes, asserted below.
    if (failure.prefix) {
      allowConsole(new RegExp(`^${failure.prefix}`));
    }
    // This is the live list of calls, so lines written while the outcome is awaited show up in it.
    const errorLines = console$.error.mock.calls;

    // The throw sits in the first handler, and the second handler of the same `then` does not
    // catch it, so an unexpected success fails the test.
    const error = await outcome.then(
      () => {
        throw new Error(`${op.name} resolved on ${_case}`);
      },
      (reason: unknown) => reason,
    );
    const replyCame = status !== undefined;
    // Only a JSON body is handed over as it is. For the HTML text and the dropped connection these
    // operations reject with an `ApiError` like the rest.
    if (failure.way === 'rejectsWithBody' && typeof body === 'object') {
      // The caller gets the server's JSON itself, such as the field texts of a 422.
      expect(error).toEqual(body);
    } else {
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        kind: replyCame ? 'http' : 'cannot-connect',
        status,
        body,
      });
    }

    const failureMessage = replyCame
      ? `Request failed with status code ${status}`
      : 'Network Error';
    // Builds the arguments of the one expected line. For `signIn` on the HTML 500 there is no
    // server message, so it is the prefix followed by "Request failed with status code 500"; on
    // the 422 it is the validation message.
    const expectedLine = (() => {
      if (failure.way === 'rejectsWithBody') {
        return [failure.prefix, replyCame ? body : failureMessage];
      }
      switch (failure.detail) {
        case 'failure':
          return [failure.prefix, expect.any(ApiError)];
        case 'bodyElseMessage':
          return [failure.prefix, replyCame ? body : failureMessage];
        case 'messageAndBody':
          return [failure.prefix, failureMessage, body];
        case 'signIn':
          return [failure.prefix, serverMessage ?? failureMessage];
      }
    })();
    expect(errorLines).toEqual(failure.prefix === null ? [] : [expectedLine]);
  });
});
