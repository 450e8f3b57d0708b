import type { FastifyReply } from 'fastify';

/** Texts of the request fields that are missing or blank, in the order asked. */
export function missingFields(fields: Record<string, string>, names: readonly string[]): string[] {
  return names.filter(name => (fields[name] ?? '').trim() === '');
}

/** The server's answer to a request whose fields do not pass: HTTP 422 with a text per field. */
export function validationFailure(reply: FastifyReply, errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ status: false, message: first, errors });
}

/** Answers 422 when a required field is missing or blank; undefined when all are there. */
export function requireFields(
  reply: FastifyReply,
  fields: Record<string, string>,
  names: readonly string[],
) {
  const missing = missingFields(fields, names);
  if (missing.length === 0) {
    return undefined;
  }
  const errors: Record<string, string[]> = {};
  missing.forEach(name => {
    errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  });
  return validationFailure(reply, errors);
}

/** A whole number above 0 from a field text, else undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) {
    return undefined;
  }
  const value = Number(text.trim());
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The YYYY-MM-DD date of a date-time text, else the text itself. */
export function dayOf(dateTime: string): string {
  return dateTime.slice(0, 10);
}

/** Whether a YYYY-MM-DD day lies within the optional bounds (both ends included). */
export function withinDays(day: string, from?: string, to?: string): boolean {
  return (!from || day >= from) && (!to || day <= to);
}

export function nowText(): string {
  return new Date().toISOString();
}
