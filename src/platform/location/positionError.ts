import type { PositionFailure, PositionResult } from './types';

// The W3C codes, which the native library follows too.
const REASONS: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** A failed fix from a `{code, message}` error of either location service. */
export function positionFailure(error: unknown): PositionResult {
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof fields.code === 'number' ? fields.code : -1;
  const message = typeof fields.message === 'string' ? fields.message : String(error);
  return { kind: 'failed', reason: REASONS[code] ?? 'unknown', message };
}

/** A fixed position, unless the coordinates are not finite numbers. */
export function positionFix(latitude: unknown, longitude: unknown): PositionResult {
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return { kind: 'failed', reason: 'unknown', message: 'The position has no coordinates' };
  }
  return { kind: 'fixed', latitude, longitude };
}
