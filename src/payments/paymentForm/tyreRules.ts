import { isRecord } from '@/common/isRecord';

import { isSameRecord } from '../sameRecord';
import { strings } from './strings';

/** A wheel position of the vehicle as the tyre step reads it; any field may be missing. */
export type TyrePosition = Record<string, unknown>;

/** One tyre of the request as the form holds it. */
export interface TyreEntry {
  id: number;
  axle: TyrePosition | null;
  currentTyreNumber: string;
  newTyreNumber: string;
  openDropdown: boolean;
  expectedTyreNumber: string;
  tireError: string;
}

/** A field as text: texts as they are, numbers in decimal, anything else "". */
export function fieldText(record: TyrePosition | null, field: string): string {
  const value = record?.[field];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function createEmptyTyreEntry(): TyreEntry {
  return {
    id: Date.now() + Math.random(),
    axle: null,
    currentTyreNumber: '',
    newTyreNumber: '',
    openDropdown: false,
    expectedTyreNumber: '',
    tireError: '',
  };
}

/**
 * The tyre positions of a position-list reply: the first of `data`, `tire_lists`, `tires` and
 * `positions` that is present, when it is a list; items that are not records are left out.
 */
export function readTyrePositions(reply: unknown): TyrePosition[] {
  if (!isRecord(reply)) {
    return [];
  }
  const key = ['data', 'tire_lists', 'tires', 'positions'].find(
    name => reply[name] !== undefined && reply[name] !== null,
  );
  const list = key === undefined ? undefined : reply[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The position code shown for a record: `tire_position`, else `axle`, else `name`. */
export function positionName(record: TyrePosition | null): string {
  return (
    fieldText(record, 'tire_position') || fieldText(record, 'axle') || fieldText(record, 'name')
  );
}

/** The live note under the current number, compared trimmed and case-sensitive. */
export function tyreNote(current: string, expected: string): string {
  const typed = current.trim();
  const mounted = expected.trim();
  if (typed === '') {
    return '';
  }
  if (mounted === '') {
    return strings.noTireNote;
  }
  return typed === mounted ? '' : strings.mismatchNote;
}

/** Positions an entry may choose: every one whose `id` no other entry has chosen. */
export function availablePositions(
  entries: readonly TyreEntry[],
  entryId: number,
  positions: readonly TyrePosition[],
): TyrePosition[] {
  const others = entries.filter(entry => entry.id !== entryId);
  return positions.filter(position => !others.some(entry => isSameRecord(entry.axle, position)));
}

export interface FormMessage {
  title: string;
  message: string;
}

/** The first failure of the tyre entries, in entry order and rule order; null when all pass. */
export function tyreStepFailure(entries: readonly TyreEntry[]): FormMessage | null {
  for (const [index, entry] of entries.entries()) {
    const n = index + 1;
    const current = entry.currentTyreNumber.trim();
    const expected = entry.expectedTyreNumber.trim();
    if (entry.axle === null) {
      return { title: strings.tyreTitle(n), message: strings.selectAxleFor(n) };
    }
    if (current === '') {
      return { title: strings.tyreTitle(n), message: strings.enterCurrentFor(n) };
    }
    if (expected === '') {
      return {
        title: strings.tireTitle(n),
        message: strings.noTireOnAxle(fieldText(entry.axle, 'tire_position')),
      };
    }
    if (current !== expected) {
      return { title: strings.tireMismatchTitle(n), message: strings.mismatchMessage };
    }
    if (entry.newTyreNumber.trim() === '') {
      return { title: strings.tireTitle(n), message: strings.enterNewFor(n) };
    }
  }
  return null;
}
