import type { FastifyRequest } from 'fastify';

import type { LoggedPart } from './types';

/** A multipart part as route handlers read it: text fields keep their value, files their bytes. */
export interface FormEntry {
  name: string;
  value?: string;
  file?: { filename: string; contentType: string; data: Buffer };
}

/** How the body of a request was received, for the log. */
export type ReceivedBody = { json: unknown } | { text: string } | { form: FormEntry[] };

declare module 'fastify' {
  interface FastifyRequest {
    received: ReceivedBody | null;
  }
}

/**
 * Reads every part of a multipart body in order into `entries`; files are kept whole so handlers
 * can store them. On a malformed body `entries` keeps the parts read before the fault.
 */
export async function readMultipart(request: FastifyRequest, entries: FormEntry[]): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      entries.push({
        name: part.fieldname,
        file: { filename: part.filename, contentType: part.mimetype, data },
      });
    } else {
      entries.push({ name: part.fieldname, value: String(part.value) });
    }
  }
}

export function toLoggedParts(entries: FormEntry[]): LoggedPart[] {
  return entries.map(entry =>
    entry.file
      ? {
          name: entry.name,
          filename: entry.file.filename,
          contentType: entry.file.contentType,
          size: entry.file.data.length,
        }
      : { name: entry.name, value: entry.value ?? '' },
  );
}

/**
 * The text fields of a request, whatever form it came in: multipart text parts, the top-level
 * values of a JSON object, or a URL-encoded body. A name sent twice keeps its first value; files
 * are left out (see `formFiles`).
 */
export function formFields(request: FastifyRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  const received = request.received;
  if (received === null) {
    return fields;
  }
  const keep = (name: string, value: string) => {
    if (!(name in fields)) {
      fields[name] = value;
    }
  };
  if ('form' in received) {
    received.form.forEach(entry => entry.value !== undefined && keep(entry.name, entry.value));
  } else if ('json' in received) {
    const json = received.json;
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      for (const [name, value] of Object.entries(json)) {
        if (value !== null && value !== undefined) {
          keep(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
        }
      }
    }
  } else {
    new URLSearchParams(received.text).forEach((value, name) => keep(name, value));
  }
  return fields;
}

/** The file parts of a multipart request, in order. */
export function formFiles(request: FastifyRequest): FormEntry[] {
  const received = request.received;
  return received !== null && 'form' in received ? received.form.filter(entry => entry.file) : [];
}
