/*
 * Runs the Android camera module against a mocked crop picker, so each test decides what
 * openCamera answers and then checks two things: the options the picker was given and the
 * CameraResult that takePhoto makes of the answer. Failures of the picker have to come back as
 * results, not as rejections.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { Camera, CameraResult } from '@/platform/camera/types';

import {
  CANCELLED,
  NO_CAMERA_PERMISSION,
  NO_IMAGE_DATA,
  pickedImage,
  pickerError,
} from '../../__tests__/cropPickerAnswers';

// The factory replaces the native module, which cannot run under Jest. Jest hoists this call above
// the imports, so the import of ImageCropPicker already gets the mock.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const openCamera = ImageCropPicker.openCamera as jest.Mock;
/**
 * requireActual loads the module's own code even where the test setup puts a fake in its place.
 */
const { camera } = jest.requireActual<{ camera: Camera }>('@/platform/camera/index');

// Clears the recorded calls as well as the answers, so mock.calls[0] is the current test's first
// opening.
beforeEach(() => openCamera.mockReset());

describe('the camera on Android', () => {
  it('opens the back camera for one uncropped photo, kept out of the gallery and without base64', async () => {
    openCamera.mockResolvedValue(pickedImage());

    await expect(camera.takePhoto({ camera: 'back', quality: 0.7 })).resolves.toEqual({
      kind: 'picked',
      photos: [
        {
          uri: 'file:///data/user/0/com.fleetcare/cache/react-native-image-crop-picker/IMG_20240510.jpg',
          type: 'image/jpeg',
          fileName: 'IMG_20240510.jpg',
          size: 482133,
        },
      ],
    });
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(openCamera.mock.calls[0][0]).toEqual({
      mediaType: 'photo',
      useFrontCamera: false,
      compressImageQuality: 0.7,
      includeBase64: false,
      cropping: false,
    });
  });

  it('asks for the front camera when told to', async () => {
    openCamera.mockResolvedValue(pickedImage());
    await camera.takePhoto({ camera: 'front', quality: 1 });
    expect(openCamera.mock.calls[0][0]).toMatchObject({ useFrontCamera: true });
  });

  // Without a filename the module splits the path at its slashes and takes the last piece, here
  // photo-7.jpg.
  it('names a photo the module gave no file name after the last part of its path', async () => {
    openCamera.mockResolvedValue(
      pickedImage({ filename: undefined, path: 'file:///storage/emulated/0/DCIM/photo-7.jpg' }),
    );
    const result = await camera.takePhoto({ camera: 'back', quality: 0.7 });
    expect(result).toMatchObject({
      kind: 'picked',
      photos: [{ uri: 'file:///storage/emulated/0/DCIM/photo-7.jpg', fileName: 'photo-7.jpg' }],
    });
  });

  // Each failure is a function, called only inside its test. The two blanks are trimmed to an
  // empty text, so that result carries no message, and the string 'boom' has neither code nor
  // message to read.
  it.each<[string, () => unknown, CameraResult]>([
    ['the user backs out', CANCELLED, { kind: 'cancelled' }],
    [
      'the camera permission is refused',
      NO_CAMERA_PERMISSION,
      { kind: 'error', message: 'User did not grant camera permission.' },
    ],
    ['the module fails without a message', NO_IMAGE_DATA, { kind: 'error' }],
    ['the message is only blanks', () => pickerError('E_CALLBACK_ERROR', '  '), { kind: 'error' }],
    ['something other than an error is thrown', () => 'boom', { kind: 'error' }],
  ])('answers without rejecting when %s', async (_case, failure, expected) => {
    openCamera.mockRejectedValue(failure());
    await expect(camera.takePhoto({ camera: 'back', quality: 0.7 })).resolves.toEqual(expected);
  });
});
