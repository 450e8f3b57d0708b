/**
 * What a release build asks of the build-time settings (see `settings.ts` and `.env.example`).
 * The app falls back to example hosts where a setting is not given, which suits the tests and the
 * demo; a release made that way would talk to nobody, so the release builds (`npm run
 * bundle:android` and the Gradle release build, through scripts/checkReleaseSettings.ts) stop on it.
 * Not part of the app: nothing in the app imports it.
 */

/**
 * - `address`: required, an https:// address whose host is not an example host;
 * - `secret`: required, any text;
 * - `optionalAddress`: may stay empty (the crash-reporting DSN turns reporting off), else as `address`.
 */
type ReleaseRule = 'address' | 'secret' | 'optionalAddress';

const RULES: Readonly<Record<string, ReleaseRule>> = {
  MAINTENANCE_ORIGIN: 'address',
  TRANSPORT_ORIGIN: 'address',
  EMERGENCY_ORIGIN: 'address',
  GEOCODING_API_URL: 'address',
  GEOCODING_API_KEY: 'secret',
  PLACEHOLDER_AVATAR_URL: 'address',
  CRASH_REPORTING_DSN: 'optionalAddress',
};

/** The domains reserved for examples (RFC 2606), the ones `.env.example` and the defaults use. */
const EXAMPLE_DOMAINS = ['example.com', 'example.net', 'example.org', 'example'];

function isExampleHost(hostname: string): boolean {
  return EXAMPLE_DOMAINS.some(domain => hostname === domain || hostname.endsWith(`.${domain}`));
}

function addressProblem(name: string, value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  if (url.protocol !== 'https:') {
    return `${name} must be an https:// address, not "${value}"`;
  }
  if (isExampleHost(url.hostname)) {
    return `${name} is still the example address "${value}"`;
  }
  return null;
}

function problemOf(name: string, rule: ReleaseRule | undefined, raw: string | undefined) {
  const value = (raw ?? '').trim();
  if (rule === undefined) {
    // A setting added to settings.names.json must say here what a release needs of it.
    return `${name} has no release rule in src/common/releaseSettings.ts`;
  }
  if (value === '') {
    return rule === 'optionalAddress' ? null : `${name} is not set`;
  }
  return rule === 'secret' ? null : addressProblem(name, value);
}

/**
 * One line per setting that a release cannot go out with, in the order of `names`; none when every
 * setting is fit for a release. Secrets are never repeated in a line.
 */
export function releaseSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
  names: readonly string[],
): string[] {
  return names
    .map(name => problemOf(name, RULES[name], env[name]))
    .filter((problem): problem is string => problem !== null);
}
