/*
 * Checks what the vehicle and sign-in operations make of replies that arrive with a good status
 * but may not hold a usable result. The calls table ties an operation to its path and its console
 * line; the FAILURES table pairs those entries with a scripted reply and the expected error. A
 * shared test body scripts the reply, runs the call and compares the request, the error and the
 * console. The last group covers sparse replies that still count as results.
 */
import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import { apiService } from '../apiService';
import { ApiError } from '../errors';
import { captureConsole, MAIN, onlyRequest, prefixes, TRANSPORT } from './apiHarness';

const devserver = useDevserver();

/**
 * Set anew before each test, and read afterwards to see which error lines the operation wrote.
 */
let console$: ReturnType<typeof captureConsole>;

beforeEach(() => {
  console$ = captureConsole();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Serves both as the input of the add and update calls and as part of a scripted reply, so the
 * update result can be compared with the same values.
 */
const FIELDS = {
  vehicle_number: 'MH14XY0001',
  vehicle_type: '16',
  vehicle_model: 'Ashok Leyland',
  driver_name: 'Suresh',
  driver_number: '9000000001',
};

const HTML = { text: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' };
/**
 * Ends inside the vehicles list: the content type says JSON, but the text does not parse.
 */
const CUT_OFF = { text: '{"status":true,"vehicles":[{"id":1', contentType: 'application/json' };

/**
 * One operation under test, with what is needed to script its reply and check its effects. The
 * call is wrapped in a function so that building the table sends nothing; the request goes out
 * only once the reply is scripted.
 */
interface Call {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  /**
   * The operation's console line of a reply it rejects; null where it writes none (the add, and
   * the code pair, whose screen writes down a reply it cannot take).
   */
  prefix: string | null;
}

const calls: Record<string, Call> = {
  fetchVehicles: {
    name: 'fetchVehicles',
    // Page 1 and limit 5 do not appear in the path below, which is compared without them.
    call: () => apiService.fetchVehicles(1, 5),
    path: `${MAIN}vehicles`,
    prefix: 'Error fetching vehicles:',
  },
  fetchVehiclesList: {
    name: 'fetchVehiclesList',
    // Goes to the transport server, unlike fetchVehicles, although both log under the same prefix.
    call: () => apiService.fetchVehiclesList(),
    path: `${TRANSPORT}vehicles`,
    prefix: 'Error fetching vehicles:',
  },
  TransportList: {
    name: 'TransportList',
    call: () => apiService.TransportList(3),
    path: `${TRANSPORT}vehicles/3/details`,
    prefix: 'Error deleting Transport:',
  },
  addVehicle: {
    name: 'addVehicle',
    // Shares its path with fetchVehicles. That causes no mix-up, because a test scripts one reply
    // and makes one call.
    call: () => apiService.addVehicle(FIELDS),
    path: `${MAIN}vehicles`,
    prefix: null,
  },
  updateVehicle: {
    name: 'updateVehicle',
    call: () => apiService.updateVehicle(3, FIELDS),
    path: `${MAIN}vehicles/3`,
    prefix: 'Error updating vehicle:',
  },
  deleteVehicle: {
    name: 'deleteVehicle',
    call: () => apiService.deleteVehicle(3),
    path: `${MAIN}vehicles/3`,
    prefix: 'Error deleting vehicle:',
  },
  login: {
    name: 'login',
    call: () => apiService.login('9876543210'),
    path: `${MAIN}login`,
    prefix: null,
  },
  verifyOTP: {
    name: 'verifyOTP',
    call: () => apiService.verifyOTP('otp-pair-000001', '1234'),
    path: `${MAIN}verify-otp`,
    prefix: null,
  },
};

/**
 * The path is left out because it comes from the Call entry, so a case cannot script a reply for a
 * different path than the one requested.
 */
type Reply = Omit<ScriptedReply, 'path'>;

// Each of these replies once resolved as a result: an empty page with more to come, no details,
// a vehicle made of the reply's own fields, a code "sent" with nothing in it.
const FAILURES: Array<[Call, string, Reply, { kind: string; serverMessage?: string }]> = [
  [calls.fetchVehicles, 'an HTML page', HTML, { kind: 'bad-reply' }],
  [calls.fetchVehicles, 'an empty body', { text: '' }, { kind: 'bad-reply' }],
  [calls.fetchVehicles, 'cut-off JSON', CUT_OFF, { kind: 'bad-reply' }],
  [
    calls.fetchVehicles,
    'status false',
    { json: { status: false, message: 'Not now' } },
    { kind: 'refused', serverMessage: 'Not now' },
  ],
  [calls.fetchVehiclesList, 'an HTML page', HTML, { kind: 'bad-reply' }],
  [calls.fetchVehiclesList, 'an empty body', { text: '' }, { kind: 'bad-reply' }],
  [calls.TransportList, 'an HTML page', HTML, { kind: 'bad-reply' }],
  [calls.TransportList, 'a list', { json: [] }, { kind: 'bad-reply' }],
  [
    calls.TransportList,
    'status false',
    { json: { status: false, message: 'Vehicle not found' } },
    { kind: 'refused', serverMessage: 'Vehicle not found' },
  ],
  [
    calls.addVehicle,
    'status false',
    { json: { status: false, message: 'Duplicate' } },
    { kind: 'refused', serverMessage: 'Duplicate' },
  ],
  [calls.addVehicle, 'a body that holds no vehicle', HTML, { kind: 'bad-reply' }],
  [
    calls.updateVehicle,
    'success false',
    { json: { success: false, message: 'Locked' } },
    { kind: 'refused', serverMessage: 'Locked' },
  ],
  [
    calls.deleteVehicle,
    'status false',
    { json: { status: false, message: 'In use' } },
    { kind: 'refused', serverMessage: 'In use' },
  ],
  [
    calls.login,
    'success false',
    { json: { success: false, message: 'Not registered' } },
    { kind: 'refused', serverMessage: 'Not registered' },
  ],
  [calls.login, 'no success at all', { json: { token: 'pair-9' } }, { kind: 'refused' }],
  [calls.login, 'an HTML page', HTML, { kind: 'bad-reply' }],
  [
    calls.verifyOTP,
    'success false',
    { json: { success: false, message: 'Invalid OTP' } },
    { kind: 'refused', serverMessage: 'Invalid OTP' },
  ],
  [calls.verifyOTP, 'an empty body', { text: '' }, { kind: 'bad-reply' }],
];

// The name and the reply label are put first because the two %s in the title take the leading
// values of a row; the test body ignores them and uses the rest.
it.each(
  FAILURES.map(([op, reply, script, expected]) => [op.name, reply, op, script, expected] as const),
)(
  '%s rejects %s with one ApiError and its console line',
  async (_name, _reply, { call, path, prefix }, script, expected) => {
    // Operations without a console line get no allowance.
    if (prefix !== null) {
      allowConsole(new RegExp(`^${prefix}`));
    }
    devserver.script({ path, ...script });

    // Turns the rejection into a value. If the call resolves instead, its result lands here and
    // the ApiError check below fails.
    const failure = await call().catch((error: unknown) => error);

    expect(onlyRequest(devserver.log()).path).toBe(path);
    expect(failure).toBeInstanceOf(ApiError);
    // The undefined comes first and the case is spread over it. An HTML page thus demands that
    // there is no server message, while a case with 'Not now' replaces the undefined with that
    // text.
    expect(failure).toMatchObject({ serverMessage: undefined, ...expected });
    // Compares the whole list of prefixes, so a second error line fails the test just as a missing
    // one does.
    expect(prefixes(console$.error)).toEqual(prefix === null ? [] : [prefix]);
  },
);

describe('replies the operations still read as results', () => {
  // Expected results are what the operation picks out of the reply: the record under transports or
  // vehicle, or undefined where the reply has none.
  it.each<[string, Call, Reply, unknown]>([
    [
      'TransportList gives no details for a reply without them',
      calls.TransportList,
      { json: { status: true } },
      undefined,
    ],
    [
      'TransportList takes details from a reply without a flag',
      calls.TransportList,
      { json: { transports: { id: 3, driver_name: 'Ravi' } } },
      { id: 3, driver_name: 'Ravi' },
    ],
    ['deleteVehicle is done on an empty 2xx reply', calls.deleteVehicle, { text: '' }, undefined],
    [
      'updateVehicle is done on a reply that carries no flag',
      calls.updateVehicle,
      { json: { vehicle: { id: 3, ...FIELDS } } },
      { id: 3, ...FIELDS },
    ],
  ])('%s', async (_case, { call, path }, script, result) => {
    devserver.script({ path, ...script });
    await expect(call()).resolves.toEqual(result);
    // A sparse reply that is accepted must not leave an error line either.
    expect(console$.error).not.toHaveBeenCalled();
  });
});
