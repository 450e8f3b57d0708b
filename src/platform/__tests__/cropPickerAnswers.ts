/**
 * Answers of the crop picker's native module as its documentation and its Android code give
 * them: an image record on success, and a rejection with an error `code` (and a message, which
 * the Android side may leave empty) otherwise.
 */
import type { Image } from 'react-native-image-crop-picker';

/** A photo the Android module wrote to the app's cache. */
export function pickedImage(overrides: Partial<Image> = {}): Image {
  return {
    path: 'file:///data/user/0/com.fleetcare/cache/react-native-image-crop-picker/IMG_20240510.jpg',
    filename: 'IMG_20240510.jpg',
    mime: 'image/jpeg',
    size: 482133,
    width: 1024,
    height: 1024,
    modificationDate: '1715330000000',
    ...overrides,
  } as Image;
}

/** A rejection the way the bridge hands it to JavaScript: an Error carrying the module's code. */
export function pickerError(code: string, message = ''): Error {
  return Object.assign(new Error(message), { code });
}

export const CANCELLED = () => pickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
export const NO_CAMERA_PERMISSION = () =>
  pickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
export const NO_LIBRARY_PERMISSION = () =>
  pickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
/** Android passes the cause's message on, which may be empty. */
export const NO_IMAGE_DATA = () => pickerError('E_NO_IMAGE_DATA_FOUND');
