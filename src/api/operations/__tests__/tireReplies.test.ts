/*
 * Runs the tire operations against a scripted development server and checks how each one settles
 * for a range of replies, good, refused and unreadable. Tables pair replies with expected
 * outcomes: a read has its own replies plus a shared set that must fail, and the writes share one
 * table. These are flattened into one row per operation and reply, and a single test body handles
 * the rows: it scripts the reply, makes the call, then compares the outcome and the console
 * errors. The console capture is renewed before each test because the failure check compares the
 * complete list of error calls.
 */
import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { captureConsole, MAIN } from '../../__tests__/apiHarness';
import { apiService } from '../../apiService';
import { ApiError, type ApiFailureKind } from '../../errors';

const devserver = useDevserver();

let console$: ReturnType<typeof captureConsole>;

beforeEach(() => {
  console$ = captureConsole();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A reply without its path, so that one script can serve several operations; the test adds the
 * path of the operation under test.
 */
type Reply = Omit<ScriptedReply, 'path'>;

const MESSAGE = 'The tire server is busy';
const html = { text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
const empty = { text: '' };
/**
 * Labelled as JSON but ending inside the first record, so the content type alone must not make it
 * pass as a reply.
 */
const cutOff = { text: '{"status":true,"data":[{"id":1', contentType: 'application/json' };
const json = (body: unknown): Reply => ({ json: body });

interface Operation {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  /** The console prefix a failure of the operation is written under. */
  prefix: string;
}

/**
 * Written out as text instead of imported, so a changed prefix in the operations makes these cases
 * fail.
 */
const TIRE = 'GetTireDetails Error:';
const query = { tire_position: 'T3', vehicle_id: 4 };

/**
 * `call` is a function because the tables are built while the module loads; the request must not
 * go out until the test has scripted its reply.
 */
const op = (name: string, path: string, call: () => Promise<unknown>, prefix = TIRE) => ({
  name,
  path: `${MAIN}${path}`,
  call,
  prefix,
});

const positions = op('GetVehicleTirePositions', 'tire-management/get-tire-lists', () =>
  apiService.GetVehicleTirePositions({ vehicle_id: 4 }),
);
const details = op('GetTireDetails', 'tire-management/get-tire-details', () =>
  apiService.GetTireDetails(query),
);
/**
 * Fails under the default prefix, since GetTireGauge passes none of its own; the prefix
 * "GetTireGauge Error:" belongs to GetTireGaugeTimeline.
 */
const gauge = op('GetTireGauge', 'tire-management/tire-regular-history', () =>
  apiService.GetTireGauge(query),
);
const timeline = op(
  'GetTireTransactions',
  'tire-management/tire-timeline',
  () => apiService.GetTireTransactions('all', 4),
  'Error fetching tire transactions:',
);
const inspections = op(
  'GetTireGaugeTimeline',
  'tire-management/tire-regular-history-full-list',
  () => apiService.GetTireGaugeTimeline({ vehicle_id: 4, page: 1 }),
  'GetTireGauge Error:',
);
/**
 * Shares its prefix with the timeline, as both operations log under the same text.
 */
const store = op(
  'GetStoreList',
  'store-tire-management/store-list',
  () => apiService.GetStoreList(),
  'Error fetching tire transactions:',
);

/**
 * These five read their reply with the same function, so one table of replies holds for them.
 * Their forms are filled only in part, because the scripted reply does not depend on what is sent.
 */
const writes: Operation[] = [
  op('TireAction', 'tire-management/install-new-tire', () =>
    apiService.TireAction('install-tire', { tire_position: 'T3', vehicle_id: 4 }),
  ),
  op('TireExchenge', 'tire-management/Exchengetire', () =>
    apiService.TireExchenge({ current_tire_position: 'T3', current_vehicle_id: 4 }),
  ),
  op('AddTireGauge', 'tire-management/tire-regular-history-create', () =>
    apiService.AddTireGauge({ tire_position: 'T3', vehicle_id: 4, tire_gauge: 5 }),
  ),
  op('AddTireinStore', 'store-tire-management/create', () =>
    apiService.AddTireinStore({ tire_id: 'STR-1' }),
  ),
  op('ReplaceTire', 'tire-management/tire-transfer', () =>
    apiService.ReplaceTire({ current_tire_number: 'TYR-1', vehicle_id: 4 }),
  ),
];

/** What the operation does with a reply: resolves with `result`, or rejects with `kind`. */
type Outcome = { result: unknown } | { kind: ApiFailureKind; serverMessage?: string };

/**
 * For replies that carry MESSAGE. `as const` keeps the kind a literal, which the `Outcome` type
 * needs.
 */
const refused = { kind: 'refused', serverMessage: MESSAGE } as const;
/**
 * Has no `serverMessage`, which the test reads as "must be undefined"; a bad reply that does carry
 * a message needs its own outcome, as in the timeline's case without data.
 */
const badReply = { kind: 'bad-reply' } as const;
const resolvesAs = (body: unknown) => ({ result: body });

/** Replies no read may take for a result, whatever it reads. */
const NO_RESULT: Array<[string, Reply, Outcome]> = [
  [
    'a 500 with a message',
    { status: 500, json: { message: MESSAGE } },
    { kind: 'http', serverMessage: MESSAGE },
  ],
  ['a 200 HTML page', html, badReply],
  ['a 200 empty body', empty, badReply],
  ['a 200 cut-off JSON', cutOff, badReply],
  ['a bare JSON scalar', json(true), badReply],
  ['no connection', { drop: true }, { kind: 'cannot-connect' }],
];

const list = [{ id: 1, tire_position: 'T1' }];
const record = { id: 55, tire_position: 'T3' };

/**
 * The flag is judged before the data. For the position list, status false with records is
 * `refused` although the list is there, while status true with `{ id: 1 }` passes the flag and
 * then fails as `bad-reply` for want of a list.
 */
const READS: Array<[Operation, Array<[string, Reply, Outcome]>]> = [
  [
    positions,
    [
      [
        'status true with a list',
        json({ status: true, data: list }),
        resolvesAs({ status: true, data: list }),
      ],
      [
        'status true with an empty list',
        json({ status: true, data: [] }),
        resolvesAs({ status: true, data: [] }),
      ],
      ['status false with a message', json({ status: false, message: MESSAGE }), refused],
      ['status false with records', json({ status: false, message: MESSAGE, data: list }), refused],
      ['status "true" as text', json({ status: 'true', message: MESSAGE, data: list }), refused],
      ['status true without a list', json({ status: true, data: { id: 1 } }), badReply],
      ['a bare list', json(list), badReply],
    ],
  ],
  ...[details, gauge].map(
    lookup =>
      [
        lookup,
        [
          [
            'status true with a record',
            json({ status: true, data: record }),
            resolvesAs({ status: true, data: record }),
          ],
          // The server's word that the position holds nothing: an answer, not a failure.
          [
            'status false',
            json({ status: false, message: 'No tire installed at this position', data: null }),
            resolvesAs({
              status: false,
              message: 'No tire installed at this position',
              data: null,
            }),
          ],
          ['status true without a record', json({ status: true, data: null }), badReply],
          ['no status', json({ message: MESSAGE, data: record }), refused],
          ['a list', json([record]), badReply],
        ],
      ] as [Operation, Array<[string, Reply, Outcome]>],
  ),
  [
    timeline,
    [
      [
        'status true with events',
        json({ status: true, data: list }),
        resolvesAs({ status: true, data: list }),
      ],
      // The reply is kept, so its message still reaches the screen.
      [
        'status true without data',
        json({ status: true, message: MESSAGE }),
        { kind: 'bad-reply', serverMessage: MESSAGE },
      ],
      ['status false with a message', json({ status: false, message: MESSAGE }), refused],
    ],
  ],
  [
    inspections,
    [
      [
        'status true with a page',
        json({ status: true, data: { data: [], current_page: 1, last_page: 1 } }),
        resolvesAs({ status: true, data: { data: [], current_page: 1, last_page: 1 } }),
      ],
      [
        'status true with a list',
        json({ status: true, data: [] }),
        resolvesAs({ status: true, data: [] }),
      ],
      ['status true without inspections', json({ status: true, data: 'none' }), badReply],
      ['status false with a message', json({ status: false, message: MESSAGE }), refused],
    ],
  ],
  [
    store,
    [
      [
        'status true with tires',
        json({ status: true, data: list }),
        resolvesAs({ status: true, data: list }),
      ],
      // Stores that send their rows bare are read by the replacement's store picker.
      ['a bare list', json(list), resolvesAs(list)],
      ['rows under stores', json({ stores: list }), resolvesAs({ stores: list })],
      ['status false with a message', json({ status: false, message: MESSAGE }), refused],
      [
        'status false inside a list reply',
        json({ status: false, message: MESSAGE, data: list }),
        refused,
      ],
    ],
  ],
];

/**
 * Only the flag and the HTTP status count here, not the shape of the data. A flag must be exactly
 * true, so 1 and "true" are refusals, and an empty body, a `bad-reply` for the reads, resolves as
 * an empty text.
 */
const WRITES: Array<[string, Reply, Outcome]> = [
  [
    'status true',
    json({ status: true, message: 'Done' }),
    resolvesAs({ status: true, message: 'Done' }),
  ],
  ['status false with a message', json({ status: false, message: MESSAGE }), refused],
  ['success false with a message', json({ success: false, message: MESSAGE }), refused],
  ['status "true" as text', json({ status: 'true', message: MESSAGE }), refused],
  ['status 1', json({ status: 1, message: MESSAGE }), refused],
  // Without a flag the HTTP status decides: a success status is done.
  ['neither flag', json({ message: 'Saved' }), resolvesAs({ message: 'Saved' })],
  ['a 200 empty body', empty, resolvesAs('')],
  [
    'a 422 with field texts',
    { status: 422, json: { message: MESSAGE, errors: {} } },
    { kind: 'http', serverMessage: MESSAGE },
  ],
  ['no connection', { drop: true }, { kind: 'cannot-connect' }],
];

/**
 * The reads give 29 replies of their own plus 6 shared ones for each of 6 reads, 65 rows; 5 writes
 * with 9 replies give 45, so 110 tests. The two names come first because the test title takes them
 * in that order.
 */
const cases = [
  ...READS.flatMap(([read, own]) =>
    [...own, ...NO_RESULT].map(
      ([reply, script, outcome]) => [read.name, reply, read, script, outcome] as const,
    ),
  ),
  ...writes.flatMap(write =>
    WRITES.map(([reply, script, outcome]) => [write.name, reply, write, script, outcome] as const),
  ),
];

it.each(cases)('%s on %s', async (_name, _reply, operation, script, outcome) => {
  devserver.script({ path: operation.path, ...script });
  // Both endings become a plain value, so an operation that resolves where it should reject fails
  // in the comparison below, which shows the reply it gave.
  const settled = await operation.call().then(
    result => ({ result }),
    (error: unknown) => ({ error }),
  );

  // Tests for the key, not the value: the expected result can be an empty text, which is falsy.
  if ('result' in outcome) {
    expect(settled).toEqual({ result: outcome.result });
    // An answer is no failure: nothing is written to the console as one.
    expect(console$.error).not.toHaveBeenCalled();
    return;
  }
  // The one line the failure writes, asserted below.
  allowConsole(new RegExp(`^${operation.prefix}`));
  // Must precede the cast below, which would otherwise take `error` from a call that resolved.
  expect(settled).toEqual({ error: expect.any(ApiError) });
  const error = (settled as { error: ApiError }).error;
  expect(error.kind).toBe(outcome.kind);
  expect(error.serverMessage).toBe(outcome.serverMessage);
  // Comparing the whole list also fails when the operation writes no line, or a second one.
  expect(console$.error.mock.calls).toEqual([[operation.prefix, error]]);
});
