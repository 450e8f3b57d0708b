import type { DevSettings } from './types';

/** Settings every fresh or reset devserver starts from. */
export function defaultSettings(): DevSettings {
  return {
    maintenance: { on: false },
    version: {
      current_version: '8',
      apk_url: 'https://downloads.example.com/fleetcare/app-release.apk',
    },
    otpCode: '1234',
    loginServerError: false,
    verifyServerError: false,
    vehiclePageShape: 'vehiclesHasMore',
    transportPageShape: 'paginator',
    largeFleet: false,
    today: null,
    geocoding: 'ok',
  };
}

/**
 * Checks a settings change received over HTTP. Top-level keys replace their whole value, so an
 * unknown key is almost always a typo and is refused rather than silently ignored.
 */
export function checkSettingsPatch(patch: unknown): Partial<DevSettings> {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    throw new Error('Settings must be a JSON object');
  }
  const known = Object.keys(defaultSettings());
  const unknown = Object.keys(patch).filter(key => !known.includes(key));
  if (unknown.length > 0) {
    throw new Error(`Unknown setting: ${unknown.join(', ')}`);
  }
  return patch as Partial<DevSettings>;
}

/** Replaces the contents of `target` with `source`, keeping the object route modules hold. */
export function replaceContents<T extends object>(target: T, source: T): void {
  for (const key of Object.keys(target)) {
    delete (target as Record<string, unknown>)[key];
  }
  Object.assign(target, source);
}
