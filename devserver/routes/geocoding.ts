/*
 * Answers reverse geocoding from a small built-in table. A request passes the key check, then the
 * coordinate check, then the forced empty result, and only then the nearest-place search; the
 * first that applies decides the answer. Every outcome is returned as a plain object with HTTP
 * 200, so clients must look at the `status` field in the body to notice a failure.
 */
import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext } from '../types';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

interface KnownPlace {
  latitude: number;
  longitude: number;
  formatted_address: string;
  place_id: string;
  address_components: Component[];
}

/**
 * The short name defaults to the long one, so only entries with a real abbreviation, such as `MH`
 * for Maharashtra, pass a third argument.
 */
function component(longName: string, types: string[], shortName = longName): Component {
  return { long_name: longName, short_name: shortName, types };
}

const INDIA = component('India', ['country', 'political'], 'IN');

/** A few places along the fleet's roads; a position is answered with the nearest one. */
const PLACES: KnownPlace[] = [
  {
    latitude: 18.5204,
    longitude: 73.8567,
    formatted_address:
      'Shivaji Nagar Bus Depot, Jangali Maharaj Rd, Shivajinagar, Pune, Maharashtra 411005, India',
    place_id: 'dev-place-pune-shivajinagar',
    address_components: [
      component('Shivaji Nagar Bus Depot', ['establishment', 'point_of_interest']),
      component('Jangali Maharaj Road', ['route'], 'Jangali Maharaj Rd'),
      component('Shivajinagar', ['political', 'sublocality', 'sublocality_level_1']),
      component('Pune', ['locality', 'political']),
      component('Pune Division', ['administrative_area_level_2', 'political']),
      component('Maharashtra', ['administrative_area_level_1', 'political'], 'MH'),
      INDIA,
      component('411005', ['postal_code']),
    ],
  },
  {
    latitude: 19.0728,
    longitude: 72.8826,
    formatted_address: 'Lal Bahadur Shastri Marg, Kurla West, Mumbai, Maharashtra 400070, India',
    place_id: 'dev-place-mumbai-kurla',
    address_components: [
      component('Lal Bahadur Shastri Marg', ['route'], 'LBS Marg'),
      component('Kurla West', ['political', 'sublocality', 'sublocality_level_1']),
      component('Mumbai', ['locality', 'political']),
      component('Maharashtra', ['administrative_area_level_1', 'political'], 'MH'),
      INDIA,
      component('400070', ['postal_code']),
    ],
  },
  {
    latitude: 12.9716,
    longitude: 77.5946,
    formatted_address: 'Mahatma Gandhi Rd, Shanthala Nagar, Bengaluru, Karnataka 560001, India',
    place_id: 'dev-place-bengaluru-mg-road',
    address_components: [
      component('Mahatma Gandhi Road', ['route'], 'MG Rd'),
      component('Shanthala Nagar', ['political', 'sublocality', 'sublocality_level_2']),
      component('Bengaluru', ['locality', 'political']),
      component('Karnataka', ['administrative_area_level_1', 'political'], 'KA'),
      INDIA,
      component('560001', ['postal_code']),
    ],
  },
];

/**
 * Compares squared differences in degrees; without the root the order is the same. For 18.9, 73.0
 * Pune scores about 0.88 and Mumbai about 0.04, so Mumbai wins. There is no distance limit, so a
 * point on another continent still gets one of these places. A tie keeps the earlier entry, and
 * `reduce` without a start value needs the table to be non-empty.
 */
function nearest(latitude: number, longitude: number): KnownPlace {
  const distance = (place: KnownPlace) =>
    (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
  return PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/**
 * Turns `18.52,73.85` into a latitude and longitude pair, in that order. Null stands for anything
 * else, including a missing parameter or a third part.
 */
function coordinates(latlng: unknown): [number, number] | null {
  if (typeof latlng !== 'string') {
    return null;
  }
  const parts = latlng.split(',');
  if (parts.length !== 2) {
    return null;
  }
  // `Number('')` is 0, so without the blank test `18.52,` would pass as longitude 0. Spaces around
  // a number are harmless, as `Number` ignores them.
  const [latitude, longitude] = parts.map(part => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  // The limits are inclusive: 90 and -180 pass, 90.1 as latitude doesn't. Swapped coordinates are
  // only caught when the first value exceeds 90.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : null;
}

/**
 * The reverse-geocoding endpoint in the public service's JSON form. A missing key or the
 * `requestDenied` setting answer REQUEST_DENIED, a bad `latlng` INVALID_REQUEST, the
 * `zeroResults` setting ZERO_RESULTS; otherwise the nearest known place, with its coordinates.
 */
export function registerGeocodingRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(roots.geocoding, async request => {
    const query = request.query as Record<string, unknown>;
    // A key given twice in the query arrives as an array and is treated like a missing one.
    const key = typeof query.key === 'string' ? query.key : '';
    // Any non-empty key is accepted. This check comes first, so a request lacking a key is denied
    // even when its `latlng` is also bad.
    if (key === '' || ctx.settings.geocoding === 'requestDenied') {
      return {
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      };
    }
    const position = coordinates(query.latlng);
    if (position === null) {
      return {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    // Placed after the coordinate check, so a malformed `latlng` still reports INVALID_REQUEST
    // while this setting is on.
    if (ctx.settings.geocoding === 'zeroResults') {
      return { plus_code: {}, results: [], status: 'ZERO_RESULTS' };
    }
    const place = nearest(...position);
    return {
      plus_code: {},
      results: [
        {
          address_components: place.address_components,
          formatted_address: place.formatted_address,
          geometry: {
            location: { lat: place.latitude, lng: place.longitude },
            location_type: 'ROOFTOP',
          },
          place_id: place.place_id,
          types: ['street_address'],
        },
      ],
      status: 'OK',
    };
  });
}
