import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { settings } from '@/common/settings';

/** What stands where a secret was. */
export const FILTERED = '[Filtered]';

/** An absolute address in free text, and its query string (with anything after it). */
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)\?[^\s"'<>]*/gi;

/** Fields whose whole value is an address, absolute or not (the request breadcrumbs' `url`). */
const ADDRESS_FIELDS = new Set(['url']);

/** Reports are small; a deeper structure than this is not walked further. */
const MAX_DEPTH = 20;

/**
 * The texts that must never leave the phone in a report: the geocoding key, which travels in the
 * clear in the query of every geocoding request, as written and as the request encodes it.
 */
function secrets(): string[] {
  const key = settings.geocodingApiKey;
  return key === '' ? [] : [...new Set([key, encodeURIComponent(key)])];
}

function withoutSecrets(text: string, hidden: readonly string[]): string {
  return hidden.reduce((result, secret) => result.split(secret).join(FILTERED), text);
}

function scrubText(text: string, isAddress: boolean, hidden: readonly string[]): string {
  const cut = isAddress ? text.replace(/\?[\s\S]*$/, '') : text.replace(URL_WITH_QUERY, '$1');
  return withoutSecrets(cut, hidden);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of `value` with every text scrubbed; values other than texts, lists and records stay. */
function scrubValue(
  value: unknown,
  key: string,
  hidden: readonly string[],
  depth: number,
): unknown {
  if (typeof value === 'string') {
    return scrubText(value, ADDRESS_FIELDS.has(key), hidden);
  }
  if (depth >= MAX_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubValue(item, '', hidden, depth + 1));
  }
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) {
      // The request's query string is its own field in an event; it goes with the rest.
      if (field !== 'query_string') {
        copy[field] = scrubValue(item, field, hidden, depth + 1);
      }
    }
    return copy;
  }
  return value;
}

/**
 * The crash-reporting client's `beforeBreadcrumb`: a breadcrumb as it may leave the phone. Query
 * strings are cut from addresses (a request breadcrumb's `url`, and any absolute address in a
 * text), and the geocoding key is replaced wherever it stands.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb, '', secrets(), 0) as Breadcrumb;
}

/** The client's `beforeSend`: the same for a whole event, its breadcrumbs included. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubValue(event, '', secrets(), 0) as ErrorEvent;
}
