import type { FileValue } from '@/api/formData';

const DEFAULT_NAME = 'location_image.jpg';
const DEFAULT_TYPE = 'image/jpeg';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return TYPES_BY_EXTENSION[extension] ?? DEFAULT_TYPE;
}

/**
 * The `location_image` part of a held image. A "file://" path sends its own file name and the
 * type of its extension; anything else (a data: or blob: address, a content: uri) goes as
 * "location_image.jpg" with the type the picker reported, else JPEG.
 */
export function imageFilePart(uri: string, reportedType: string | null): FileValue {
  if (uri.startsWith('file://')) {
    const segments = uri.slice('file://'.length).split('/');
    const name = segments[segments.length - 1] || DEFAULT_NAME;
    return { uri, name, type: typeOfName(name) };
  }
  return { uri, name: DEFAULT_NAME, type: reportedType || DEFAULT_TYPE };
}
