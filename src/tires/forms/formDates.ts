/** A YYYY-MM-DD text shown as DD/MM/YYYY; a text of any other shape is shown unchanged. */
export function showWireDate(value: string): string {
  const parts = value.split('-');
  return parts.length === 3 ? [...parts].reverse().join('/') : value;
}

/** Empty after trimming white space; the forms trim only to test, never to send. */
export function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}
