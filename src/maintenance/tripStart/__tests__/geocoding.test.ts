/*
 * Checks how a position becomes a trip place, first in the pure steps and then over HTTP. The pure
 * tests cover reading a reply, filling the place's fields from its components, and writing numbers
 * as text. The HTTP tests call getFullAddress against the dev server and check the request it
 * sends, the place it builds, and that every failure tried here ends in the coordinate fallback
 * instead of a rejection.
 */
import {
  coordinateText,
  getFullAddress,
  plainDecimal,
  readGeocodingReply,
  tripLocationFromResult,
} from '@/maintenance/tripStart/geocoding';

import { useDevserver } from '../../../../jest/devserver';
import { makeComponent as c, makeReply, makeResult } from './factories';

const GEOCODING_PATH = '/maps/api/geocode/json';
/**
 * Passed in as the current time, so the timestamp can be compared exactly.
 */
const NOW = new Date('2025-03-08T04:05:06.789Z');
const server = useDevserver();

describe('tripLocationFromResult', () => {
  type Expected = Partial<Record<string, string>>;
  // Each row lists components in reply order and only the fields it cares about. Order matters
  // because a later component overwrites an earlier one for the same field: Pimpri then Chinchwad
  // gives Chinchwad. One component may also fill several fields, yet it appears once in the full
  // address because the landmark is not part of that text.
  it.each<[string, ReturnType<typeof c>[], Expected]>([
    [
      'every field from its own component, postal code before country in the full address',
      [
        c('Jangali Maharaj Road', 'route'),
        c('Shivajinagar', 'political', 'sublocality', 'sublocality_level_1'),
        c('Pune', 'locality', 'political'),
        c('Maharashtra', 'administrative_area_level_1', 'political'),
        c('India', 'country', 'political'),
        c('411005', 'postal_code'),
        c('Bus Depot', 'point_of_interest'),
      ],
      {
        fullAddress: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra, 411005, India',
        road: 'Jangali Maharaj Road',
        city: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        postalCode: '411005',
        landmark: 'Bus Depot',
      },
    ],
    [
      'a postal town and a country only',
      [c('Penrith', 'postal_town'), c('United Kingdom', 'country', 'political')],
      {
        fullAddress: 'Penrith, United Kingdom',
        road: 'N/A',
        city: 'Penrith',
        state: 'N/A',
        country: 'United Kingdom',
        postalCode: 'N/A',
        landmark: 'N/A',
      },
    ],
    [
      'a sublocality and no point of interest: the landmark is the sublocality',
      [c('Kurla West', 'sublocality_level_1'), c('Mumbai', 'locality')],
      { fullAddress: 'Kurla West, Mumbai', landmark: 'Kurla West', city: 'Mumbai' },
    ],
    [
      'two localities: the later one is the city',
      [c('Pimpri', 'locality'), c('Chinchwad', 'locality')],
      { city: 'Chinchwad', fullAddress: 'Chinchwad' },
    ],
    [
      'one component filling several fields, and an establishment as the landmark',
      [c('Phoenix Mall', 'establishment', 'route')],
      { road: 'Phoenix Mall', landmark: 'Phoenix Mall', fullAddress: 'Phoenix Mall' },
    ],
    [
      'no usable components: the full address is empty, the address is the formatted one',
      [c('Somewhere', 'political'), c('Zone 4', 'administrative_area_level_2')],
      {
        fullAddress: '',
        address: 'Formatted address',
        road: 'N/A',
        city: 'N/A',
        state: 'N/A',
        country: 'N/A',
        postalCode: 'N/A',
        landmark: 'N/A',
      },
    ],
  ])('%s', (_case, components, expected) => {
    const place = tripLocationFromResult(18.52043, 73.856743, makeResult(components), NOW);
    // The default address comes before the row's own values, so a row can override it.
    expect(place).toMatchObject({ address: 'Formatted address', ...expected });
    expect(place).toMatchObject({
      latitude: 18.52043,
      longitude: 73.856743,
      timestamp: '2025-03-08T04:05:06.789Z',
    });
  });

  // The second argument replaces the default formatted address with an empty one, leaving the
  // joined components, here just "Pune".
  it('takes the full address as the address when the formatted one is empty', () => {
    const place = tripLocationFromResult(1, 2, makeResult([c('Pune', 'locality')], ''), NOW);
    expect(place.address).toBe('Pune');
  });

  it('lists its fields in the stored order', () => {
    const place = tripLocationFromResult(1, 2, makeResult([]), NOW);
    // Object matchers ignore key order, so the keys are compared as a list. An empty result still
    // yields all of them, with "N/A" where nothing was found.
    expect(Object.keys(place)).toEqual([
      'latitude',
      'longitude',
      'address',
      'fullAddress',
      'road',
      'city',
      'state',
      'country',
      'postalCode',
      'landmark',
      'timestamp',
    ]);
  });
});

