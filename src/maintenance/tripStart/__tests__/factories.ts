/*
 * Builds input for the geocoding tests: components and results as already read, and raw reply
 * bodies whose results are left unchecked, so that malformed ones fit too.
 */
import type { AddressComponent, GeocodingResult } from '@/maintenance/tripStart/geocoding';

export function makeComponent(longName: string, ...types: string[]): AddressComponent {
  return { long_name: longName, types };
}

export function makeResult(
  components: AddressComponent[],
  formattedAddress = 'Formatted address',
): GeocodingResult {
  return { formattedAddress, components };
}

/** A geocoding reply body as the public service sends it. */
export function makeReply(
  status: string,
  results: unknown[] = [],
): { status: string; results: unknown[] } {
  return { status, results };
}
