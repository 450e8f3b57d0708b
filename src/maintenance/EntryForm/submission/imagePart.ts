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

const DATA_URI_TYPE = /^data:([^;,]+)[;,]/i;

/**
 * The content type the platform reports for the data at a photo's address, when the picker gave
 * none (the trip start keeps only the address): a data: address names it, a browser's blob:
 * address knows its file's. Null when it cannot be told; the photo then goes as JPEG.
 */
export async function reportedImageType(uri: string): Promise<string | null> {
  const named = DATA_URI_TYPE.exec(uri);
  if (named) {
    return named[1].toLowerCase();
  }
  if (!uri.startsWith('blob:')) {
    return null;
  }
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.type !== '' ? blob.type : null;
  } catch {
    return null;
  }
}