describe('readGeocodingReply', () => {
  // The status has to be exactly "OK" and the first result has to be a record. A result sent along
  // with another status is ignored.
  it.each<[string, unknown]>([
    ['ZERO_RESULTS', makeReply('ZERO_RESULTS')],
    ['REQUEST_DENIED with a result', makeReply('REQUEST_DENIED', [{ formatted_address: 'x' }])],
    ['"ok" in lower case', makeReply('ok', [{ formatted_address: 'x' }])],
    ['OK without results', makeReply('OK')],
    ['OK with a result that is no record', makeReply('OK', ['Pune'])],
    ['OK with results that are no list', { status: 'OK', results: { 0: {} } }],
    ['no object at all', 'OK'],
    ['null', null],
  ])('finds nothing in %s', (_case, body) => {
    expect(readGeocodingReply(body)).toBeNull();
  });

  // Of the four components two survive. The numeric type 7 is dropped from Pune, the entry with a
  // numeric name and the bare string are skipped, and the India entry without types is kept with
  // an empty list.
  it('reads the first result and skips components it cannot read', () => {
    const body = makeReply('OK', [
      {
        formatted_address: 'First',
        address_components: [
          { long_name: 'Pune', types: ['locality', 7] },
          { long_name: 12, types: ['route'] },
          'India',
          { long_name: 'India' },
        ],
      },
      { formatted_address: 'Second', address_components: [] },
    ]);
    expect(readGeocodingReply(body)).toEqual({
      formattedAddress: 'First',
      components: [c('Pune', 'locality'), c('India')],
    });
  });
});

describe('number texts', () => {
  // String(1e-7) gives "1e-7", so plainDecimal writes 7 - 1 = 6 zeros after the point and then the
  // 1. For -2.5e-8 it writes the sign, 7 zeros and the digits 25.
  it.each([
    [18.5204303, '18.5204303'],
    [-73.9, '-73.9'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('writes %p as plain decimals: %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  // Short values are padded and long ones rounded: -73.123456789 becomes -73.123457.
  it('writes coordinates with six decimals each', () => {
    expect(coordinateText(18.5, -73.123456789)).toBe('18.500000, -73.123457');
  });
});

describe('getFullAddress over HTTP', () => {
  // getFullAddress logs a warning for each failed request, which the failure cases below cause on
  // purpose.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Real timers are restored here and not in the timeout test itself, so a failure there cannot
  // leave later tests on fake ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The place expected when no address was found. getFullAddress reads the clock itself, so only
  // the shape of the timestamp can be checked.
  function fallbackFor(latitude: number, longitude: number) {
    const text = coordinateText(latitude, longitude);
    return {
      latitude,
      longitude,
      address: text,
      fullAddress: text,
      road: 'N/A',
      city: 'Unknown',
      state: 'Unknown',
      country: 'Unknown',
      postalCode: 'N/A',
      landmark: 'N/A',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    };
  }

  it('sends one GET with latlng and key, nothing else, and reads the place found', async () => {
    const place = await getFullAddress(18.5204303, 73.8567437);

    const requests = server.requestsTo(GEOCODING_PATH);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('GET');
    // The position is sent with all its digits, unlike the six decimals of the displayed text.
    expect(request.query).toEqual({
      latlng: '18.5204303,73.8567437',
      key: 'test-geocoding-key-0123456789abcdefghijk',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    // Undefined only when the request carried no body in any of the three forms.
    expect(request.json ?? request.text ?? request.parts).toBeUndefined();

    expect(place).toEqual({
      latitude: 18.5204303,
      longitude: 73.8567437,
      address:
        'Shivaji Nagar Bus Depot, Jangali Maharaj Rd, Shivajinagar, Pune, Maharashtra 411005, India',
      fullAddress: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra, 411005, India',
      road: 'Jangali Maharaj Road',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      postalCode: '411005',
      landmark: 'Shivaji Nagar Bus Depot',
      timestamp: expect.stringMatching(/Z$/),
    });
  });

  // These reach the fallback by two routes: a readable reply without a usable result makes
  // readGeocodingReply return null, while a failed request throws and is caught. The 500 reply
  // with an "OK" body shows that the HTTP status outweighs what the body claims.
  it.each<[string, () => void]>([
    ['ZERO_RESULTS', () => server.setSettings({ geocoding: 'zeroResults' })],
    ['REQUEST_DENIED', () => server.setSettings({ geocoding: 'requestDenied' })],
    [
      'HTTP 500 with a text body',
      () => server.script({ path: GEOCODING_PATH, status: 500, text: 'oops' }),
    ],
    ['a dropped connection', () => server.script({ path: GEOCODING_PATH, drop: true })],
    [
      'HTTP 500 whose body says OK',
      () =>
        server.script({
          path: GEOCODING_PATH,
          status: 500,
          json: { status: 'OK', results: [{ formatted_address: 'Stale cache', types: [] }] },
        }),
    ],
    [
      'an HTML page with status 200',
      () =>
        server.script({ path: GEOCODING_PATH, text: '<html></html>', contentType: 'text/html' }),
    ],
    ['an empty body', () => server.script({ path: GEOCODING_PATH, text: '' })],
    [
      'cut-off JSON',
      () =>
        server.script({
          path: GEOCODING_PATH,
          text: '{"status":"OK","results":[{"formatted_',
          contentType: 'application/json',
        }),
    ],
  ])('gives the coordinate fallback without failing on %s', async (_case, arrange) => {
    arrange();
    await expect(getFullAddress(40.7127753, -74.0059728)).resolves.toEqual(
      fallbackFor(40.7127753, -74.0059728),
    );
  });

  it('gives up after 15000 ms and gives the fallback', async () => {
    // The reply is due long after the 15000 ms limit, so only the timeout can end the call.
    server.script({ path: GEOCODING_PATH, delayMs: 60000 });
    // Timeouts are moved by hand, while the listed functions stay real so that promise and network
    // work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });

    // A flag shows whether the call has ended without awaiting it, which would block before the
    // clock is moved.
    let settled = false;
    const pending = getFullAddress(12.9716, 77.5946).finally(() => {
      settled = true;
    });
    // 14990 ms is just short of the limit; the next 20 ms bring the total to 15010, just past it.
    await jest.advanceTimersByTimeAsync(14990);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);

    await expect(pending).resolves.toEqual(fallbackFor(12.9716, 77.5946));
  });
});
