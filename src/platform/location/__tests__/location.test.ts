/*
 * Checks how raw errors and coordinates become position results, and that the app's camera,
 * location and permissions imports are the fakes themselves.
 */
import { camera } from '@/platform/camera';
import * as cameraFakeModule from '@/platform/camera/fake';
import { location } from '@/platform/location';
import * as locationFakeModule from '@/platform/location/fake';
import { positionFailure, positionFix } from '@/platform/location/positionError';
import { permissions } from '@/platform/permissions';
import * as permissionsFakeModule from '@/platform/permissions/fake';

describe('position results', () => {
  // Code 5 has no entry in the reason table, so it reads as `unknown`. The bare text has no fields
  // at all: its code falls back to -1 and the text itself becomes the message.
  it.each<[string, unknown, string, string]>([
    [
      'code 1',
      { code: 1, message: 'User denied Geolocation' },
      'denied',
      'User denied Geolocation',
    ],
    ['code 2', { code: 2, message: 'No provider' }, 'unavailable', 'No provider'],
    [
      'code 3',
      { code: 3, message: 'Location request timed out' },
      'timeout',
      'Location request timed out',
    ],
    ['another code', { code: 5, message: 'Activity is null' }, 'unknown', 'Activity is null'],
    ['a thrown text', 'boom', 'unknown', 'boom'],
  ])('reads an error with %s', (_case, error, reason, message) => {
    expect(positionFailure(error)).toEqual({ kind: 'failed', reason, message });
  });

  // NaN and infinity are of type number, so a type check alone would let them pass; the text
  // '18.5' is refused and not converted.
  it.each<[unknown, unknown]>([
    [Number.NaN, 73.8],
    [18.5, undefined],
    ['18.5', 73.8],
    [18.5, Number.POSITIVE_INFINITY],
  ])('refuses a fix without finite coordinates (%p, %p)', (latitude, longitude) => {
    expect(positionFix(latitude, longitude)).toMatchObject({ kind: 'failed', reason: 'unknown' });
  });

  // Guards against rounding, and against a truthiness check that would drop coordinates at or near
  // zero.
  it('keeps the coordinates of a fix as they came', () => {
    expect(positionFix(-0.000001, 179.9999999)).toEqual({
      kind: 'fixed',
      latitude: -0.000001,
      longitude: 179.9999999,
    });
  });
});

describe('the Jest setup', () => {
  it.each<[string, unknown, unknown]>([
    ['camera', camera, cameraFakeModule.camera],
    ['location', location, locationFakeModule.location],
    ['permissions', permissions, permissionsFakeModule.permissions],
  ])('hands the app the very fake its controls drive: %s', (_name, used, fake) => {
    // Compares identity, not shape: with a second copy of the module, the controls would change
    // state that the app never reads.
    expect(used).toBe(fake);
  });
});
