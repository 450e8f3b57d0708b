/*
 * Tests the Android video recorder with the camera launcher mocked and the permission answered by
 * its fake. Each case sets up what the user or the library does, calls `record` and compares the
 * whole result. Together they hold the recorder to two rules: the camera opens only after its
 * permission is granted, and the tested failures come back as a resolved result, not a rejection.
 */
import { type ImagePickerResponse, launchCamera } from 'react-native-image-picker';

import { permissionsFake } from '@/platform/permissions/fake';
import type { VideoRecorder, VideoRecordResult } from '@/platform/videoRecorder/types';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const camera = launchCamera as jest.MockedFunction<typeof launchCamera>;
/**
 * The recorder itself is the real one; its permission requests land in `permissionsFake`, which
 * grants everything until told otherwise.
 */
const { videoRecorder } = jest.requireActual<{ videoRecorder: VideoRecorder }>(
  '@/platform/videoRecorder/index',
);
const OPTIONS = { maxDurationSeconds: 60, quality: 'low' } as const;

/** A clip the system camera recorded, as the library answers it. */
const RECORDED: ImagePickerResponse = {
  assets: [
    {
      uri: 'file:///data/user/0/com.fleetcare/cache/rn_image_picker_lib_temp_4b1c.mp4',
      type: 'video/mp4',
      fileName: 'rn_image_picker_lib_temp_4b1c.mp4',
      fileSize: 2841120,
      duration: 12,
    },
  ],
};

// `mockReset` drops the prepared response as well as the recorded calls, so one case cannot answer
// for the next and `not.toHaveBeenCalled` starts from zero.
beforeEach(() => camera.mockReset());

describe('the video recorder on Android', () => {
  it('asks for the camera, then records one short mp4 clip that stays out of the gallery', async () => {
    camera.mockResolvedValue(RECORDED);

    await expect(videoRecorder.record(OPTIONS)).resolves.toEqual({
      kind: 'recorded',
      path: 'file:///data/user/0/com.fleetcare/cache/rn_image_picker_lib_temp_4b1c.mp4',
      mime: 'video/mp4',
    });
    expect(permissionsFake.requests).toEqual([['camera']]);
    // Comparing the full call list checks that there was a single launch and how the options are
    // renamed: `maxDurationSeconds: 60` becomes `durationLimit: 60`, and `quality` becomes
    // `videoQuality`.
    expect(camera.mock.calls).toEqual([
      [
        {
          mediaType: 'video',
          durationLimit: 60,
          videoQuality: 'low',
          includeBase64: false,
          saveToPhotos: false,
          formatAsMp4: true,
        },
      ],
    ]);
  });

  it('answers a clip without a name or a type with its path and no type', async () => {
    // The missing type must read null: `toEqual` does not accept undefined in its place.
    camera.mockResolvedValue({ assets: [{ uri: 'content://media/external/video/media/88' }] });
    await expect(videoRecorder.record(OPTIONS)).resolves.toEqual({
      kind: 'recorded',
      path: 'content://media/external/video/media/88',
      mime: null,
    });
  });

  // Both refusals give the same result. `cameraRefused` is the flag by which the camera failure
  // alert decides to offer the settings page.
  it.each<['denied' | 'blocked']>([['denied'], ['blocked']])(
    'does not open the camera when its permission is %s',
    async state => {
      permissionsFake.answer({ camera: state });
      await expect(videoRecorder.record(OPTIONS)).resolves.toEqual({
        kind: 'error',
        message: 'Camera permission denied',
        cameraRefused: true,
      });
      expect(camera).not.toHaveBeenCalled();
    },
  );

  it('answers an error when the permission request itself fails', async () => {
    // The user was never asked here, so the result must not carry `cameraRefused: true`; the
    // comparison below would fail on it.
    permissionsFake.failNext(new Error('Activity is null'));
    await expect(videoRecorder.record(OPTIONS)).resolves.toEqual({
      kind: 'error',
      message: 'Activity is null',
    });
    expect(camera).not.toHaveBeenCalled();
  });

  // Each row pairs a response the library resolves with and the result expected from it. The error
  // message is preferred and the code is the fallback, so `others` alone becomes the message. An
  // empty asset list and an asset without a `uri` both end as "No video".
  it.each<[string, ImagePickerResponse, VideoRecordResult]>([
    ['the user backs out', { didCancel: true }, { kind: 'cancelled' }],
    [
      'the camera is unavailable, with a message',
      { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on device' },
      { kind: 'error', message: 'Camera not available on device' },
    ],
    [
      'the library fails without a message',
      { errorCode: 'others' },
      { kind: 'error', message: 'others' },
    ],
    ['no clip comes back', { assets: [] }, { kind: 'error', message: 'No video' }],
    [
      'the clip has no address',
      { assets: [{ type: 'video/mp4' }] },
      { kind: 'error', message: 'No video' },
    ],
  ])('answers without rejecting when %s', async (_case, response, expected) => {
    camera.mockResolvedValue(response);
    await expect(videoRecorder.record(OPTIONS)).resolves.toEqual(expected);
  });

  it('answers an error when the launcher throws', async () => {
    // Here the launcher's promise rejects instead of resolving with an error code; the recorder
    // still resolves, taking the message from the Error.
    camera.mockRejectedValue(new Error('Activity does not exist'));
    await expect(videoRecorder.record(OPTIONS)).resolves.toEqual({
      kind: 'error',
      message: 'Activity does not exist',
    });
  });
});
