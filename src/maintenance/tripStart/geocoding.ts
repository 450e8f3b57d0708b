import { SHORT_REQUEST_TIMEOUT_MS } from '@/api/constants';
import { plainJson } from '@/api/plainFetch';
import { GEOCODING_API_URL } from '@/api/roots';
import { isRecord } from '@/common/isRecord';
import { settings } from '@/common/settings';
import type { TripLocation } from '@/maintenance/types';

/** One address component of a geocoding result, as far as the app reads it. */
export interface AddressComponent {
  long_name: string;
  types: readonly string[];
}

/** The first result of an "OK" reply. */
export interface GeocodingResult {
  formattedAddress: string;
  components: readonly AddressComponent[];
}

const NONE = 'N/A';
const UNKNOWN = 'Unknown';

function readComponent(value: unknown): AddressComponent | null {
  if (!isRecord(value) || typeof value.long_name !== 'string') {
    return null;
  }
  const types = Array.isArray(value.types)
    ? value.types.filter((type): type is string => typeof type === 'string')
    : [];
  return { long_name: value.long_name, types };
}

/**
 * The first result of a reply whose `status` is exactly "OK" with at least one result; null for
 * any other reply. Components that are not readable records are skipped.
 */
export function readGeocodingReply(body: unknown): GeocodingResult | null {
  if (!isRecord(body) || body.status !== 'OK' || !Array.isArray(body.results)) {
    return null;
  }
  const first: unknown = body.results[0];
  if (!isRecord(first)) {
    return null;
  }
  const components = Array.isArray(first.address_components)
    ? first.address_components.map(readComponent).filter((c): c is AddressComponent => c !== null)
    : [];
  return {
    formattedAddress: typeof first.formatted_address === 'string' ? first.formatted_address : '',
    components,
  };
}

type PlaceField = 'road' | 'sublocality' | 'city' | 'state' | 'country' | 'postalCode' | 'landmark';

const FIELD_OF_TYPE: ReadonlyArray<[type: string, field: PlaceField]> = [
  ['route', 'road'],
  ['sublocality', 'sublocality'],
  ['sublocality_level_1', 'sublocality'],
  ['locality', 'city'],
  ['postal_town', 'city'],
  ['administrative_area_level_1', 'state'],
  ['country', 'country'],
  ['postal_code', 'postalCode'],
  ['point_of_interest', 'landmark'],
  ['establishment', 'landmark'],
];

/** Latitude and longitude with six decimals each, as shown when no address is known. */
export function coordinateText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/**
 * A number as plain decimal digits: the shortest text that reads back as the same number, but
 * never in exponent form (a coordinate such as 1e-7 is written 0.0000001).
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, lead, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** The place of a found result, its fields filled from the result's components in order. */
export function tripLocationFromResult(
  latitude: number,
  longitude: number,
  result: GeocodingResult,
  now: Date,
): TripLocation {
  const found: Partial<Record<PlaceField, string>> = {};
  for (const component of result.components) {
    for (const [type, field] of FIELD_OF_TYPE) {
      if (component.types.includes(type)) {
        found[field] = component.long_name;
      }
    }
  }
  const fullAddress = [
    found.road,
    found.sublocality,
    found.city,
    found.state,
    found.postalCode,
    found.country,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
  const orNone = (value: string | undefined) =>
    value !== undefined && value !== '' ? value : NONE;
  return {
    latitude,
    longitude,
    address: result.formattedAddress !== '' ? result.formattedAddress : fullAddress,
    fullAddress,
    road: orNone(found.road),
    city: orNone(found.city),
    state: orNone(found.state),
    country: orNone(found.country),
    postalCode: orNone(found.postalCode),
    landmark: orNone(found.landmark || found.sublocality),
    timestamp: now.toISOString(),
  };
}

/** The place when the address could not be looked up: the coordinates stand in for it. */
export function fallbackTripLocation(latitude: number, longitude: number, now: Date): TripLocation {
  const text = coordinateText(latitude, longitude);
  return {
    latitude,
    longitude,
    address: text,
    fullAddress: text,
    road: NONE,
    city: UNKNOWN,
    state: UNKNOWN,
    country: UNKNOWN,
    postalCode: NONE,
    landmark: NONE,
    timestamp: now.toISOString(),
  };
}

/** The reverse-geocoding address of a position (the key travels only in the query). */
export function geocodingUrl(latitude: number, longitude: number): string {
  const latlng = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  // Digits, ".", "-" and "," only, so the pair travels as written.
  return `${GEOCODING_API_URL}?latlng=${latlng}&key=${encodeURIComponent(
    settings.geocodingApiKey,
  )}`;
}

/**
 * The address of a position. Never rejects: a reply that is not "OK" or has no result, a failed
 * request (no answer, an error status, a body that is not JSON) and a request that takes longer
 * than 15000 ms all give the coordinate fallback.
 */
export async function getFullAddress(latitude: number, longitude: number): Promise<TripLocation> {
  try {
    const { body } = await plainJson(
      geocodingUrl(latitude, longitude),
      { method: 'GET' },
      SHORT_REQUEST_TIMEOUT_MS,
    );
    const result = readGeocodingReply(body);
    return result
      ? tripLocationFromResult(latitude, longitude, result, new Date())
      : fallbackTripLocation(latitude, longitude, new Date());
  } catch (error) {
    // Only the failure itself: the request address carries the key.
    console.warn('Google API Error:', error instanceof Error ? error.message : String(error));
    return fallbackTripLocation(latitude, longitude, new Date());
  }
}
