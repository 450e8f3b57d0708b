import { act, screen } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { ANY_PATH, type ScriptedReply } from '../../../../devserver/types';
import { APP_DIAGNOSTICS } from '../../../../jest/appDiagnostics';
import { allowConsole } from '../../../../jest/consoleGuard';
import { type DevserverHandle, settleReplies } from '../../../../jest/devserver';
import { SCREEN_ROOT, signedInUser } from './screenCases';
import type { StepCase } from './stepKit';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>nginx</p></body></html>';

/** Field names the screens read from replies. In a poisoned record each one holds an object. */
const READ_FIELDS = [
  'id',
  'name',
  'number',
  'title',
  'type',
  'label',
  'message',
  'comment',
  'date',
  'time',
  'amount',
  'total',
  'quantity',
  'size',
  'category',
  'position',
  'location',
  'address',
  'summary',
  'gauge',
  'result',
  'token',
  'session',
  'description',
  'department',
  'videoUrl',
  'hasMore',
  'fullNumber',
  'timestamp',
  'createdAt',
  'updatedAt',
  'uploaded_by',
  'user_type',
  'phone',
  'account_holder_name',
  'account_number',
  'added_by',
  'apk_url',
  'approved_by',
  'axle_id',
  'axle_name',
  'bank_id',
  'bank_name',
  'created_at',
  'creator_name',
  'current_number',
  'current_page',
  'current_version',
  'days_left',
  'done_by',
  'driver_name',
  'driver_number',
  'due_status',
  'engine_oil',
  'exchange_date',
  'formatted_address',
  'has_air_bubble',
  'has_cut',
  'ifsc_code',
  'install_type',
  'installation_date',
  'interval_type',
  'is_available',
  'is_exire',
  'is_expired',
  'is_maintanance',
  'item_name',
  'last_modified',
  'last_page',
  'last_service_date',
  'last_updated',
  'long_name',
  'maintenance_date',
  'maintenance_type',
  'maintenence_id',
  'maintenence_item',
  'maintenence_type',
  'max_time',
  'meta_key',
  'meta_value',
  'new_tire_number',
  'next_due_date',
  'odm_km',
  'old_tire_number',
  'paid_by',
  'payment_category',
  'payment_mode',
  'payment_status',
  'payment_type',
  'per_page',
  'position_id',
  'qr_code_filename',
  'raise_by',
  'registration_number',
  'replacement_date',
  'replacement_type',
  'service_date',
  'service_explanation',
  'service_name',
  'service_type',
  'store_address',
  'store_date',
  'store_in',
  'store_in_date',
  'store_name',
  'tire_gaudge',
  'tire_gauge',
  'tire_id',
  'tire_number',
  'tire_position',
  'tire_type',
  'tool_type',
  'upi_id',
  'vehicle_id',
  'vehicle_model',
  'vehicle_name',
  'vehicle_number',
  'vehicle_type',
  'odometer',
  'intervalDays',
];
/** Fields the screens read as lists (or as records holding lists). */
const LIST_FIELDS = [
  'data',
  'rows',
  'items',
  'vehicles',
  'payments',
  'tires',
  'records',
  'transports',
  'history',
  'timeline',
  'list_emergency_request',
  'maintenance_items',
  'maintenence_list',
  'tire_lists',
  'bill_images_list',
  'address_components',
  'results',
  'user',
  'counts',
  'filters',
  'errors',
];
const UNREADABLE = { unreadable: true };
// Ids stay usable, so that readers keep the records and the screens draw them.
export const flatPoison = {
  ...Object.fromEntries(READ_FIELDS.map(field => [field, UNREADABLE])),
  id: 1,
  vehicle_id: 1,
};
export const richPoison = {
  ...flatPoison,
  ...Object.fromEntries(LIST_FIELDS.map(field => [field, [flatPoison]])),
};

