/*
 * Checks the Android crop picker against a mocked native module, so no camera or gallery opens.
 * The describe block runs once per row of a source table, which puts the camera and the gallery
 * through the same cases. Each case scripts the opener's promise, calls `pick`, and compares the
 * answer with the picked, cancelled or error shape. The module's rejections must come back as
 * resolved answers.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropPicker, CropPickResult, CropSource } from '@/platform/cropPicker/types';

import {
  CANCELLED,
  NO_CAMERA_PERMISSION,
  NO_IMAGE_DATA,
  NO_LIBRARY_PERMISSION,
  pickedImage,
} from '../../__tests__/cropPickerAnswers';

// Jest hoists this call above the imports, so the `ImageCropPicker` imported above is already this
// pair of mock functions.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const openCamera = ImageCropPicker.openCamera as jest.Mock;
const openPicker = ImageCropPicker.openPicker as jest.Mock;
/**
 * `requireActual` bypasses any mock registered for this path, so the real mapping code runs on top
 * of the mocked library.
 */
const { cropPicker } = jest.requireActual<{ cropPicker: CropPicker }>(
  '@/platform/cropPicker/index',
);

const OPTIONS = {
  width: 800,
  height: 600,
  cropperTitle: 'Crop Receipt',
  toolbarColor: '#6C63FF',
  quality: 0.8,
};

/** What both sources ask of the cropper. */
const CROPPER = {
  mediaType: 'photo',
  width: 800,
  height: 600,
  cropping: true,
  showCropFrame: true,
  showCropGuidelines: true,
  cropperToolbarTitle: 'Crop Receipt',
  cropperToolbarColor: '#6C63FF',
  cropperStatusBarLight: true,
  includeBase64: false,
  compressImageQuality: 0.8,
};

/**
 * Only the gallery request carries `multiple: false`; the exact comparison of calls below would
 * fail if the camera got it too.
 */
const SOURCES: { source: CropSource; opener: jest.Mock; other: jest.Mock; asked: object }[] = [
  { source: 'camera', opener: openCamera, other: openPicker, asked: CROPPER },
  {
    source: 'gallery',
    opener: openPicker,
    other: openCamera,
    asked: { ...CROPPER, multiple: false },
  },
];

// `mockReset` drops recorded calls and scripted answers alike, which the call list and the
// `not.toHaveBeenCalled` check depend on.
beforeEach(() => {
  openCamera.mockReset();
  openPicker.mockReset();
});

describe.each(SOURCES)(
  'the crop picker on Android, from the $source',
  ({ source, opener, other, asked }) => {
    it('opens the cropper at the given size and answers the cropped file', async () => {
      opener.mockResolvedValue(pickedImage({ width: 800, height: 600 }));

      await expect(cropPicker.pick(source, OPTIONS)).resolves.toEqual({
        kind: 'picked',
        path: 'file:///data/user/0/com.fleetcare/cache/react-native-image-crop-picker/IMG_20240510.jpg',
        mime: 'image/jpeg',
      });
      expect(opener.mock.calls).toEqual([[asked]]);
      expect(other).not.toHaveBeenCalled();
    });

    // An empty type becomes `null`, so callers have a single value for an unknown type.
    it('answers a file without a name or a type with its path and no type', async () => {
      opener.mockResolvedValue(pickedImage({ filename: undefined, mime: '' }));
      await expect(cropPicker.pick(source, OPTIONS)).resolves.toMatchObject({
        kind: 'picked',
        mime: null,
      });
    });

    // Each failure is a factory, called inside the test to make its rejection. An empty message
    // stays an empty string.
    it.each<[string, () => unknown, CropPickResult]>([
      ['the user backs out', CANCELLED, { kind: 'cancelled' }],
      [
        'the camera permission is refused',
        NO_CAMERA_PERMISSION,
        { kind: 'error', message: 'User did not grant camera permission.' },
      ],
      [
        'the gallery permission is refused',
        NO_LIBRARY_PERMISSION,
        { kind: 'error', message: 'User did not grant library permission.' },
      ],
      ['the module fails without a message', NO_IMAGE_DATA, { kind: 'error', message: '' }],
    ])('answers without rejecting when %s', async (_case, failure, expected) => {
      opener.mockRejectedValue(failure());
      await expect(cropPicker.pick(source, OPTIONS)).resolves.toEqual(expected);
    });
  },
);
