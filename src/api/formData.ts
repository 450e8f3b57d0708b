/**
 * The multipart wire form of every request body of the app.
 *
 * Forms are built as a `MultipartForm`, a plain ordered list of parts that is the same on every
 * platform, and turned into the platform's `FormData` only when sent (`encodeMultipart`). The
 * reason is the file part: React Native's `FormData` takes a `{uri, name, type}` record and reads
 * the file itself, while a browser's (and Node's) `FormData` wants the bytes as a `Blob`.
 */

/** A local file to upload: where to read it, the file name to send and its content type. */
export interface FileValue {
  uri: string;
  name: string;
  type: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FileValue };

export function isFileValue(value: unknown): value is FileValue {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/**
 * The text a non-file value travels as: numbers in their shortest decimal form, booleans as "true"
 * and "false", null as "null", a list as the texts of its elements joined by "," (as a form field
 * always carried lists; screens that mean JSON turn the list into JSON text themselves), and a
 * record as its JSON text rather than "[object Object]". Undefined has no text: such a field is
 * left out.
 */
export function wireText(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    return value.map(item => (item === null || item === undefined ? '' : wireText(item))).join(',');
  }
  switch (typeof value) {
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'string':
      return value;
    case 'object':
      return value === null ? 'null' : JSON.stringify(value);
    default:
      return String(value);
  }
}

/** An ordered multipart form; a name appended twice gives two parts. */
export class MultipartForm {
  private readonly list: FormPart[] = [];

  /**
   * Appends one part. A `FileValue` becomes a file part, anything else a text part (`wireText`);
   * a value that was not given at all (undefined) appends nothing.
   */
  append(name: string, value: unknown): this {
    if (isFileValue(value)) {
      this.list.push({ name, file: { uri: value.uri, name: value.name, type: value.type } });
      return this;
    }
    const text = wireText(value);
    if (text !== undefined) {
      this.list.push({ name, value: text });
    }
    return this;
  }

  /** Appends the value only when it is set: present and not "", 0 or false. */
  appendWhenSet(name: string, value: unknown): this {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      return this;
    }
    return this.append(name, value);
  }

  get parts(): readonly FormPart[] {
    return this.list;
  }
}

/**
 * A form of the record's fields in its key order. Null and absent values are left out; empty texts,
 * 0 and false are kept. Values are not changed: the wire form turns them into text.
 */
export function toFormData(record: object): MultipartForm {
  const form = new MultipartForm();
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) {
      form.append(key, value);
    }
  }
  return form;
}

/** React Native's own `FormData` (the one axios also tells apart by `getParts`). */
function isNativeFormData(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

/** The web's `FormData` and `Blob`, which React Native's type declarations do not describe. */
interface StandardFormData {
  append(name: string, value: string | Blob, fileName?: string): void;
}
interface StandardBlob {
  readonly size: number;
  slice(start: number, end: number, contentType: string): Blob;
}

async function readFileBlob(file: FileValue): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`Could not read the file ${file.name}`);
  }
  const bytes = (await response.blob()) as unknown as StandardBlob;
  // A copy that carries the file's own type: blob: and data: reads may come without one.
  return bytes.slice(0, bytes.size, file.type);
}

export interface EncodeOptions {
  /**
   * Called for a file whose bytes cannot be read; the form then goes without that part. Without
   * it, an unreadable file rejects the whole encoding.
   */
  onUnreadableFile?: (partName: string, error: unknown) => void;
}

/**
 * The platform `FormData` of a form, parts in order. On React Native a file part is handed over as
 * its record; elsewhere its bytes are read from the uri (a `blob:` or `data:` address from a file
 * picker) first.
 */
export async function encodeMultipart(
  form: MultipartForm,
  { onUnreadableFile }: EncodeOptions = {},
): Promise<FormData> {
  const body = new FormData();
  const native = isNativeFormData(body);
  for (const part of form.parts) {
    if ('value' in part) {
      body.append(part.name, part.value);
    } else if (native) {
      body.append(part.name, part.file as unknown as Blob);
    } else {
      let bytes: Blob;
      try {
        bytes = await readFileBlob(part.file);
      } catch (error) {
        if (!onUnreadableFile) {
          throw error;
        }
        onUnreadableFile(part.name, error);
        continue;
      }
      (body as unknown as StandardFormData).append(part.name, bytes, part.file.name);
    }
  }
  return body;
}
