/*
 * Pins how each payment and tool operation of the API service judges a server reply. A test
 * scripts one reply for an operation's path on the development server, calls the operation and
 * looks at the outcome: an ApiError with a kind and server message, a rejection with the raw body,
 * or the body returned as the result. The tables of paths, calls and console lines share the
 * operation name as their key, so one name leads a case from the scripted reply to the check. The
 * rules differ between operations, and the rows record those differences.
 */
import { apiService } from '@/api/apiService';
import { ApiError, type ApiFailureKind } from '@/api/errors';
import { MultipartForm } from '@/api/formData';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';

const devserver = useDevserver();

const API = '/maintenance-test-mode/api';
const PATHS = {
  PaymentHistory: `${API}/maintenance/create/payment/list`,
  getPaymentReports: `${API}/maintenance/create/payment/list/filter`,
  getBankList: `${API}/getBankDetails`,
  UpdatePaymentStatus: `${API}/maintenance/create/payment/status/change`,
  DeletePayment: `${API}/delete-payment`,
  submitPayment: `${API}/maintenance/create/payment/submit`,
  getToolsList: `${API}/tools/list`,
  addTool: `${API}/tools/add`,
} as const;

/**
 * Derived from PATHS, so adding a path there makes the compiler demand an entry in both
 * FAILURE_LINES and CALLS.
 */
type Operation = keyof typeof PATHS;

/** The line each operation writes to the console when it fails. */
const FAILURE_LINES: Record<Operation, RegExp> = {
  PaymentHistory: /^Error adding transport:/,
  getPaymentReports: /^Error adding transport:/,
  getBankList: /^Error fetching bank list:/,
  UpdatePaymentStatus: /^Error updating payments:/,
  DeletePayment: /^Error deleting payment:/,
  submitPayment: /^Error submitting payment:/,
  getToolsList: /^Error fetching tools:/,
  addTool: /^GetTireDetails Error:/,
};

/**
 * Each call is wrapped in a function so that nothing is sent until a test has scripted the reply.
 * The arguments are small samples, as the scripted reply decides the outcome.
 */
const CALLS: Record<Operation, () => Promise<unknown>> = {
  PaymentHistory: () => apiService.PaymentHistory({ status: 'Pending', page: 1 }),
  getPaymentReports: () => apiService.getPaymentReports({ vehicle_id: 1, payment_type: 'all' }),
  getBankList: () => apiService.getBankList(),
  UpdatePaymentStatus: () => apiService.UpdatePaymentStatus({ id: 1, payment_status: 'Approved' }),
  DeletePayment: () => apiService.DeletePayment(1),
  submitPayment: () => apiService.submitPayment(new MultipartForm().append('amount', '10')),
  getToolsList: () => apiService.getToolsList({ per_page: 50 }),
  addTool: () => apiService.addTool(new MultipartForm().append('tool_type', 'JACK')),
};

/**
 * The canned bodies leave out the path, which each test adds by spreading them next to the entry
 * from PATHS.
 */
const HTML: Omit<ScriptedReply, 'path'> = {
  text: '<html><body>502 Bad Gateway</body></html>',
  contentType: 'text/html',
};
const EMPTY: Omit<ScriptedReply, 'path'> = { text: '' };
/**
 * Declared as JSON but ending in the middle of an object, so the content type alone must not make
 * it acceptable.
 */
const CUT_OFF: Omit<ScriptedReply, 'path'> = {
  text: '{"status":true,"data":[{"id":1',
  contentType: 'application/json',
};

beforeEach(() => {
  // The stored user is JSON text, so it has to be stringified before seeding.
  keyValueStoreFake.seed({ userData: JSON.stringify({ id: 4, name: 'Priya Nair' }) });
});

