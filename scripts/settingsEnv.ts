import { readFileSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/** A key of the real key's length (39 characters) that no geocoding service accepts. */
export const FAKE_GEOCODING_KEY = 'fake-geocoding-key-for-local-tests-0000';

/**
 * The build-time settings that point every server root of the app at one devserver origin,
 * as `KEY=value` pairs for the environment of a web build or of the Vite dev server.
 */
export function devserverSettingsEnv(origin: string): Record<string, string> {
  const env: Record<string, string> = {
    MAINTENANCE_ORIGIN: origin,
    TRANSPORT_ORIGIN: origin,
    EMERGENCY_ORIGIN: origin,
    GEOCODING_API_URL: `${origin}/maps/api/geocode/json`,
    GEOCODING_API_KEY: FAKE_GEOCODING_KEY,
    PLACEHOLDER_AVATAR_URL: `${origin}/media/placeholder-avatar.png`,
    CRASH_REPORTING_DSN: '',
  };
  // A setting added to settings.names.json without a value here would silently fall back to a
  // production host; fail loudly instead.
  const names: string[] = JSON.parse(
    readFileSync(path.join(repoRoot, 'settings.names.json'), 'utf8'),
  );
  const missing = names.filter(name => !(name in env));
  if (missing.length > 0) {
    throw new Error(`No devserver value for the setting(s) ${missing.join(', ')}`);
  }
  return env;
}
