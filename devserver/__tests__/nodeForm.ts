import { Blob } from 'node:buffer';
import type { FormData as UndiciFormData } from 'undici-types';

/**
 * Builds a multipart body with Node's own FormData and Blob: the project's global types are React
 * Native's, whose FormData takes no file name and whose Blob takes no bytes.
 */
export function nodeFormData(
  fields: Array<[string, string] | [string, Blob, string]>,
): NonNullable<RequestInit['body']> {
  const FormDataClass = (globalThis as unknown as { FormData: typeof UndiciFormData }).FormData;
  const form = new FormDataClass();
  fields.forEach(([name, value, filename]) =>
    filename === undefined ? form.append(name, value) : form.append(name, value, filename),
  );
  // Handed to the global fetch, which is Node's at run time.
  return form as unknown as NonNullable<RequestInit['body']>;
}

export function fileBlob(content: Uint8Array | string, type: string): Blob {
  return new Blob([content], { type });
}