describe('a reply the payment and tool operations cannot take as their result', () => {
  // A body of the wrong form is 'bad-reply'; a readable object that does not say yes is 'refused'
  // and passes on its message, if any. What counts as yes varies. UpdatePaymentStatus refuses the
  // text "true", DeletePayment refuses success without status, and getToolsList wants both a true
  // status and a list: a list without the yes is refused, while a yes without the list is a bad
  // reply.
  it.each<[Operation, string, Omit<ScriptedReply, 'path'>, ApiFailureKind, string | undefined]>([
    ['PaymentHistory', 'an HTML page', HTML, 'bad-reply', undefined],
    ['PaymentHistory', 'an empty body', EMPTY, 'bad-reply', undefined],
    ['PaymentHistory', 'cut-off JSON', CUT_OFF, 'bad-reply', undefined],
    ['PaymentHistory', 'a bare list', { json: [] }, 'bad-reply', undefined],
    [
      'PaymentHistory',
      'success false',
      { json: { success: false, message: 'No' } },
      'refused',
      'No',
    ],
    [
      'PaymentHistory',
      'status "false"',
      { json: { status: 'false', payments: [] } },
      'refused',
      undefined,
    ],
    ['getPaymentReports', 'an HTML page', HTML, 'bad-reply', undefined],
    [
      'getPaymentReports',
      'status false',
      { json: { status: false, message: 'Off' } },
      'refused',
      'Off',
    ],
    [
      'getPaymentReports',
      'status 0 with rows',
      { json: { status: 0, data: [{}] } },
      'refused',
      undefined,
    ],
    ['getBankList', 'an empty body', EMPTY, 'bad-reply', undefined],
    [
      'getBankList',
      'status false',
      { json: { status: false, message: 'Locked' } },
      'refused',
      'Locked',
    ],
    ['UpdatePaymentStatus', 'an HTML page', HTML, 'bad-reply', undefined],
    ['UpdatePaymentStatus', 'status "true"', { json: { status: 'true' } }, 'refused', undefined],
    ['UpdatePaymentStatus', 'neither flag', { json: { message: 'Queued' } }, 'refused', 'Queued'],
    ['DeletePayment', 'success alone', { json: { success: true, message: 'Hm' } }, 'refused', 'Hm'],
    ['DeletePayment', 'cut-off JSON', CUT_OFF, 'bad-reply', undefined],
    [
      'getToolsList',
      'status false',
      { json: { status: false, message: 'Shut' } },
      'refused',
      'Shut',
    ],
    [
      'getToolsList',
      'a yes without a list',
      { json: { status: true, data: {} } },
      'bad-reply',
      undefined,
    ],
    ['getToolsList', 'a list without a yes', { json: { data: [] } }, 'refused', undefined],
    ['addTool', 'an HTML page', HTML, 'bad-reply', undefined],
    ['addTool', 'neither flag', { json: { message: 'Saved?' } }, 'refused', 'Saved?'],
  ])('%s: %s fails as %s', async (operation, _case, reply, kind, serverMessage) => {
    allowConsole(FAILURE_LINES[operation]);
    devserver.script({ path: PATHS[operation], ...reply });

    // Both handlers go to one then call, so the error thrown when the operation resolves is not
    // caught by the second handler. It escapes the await and fails the test with the operation's
    // name.
    const failure = await CALLS[operation]().then(
      () => {
        throw new Error(`${operation} resolved`);
      },
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind, serverMessage });
    // One logged request means that a failed reply is not followed by a retry.
    expect(devserver.requestsTo(PATHS[operation])).toHaveLength(1);
  });

  // submitPayment differs from the others here: it rejects with the parsed body itself rather than
  // an ApiError, so a caller can read the message straight from it.
  it.each<[string, unknown]>([
    ['status "false" with a message', { status: 'false', message: 'Bank rejected' }],
    ['status 0', { status: 0 }],
    ['success "true" as text', { success: 'true' }],
  ])('submitPayment fails with the body itself for %s', async (_case, json) => {
    allowConsole(FAILURE_LINES.submitPayment);
    devserver.script({ path: PATHS.submitPayment, json });

    await expect(CALLS.submitPayment()).rejects.toEqual(json);
  });
});

describe('a reply the operations take as their result', () => {
  // Accepted bodies come back whole, without unwrapping. A bare list is a valid result for
  // getPaymentReports and getBankList, although PaymentHistory rejects one. submitPayment accepts
  // an object with neither flag, so { message: 'Stored' } resolves, where addTool would refuse the
  // same kind of body.
  it.each<[Operation, unknown]>([
    ['PaymentHistory', { payments: [{ id: 1 }], pagination: { last_page: 1 } }],
    ['PaymentHistory', { success: true, data: [] }],
    ['getPaymentReports', [{ id: 1, amount: '10' }]],
    ['getPaymentReports', { status: true, data: [] }],
    ['getBankList', [{ id: 1, bank_name: 'HDFC Bank' }]],
    ['getBankList', { banks: [] }],
    ['UpdatePaymentStatus', { success: true }],
    ['UpdatePaymentStatus', { status: true, message: 'Updated' }],
    ['DeletePayment', { status: true }],
    ['submitPayment', { message: 'Stored' }],
    ['getToolsList', { status: true, data: [{ id: 1, tool_type: 'JACK' }] }],
    ['addTool', { status: true, data: { id: 9 } }],
  ])('%s resolves to %j', async (operation, json) => {
    devserver.script({ path: PATHS[operation], json });

    await expect(CALLS[operation]()).resolves.toEqual(json);
  });
});
