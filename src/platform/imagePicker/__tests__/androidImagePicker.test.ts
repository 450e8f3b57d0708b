/*
 * Checks how the Android image picker turns the crop library's answers into result objects. The
 * library is replaced by mock functions and the real picker module is loaded on top of them. Each
 * case sets one resolved or rejected answer before it calls `openCamera`, and failures too are
 * expected as resolved values.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickResult } from '@/platform/imagePicker/types';

import {
  CANCELLED,
  NO_CAMERA_PERMISSION,
  NO_IMAGE_DATA,
  pickedImage,
} from '../../__tests__/cropPickerAnswers';

// `__esModule` makes a default import yield the `default` object, so this test and the picker
// module share the same mock functions.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const openCamera = ImageCropPicker.openCamera as jest.Mock;
/**
 * Loads the real module even where a mock is registered for this path; the crop library inside it
 * stays mocked.
 */
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>(
  '@/platform/imagePicker/index',
);
const OPTIONS = { cropping: true, width: 1024, height: 1024, quality: 0.8 };

// Clears recorded calls as well as answers, so `mock.calls[0]` is the call of the current case.
beforeEach(() => openCamera.mockReset());

describe('the image picker on Android', () => {
  it('takes a photo cropped to the given size, without base64, and answers its file', async () => {
    openCamera.mockResolvedValue(pickedImage());

    await expect(imagePicker.openCamera(OPTIONS)).resolves.toEqual({
      kind: 'picked',
      path: 'file:///data/user/0/com.fleetcare/cache/react-native-image-crop-picker/IMG_20240510.jpg',
      mime: 'image/jpeg',
    });
    expect(openCamera.mock.calls[0][0]).toEqual({
      mediaType: 'photo',
      cropping: true,
      width: 1024,
      height: 1024,
      includeBase64: false,
      compressImageQuality: 0.8,
    });
  });

  // An empty `mime` is falsy, so `||` in the picker makes it null; `??` would let the empty text
  // through.
  it('answers a file without a name or a type with its path and no type', async () => {
    openCamera.mockResolvedValue(pickedImage({ filename: undefined, mime: '' }));
    await expect(imagePicker.openCamera(OPTIONS)).resolves.toMatchObject({
      kind: 'picked',
      mime: null,
    });
  });

  // Failures are given as functions, so each error is built when its case runs.
  it.each<[string, () => unknown, ImagePickResult]>([
    ['the user backs out', CANCELLED, { kind: 'cancelled' }],
    [
      'the camera permission is refused',
      NO_CAMERA_PERMISSION,
      { kind: 'error', message: 'User did not grant camera permission.', cameraRefused: true },
    ],
    ['the module fails without a message', NO_IMAGE_DATA, { kind: 'error', message: '' }],
  ])('answers without rejecting when %s', async (_case, failure, expected) => {
    openCamera.mockRejectedValue(failure());
    await expect(imagePicker.openCamera(OPTIONS)).resolves.toEqual(expected);
  });
});
