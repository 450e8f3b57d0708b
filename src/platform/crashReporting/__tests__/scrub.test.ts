/*
 * Checks that the scrub hooks take request queries and the geocoding key out of breadcrumbs and
 * events. The hooks are not imported directly but picked from the options the module passes to the
 * client's init, so the tests also cover that they are wired in. One test records the breadcrumb
 * of a real lookup against the development server; the others feed in breadcrumbs and an event
 * written by hand.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { getFullAddress } from '@/maintenance/tripStart/geocoding';
import type { CrashReporting } from '@/platform/crashReporting/types';

import { useDevserver } from '../../../../jest/devserver';

const server = useDevserver();
const GEOCODING_PATH = '/maps/api/geocode/json';
/** The geocoding key the test settings give (jest/testSettings.js). */
const KEY = 'test-geocoding-key-0123456789abcdefghijk';
const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';

interface ClientOptions {
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
  beforeSend(event: ErrorEvent): ErrorEvent | null;
}

/** The options the Android module starts the client with, as the client receives them. */
function startedClientOptions(): ClientOptions {
  const previous = process.env.CRASH_REPORTING_DSN;
  process.env.CRASH_REPORTING_DSN = DSN;
  let options!: ClientOptions;
  try {
    jest.isolateModules(() => {
      const module: CrashReporting = jest.requireActual('@/platform/crashReporting/index');
      const client: { init: jest.Mock } = require('@sentry/react-native');
      module.initCrashReporting();
      // The first argument of the first init call. The isolated registry gives a fresh mock, so
      // that call is the one made just above.
      options = client.init.mock.calls[0][0];
    });
  } finally {
    process.env.CRASH_REPORTING_DSN = previous;
  }
  return options;
}

/**
 * The addresses the app hands to `fetch`, as the client's request instrumentation sees them
 * (React Native's `fetch` runs on XMLHttpRequest, whose breadcrumbs carry method, address and
 * status).
 */
async function requestBreadcrumbsOf(run: () => Promise<unknown>): Promise<Breadcrumb[]> {
  const crumbs: Breadcrumb[] = [];
  // Kept before the spy is installed: calling global.fetch inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  const spy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
      const response = await realFetch(input, init);
      // Recorded only once the response is there, because the breadcrumb carries its status; a
      // request that fails adds none.
      crumbs.push({
        type: 'http',
        category: 'xhr',
        data: { method: init?.method ?? 'GET', url: String(input), status_code: response.status },
      });
      return response;
    });
  try {
    await run();
  } finally {
    // Runs even when the lookup throws, so later tests get the real fetch back.
    spy.mockRestore();
  }
  return crumbs;
}

describe('what leaves the phone in a crash report', () => {
  it("cuts the query, and the key with it, from a geocoding request's breadcrumb", async () => {
    const { beforeBreadcrumb } = startedClientOptions();
    const crumbs = await requestBreadcrumbsOf(() => getFullAddress(18.5204303, 73.8567437));

    // The key did travel in the request's query, and so into the breadcrumb's address.
    expect(server.lastRequestTo(GEOCODING_PATH)?.query).toEqual({
      latlng: '18.5204303,73.8567437',
      key: KEY,
    });
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0].data?.url).toBe(
      `${server.origin}${GEOCODING_PATH}?latlng=18.5204303,73.8567437&key=${KEY}`,
    );

    const sent = beforeBreadcrumb(crumbs[0]);
    // Only the address changes: it ends before the question mark, while the method, the status and
    // the category stay as they were.
    expect(sent).toEqual({
      type: 'http',
      category: 'xhr',
      data: { method: 'GET', url: `${server.origin}${GEOCODING_PATH}`, status_code: 200 },
    });
    // Searches the whole breadcrumb as text, so the key would be found in any field, not just in
    // the address.
    expect(JSON.stringify(sent)).not.toContain(KEY);
  });

  // Each row gives a breadcrumb and what must be left of it. In the console line the cut stops at
  // the blank after the query, so "(timeout)" survives, and the relative address nested in the
  // arguments is cut too. Outside an address only the key itself becomes [Filtered]. The last row
  // guards against cutting too much: a question mark in plain text stays, as do numbers, booleans
  // and null.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console line quoting a request address',
      {
        category: 'console',
        level: 'warning',
        message: `Lookup failed: https://maps.example.net/json?latlng=1,2&key=${KEY} (timeout)`,
        data: { arguments: ['Lookup failed:', { url: `/maps/api/geocode/json?key=${KEY}` }] },
      },
      {
        category: 'console',
        level: 'warning',
        message: 'Lookup failed: https://maps.example.net/json (timeout)',
        data: { arguments: ['Lookup failed:', { url: '/maps/api/geocode/json' }] },
      },
    ],
    [
      'the key outside any address, as written and as a request encodes it',
      { message: `key ${KEY} / ${encodeURIComponent(KEY)}`, data: { note: `k=${KEY}` } },
      { message: 'key [Filtered] / [Filtered]', data: { note: 'k=[Filtered]' } },
    ],
    [
      'texts without an address, and addresses without a query',
      {
        message: 'Delete this entry? Are you sure?',
        data: { url: `${server.origin}/vehicles`, count: 3, ok: true, none: null },
      },
      {
        message: 'Delete this entry? Are you sure?',
        data: { url: `${server.origin}/vehicles`, count: 3, ok: true, none: null },
      },
    ],
  ])('a breadcrumb: %s', (_case, breadcrumb, expected) => {
    expect(startedClientOptions().beforeBreadcrumb(breadcrumb)).toEqual(expected);
  });

  // Puts the key in every part of an event named here, in two forms: inside an address, where the
  // query is cut, and alone under params, where the value becomes [Filtered].
  it('an event: its message, exception, request, extra data and breadcrumbs', () => {
    const address = `${server.origin}${GEOCODING_PATH}?latlng=18.5,73.8&key=${KEY}`;
    const event: ErrorEvent = {
      type: undefined,
      message: `Failed: ${address}`,
      exception: { values: [{ type: 'TypeError', value: `Network request failed: ${address}` }] },
      request: { url: address, query_string: `latlng=18.5,73.8&key=${KEY}` },
      extra: { request: { config: { url: address, params: { key: KEY } } } },
      breadcrumbs: [{ category: 'xhr', data: { url: address } }],
    };

    const sent = startedClientOptions().beforeSend(event);

    const bare = `${server.origin}${GEOCODING_PATH}`;
    // The request keeps only its bare address. query_string is expected to be gone, as it repeats
    // the query outside the address.
    expect(sent).toEqual({
      type: undefined,
      message: `Failed: ${bare}`,
      exception: { values: [{ type: 'TypeError', value: `Network request failed: ${bare}` }] },
      request: { url: bare },
      extra: { request: { config: { url: bare, params: { key: '[Filtered]' } } } },
      breadcrumbs: [{ category: 'xhr', data: { url: bare } }],
    });
    expect(JSON.stringify(sent)).not.toContain(KEY);
  });
});