/** Envelopes whose records hold an object in every field a screen reads: as a list, and as one. */
export const POISONED: Array<[string, Omit<ScriptedReply, 'path'>]> = [
  [
    'records whose every field is an object',
    { json: { ...richPoison, status: true, success: true, data: [richPoison] } },
  ],
  [
    'a data record whose every field is an object',
    { json: { ...richPoison, status: true, success: true, data: richPoison } },
  ],
];

/** Bodies a broken server, proxy or captive portal answers with instead of the app's envelopes. */
export const MALFORMED: Array<[string, Omit<ScriptedReply, 'path'>]> = [
  ['null', { json: null }],
  ['[]', { json: [] }],
  ['raw text', { text: 'text', contentType: 'text/plain' }],
  ['{}', { json: {} }],
  ['a status with null data', { json: { status: true, data: null } }],
  ['a status with text data', { json: { status: true, data: 'x' } }],
  ['a status with a mixed list', { json: { status: true, data: [null, 1, 'a'] } }],
  ['success with empty data', { json: { success: true, data: {} } }],
  ['an HTML page', { text: HTML_PAGE, contentType: 'text/html' }],
  ['a 500 HTML page', { status: 500, text: HTML_PAGE, contentType: 'text/html' }],
  ...POISONED,
];

// React reports a render that threw, caught or not, with one of these.
const REACT_ERROR = /The above error occurred|An error occurred in the/;

/**
 * Call at the top of a test file: records uncaught errors and rejections, silences the app's
 * logging, and signs a user in before each test. Returns the check every case ends with: no
 * fault, no React error, and the screen still drawn with some content.
 */
export function useCrashWatch(): { expectStillOnScreen: () => void } {
  let faults: unknown[] = [];
  const recordFault = (reason: unknown) => faults.push(reason);
  let consoleErrors: jest.SpyInstance;

  beforeAll(() => {
    process.on('unhandledRejection', recordFault);
    process.on('uncaughtException', recordFault);
  });
  afterAll(() => {
    process.off('unhandledRejection', recordFault);
    process.off('uncaughtException', recordFault);
  });
  beforeEach(() => {
    faults = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
    keyValueStoreFake.seed({ userData: JSON.stringify(signedInUser) });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    expectStillOnScreen() {
      expect(faults).toEqual([]);
      const reactErrors = consoleErrors.mock.calls
        .map(args => args.map(String).join(' '))
        .filter(text => REACT_ERROR.test(text));
      expect(reactErrors).toEqual([]);
      const root = screen.getByTestId(SCREEN_ROOT);
      expect(
        root.findAll((node: { type: unknown }) => typeof node.type === 'string').length,
      ).toBeGreaterThan(1);
    },
  };
}

/** Waits until `path` has been asked for (some steps send after a short delay), then lets it land. */
async function untilAsked(server: DevserverHandle, path: string, maxMs = 2000) {
  const deadline = Date.now() + maxMs;
  while (server.requestsTo(path).length === 0 && Date.now() < deadline) {
    await act(() => settleReplies(5, maxMs));
  }
  await act(() => settleReplies(10));
}

/**
 * For each step and each malformed body: reaches the step on real replies, answers every request
 * from the step on with the body, and checks that the step's request went out and nothing broke.
 */
export function describeSteps(server: DevserverHandle, steps: StepCase[]): void {
  const { expectStillOnScreen } = useCrashWatch();
  // Every request of a step is answered badly: each read and write writes its own line.
  allowConsole(...APP_DIAGNOSTICS);

  describe.each(steps)('$name', ({ reach, step, path, settlesWithin = 0 }) => {
    it.each(MALFORMED)(
      'stays on screen when the step is answered with %s',
      async (_label, reply) => {
        await reach(server);
        await act(() => settleReplies(0));
        server.clearLog();
        server.script({ path: ANY_PATH, times: 1000, ...reply });

        // A step's handler may return its whole submission; the act waits for it.
        await act(async () => step());
        await untilAsked(server, path);

        expect(server.requestsTo(path)).not.toHaveLength(0);
        // What the step set going ends inside the test, where its updates are awaited.
        await act(() => settleReplies(settlesWithin));
        expectStillOnScreen();
      },
    );
  });
}
