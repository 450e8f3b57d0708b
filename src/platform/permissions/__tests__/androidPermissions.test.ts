/*
 * Checks how the Android module turns named permissions into one system request, and the system's
 * answers into granted, denied or blocked. The real module is loaded, while a spy on
 * `requestMultiple` supplies the answers. Spies are removed after each case, so every case sets
 * its own answer before it calls `request`.
 */
import { PermissionsAndroid } from 'react-native';

import type { PermissionResults, Permissions } from '@/platform/permissions/types';

const { permissions } = jest.requireActual<{ permissions: Permissions }>(
  '@/platform/permissions/index',
);

const CAMERA = 'android.permission.CAMERA';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** The system dialog's answers, keyed by Android permission, as `requestMultiple` resolves. */
function systemAnswers(answers: Record<string, string>) {
  // The cast lets a case leave permissions out of the answer, which the library's own type does
  // not allow.
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue(answers as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
}

afterEach(() => jest.restoreAllMocks());

describe('permissions on Android', () => {
  it('asks for every named permission in one request, in the order given', async () => {
    const request = systemAnswers({ [FINE]: 'granted', [COARSE]: 'granted', [CAMERA]: 'granted' });
    await permissions.request(['fineLocation', 'coarseLocation', 'camera']);
    // The nesting reads from outside in: one call, with one argument, which is the list of three
    // permissions. Two separate requests would give two outer entries.
    expect(request.mock.calls).toEqual([[[FINE, COARSE, CAMERA]]]);
  });

  // The system's `never_ask_again` becomes `blocked`. A permission absent from the answer counts
  // as denied, so the result still has all three keys.
  it.each<[string, Record<string, string>, PermissionResults]>([
    [
      'granted',
      { [CAMERA]: 'granted', [FINE]: 'granted', [COARSE]: 'granted' },
      { camera: 'granted', fineLocation: 'granted', coarseLocation: 'granted' },
    ],
    [
      'denied',
      { [CAMERA]: 'denied', [FINE]: 'granted', [COARSE]: 'denied' },
      { camera: 'denied', fineLocation: 'granted', coarseLocation: 'denied' },
    ],
    [
      'blocked ("don\'t ask again")',
      { [CAMERA]: 'never_ask_again', [FINE]: 'never_ask_again', [COARSE]: 'granted' },
      { camera: 'blocked', fineLocation: 'blocked', coarseLocation: 'granted' },
    ],
    [
      'missing from the answer',
      { [CAMERA]: 'granted' },
      { camera: 'granted', fineLocation: 'denied', coarseLocation: 'denied' },
    ],
  ])('reads each permission the system answers %s', async (_case, answers, expected) => {
    systemAnswers(answers);
    await expect(
      permissions.request(['camera', 'fineLocation', 'coarseLocation']),
    ).resolves.toEqual(expected);
  });

  it('reads a permission it did not ask for as denied, whatever the system says of it', async () => {
    // The answer grants fine location although only the camera is requested, so a result built
    // from the answer alone would wrongly show it as granted.
    const request = systemAnswers({ [CAMERA]: 'granted', [FINE]: 'granted' });
    await expect(permissions.request(['camera'])).resolves.toEqual({
      camera: 'granted',
      fineLocation: 'denied',
      coarseLocation: 'denied',
    });
    // Also makes sure the two location permissions were not quietly added to the request.
    expect(request.mock.calls).toEqual([[[CAMERA]]]);
  });

  // A refusal is a result, but a request that fails is a rejection with the system's message, so
  // callers have to handle both.
  it('rejects when the request itself cannot be made', async () => {
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockRejectedValue(
        new Error('Tried to use permissions API while not attached to an Activity.'),
      );
    await expect(permissions.request(['camera'])).rejects.toThrow(
      'Tried to use permissions API while not attached to an Activity.',
    );
  });
});
