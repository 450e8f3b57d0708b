/**
 * A reply field meant as text: a text as it is, a finite number as its text; anything else (an
 * object, a list, a flag, null) is none, so that it never reaches the screen or the wire.
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** `readText`, with "" for none. */
export function textOrEmpty(value: unknown): string {
  return readText(value) ?? '';
}
