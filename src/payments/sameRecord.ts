/**
 * Whether a chosen record is this one: the same record, or the same `id` when it has one. Records
 * without an id are never taken for one another.
 */
export function isSameRecord<T extends { id?: unknown }>(chosen: T | null, record: T): boolean {
  return (
    chosen !== null &&
    (chosen === record ||
      (chosen.id !== undefined && chosen.id !== null && chosen.id === record.id))
  );
}
