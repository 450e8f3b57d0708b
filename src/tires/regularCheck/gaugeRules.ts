import type { PositionAnswer } from '@/api/operations/tires';
import type { TireGaugeRecord } from '@/api/types';
import { readText } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';
import { colors } from '@/common/theme';

import { generateTirePositions } from '../layout/positions';
import { readTireRecord } from '../replies';
import type { TireRecord, TireSlot } from '../types';

export const GAUGE_MIN = 1;
export const GAUGE_MAX = 10;
export const GAUGE_STEP = 0.5;
/** What the sheet starts from, and what a cleared answer returns to. */
export const DEFAULT_GAUGE = 5;
/** What a cut or an air bubble records. */
export const DAMAGED_GAUGE = 1.5;

/** A tire-list record with the two other names a gauge may come under. */
export type CheckTireRecord = TireRecord & {
  tire_gauge?: number | string | null;
  gauge?: number | string | null;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Absent, null, zero, false or empty text: a field that names no gauge. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

/**
 * A gauge reading from a server value: a number as it is, a text trimmed and read as a decimal
 * from its start; clamped to 1..10, not snapped to the half-point grid. Null for anything else.
 */
export function readGaugeNumber(value: unknown): number | null {
  const reading =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value.trim()) : NaN;
  return Number.isFinite(reading) ? clamp(reading, GAUGE_MIN, GAUGE_MAX) : null;
}

/** The first of the given fields that names a gauge, else the last one as it is. */
function firstGauge(...values: unknown[]): unknown {
  return values.find(value => !isBlank(value)) ?? values[values.length - 1];
}

/** The positions of the check's drawing, each with the gauge of its first tire record. */
export function generateGaugeTirePositions(
  vehicleType: string | null | undefined,
  tires: readonly CheckTireRecord[] = [],
): TireSlot[] {
  return generateTirePositions(vehicleType, tires).map(slot => {
    const record = tires.find(tire => tire.tire_position === slot.fullNumber);
    const gauge = record ? firstGauge(record.tire_gaudge, record.tire_gauge, record.gauge) : null;
    return { ...slot, tire_gauge: readGaugeNumber(gauge) };
  });
}

/** Ring colour by gauge: up to 2 low, up to 3 worn, above that good; light grey without one. */
export function gaugeRingColor(gauge: number | null): string {
  if (gauge === null) {
    return colors.greyLight;
  }
  if (gauge <= 2) {
    return colors.gaugeLow;
  }
  return gauge <= 3 ? colors.tireWorn : colors.success;
}

/** A gauge as people read it: whole numbers without decimals, others with one; "N/A" for none. */
export function formatGaugeDisplay(gauge: number | null | undefined): string {
  if (gauge === null || gauge === undefined || Number.isNaN(gauge)) {
    return 'N/A';
  }
  return Number.isInteger(gauge) ? String(gauge) : gauge.toFixed(1);
}

/**
 * The slider value at `x` pixels from its left edge: the point's share of the width, snapped to
 * the nearest step (half-way up) and held within the range.
 */
export function getValueFromPosition(
  x: number,
  width: number,
  minimum = GAUGE_MIN,
  maximum = GAUGE_MAX,
  step = GAUGE_STEP,
): number {
  const share = width > 0 ? clamp(x / width, 0, 1) : 0;
  const raw = minimum + share * (maximum - minimum);
  const snapped = Math.floor(raw / step + 0.5) * step;
  // Drops the binary noise of steps such as 0.1 (0.30000000000000004).
  return clamp(Number(snapped.toFixed(10)), minimum, maximum);
}

export type SheetStatus = 'not_installed' | 'installed_no_gauge' | 'installed_with_gauge';

/** An answer of the condition check: true for Yes, false for No, null when unset. */
export type Answer = boolean | null;

export interface SheetValues {
  status: SheetStatus;
  gauge: number;
  comment: string;
  hasCut: Answer;
  hasAirBubble: Answer;
  locked: boolean;
}

/** The gauge and lock that follow from the two answers: any Yes records 1.5 and locks. */
export function gaugeForAnswers(hasCut: Answer, hasAirBubble: Answer) {
  const damaged = hasCut === true || hasAirBubble === true;
  return { gauge: damaged ? DAMAGED_GAUGE : DEFAULT_GAUGE, locked: damaged };
}

const fresh = (status: SheetStatus): SheetValues => ({
  status,
  gauge: DEFAULT_GAUGE,
  comment: '',
  hasCut: false,
  hasAirBubble: false,
  locked: false,
});

/** What the sheet shows for a position from its latest gauge record and the look-up's outcome. */
export function deriveSheetValues(
  record: TireGaugeRecord | null,
  lookupStatus: boolean | null,
): SheetValues {
  if (lookupStatus !== true || record === null) {
    return fresh('not_installed');
  }
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(record.tire_gauge) && absent(record.gauge)) {
    return fresh('installed_no_gauge');
  }
  const values: SheetValues = {
    ...fresh('installed_with_gauge'),
    // Unlike the drawing, the sheet never falls back on a zero: without a usable field it shows 5.
    gauge:
      readGaugeNumber([record.tire_gauge, record.gauge].find(value => !isBlank(value))) ??
      DEFAULT_GAUGE,
    comment: record.comment ?? '',
  };
  if (record.has_cut !== undefined) {
    values.hasCut = record.has_cut;
  }
  if (record.has_air_bubble !== undefined) {
    values.hasAirBubble = record.has_air_bubble;
  }
  if (values.hasCut === true || values.hasAirBubble === true) {
    values.gauge = DAMAGED_GAUGE;
    values.locked = true;
  }
  return values;
}

function numberLike(value: unknown): number | string | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

/** JSON true, false and null as they are; also 1/0 and "true"/"false" as servers may send them. */
function answerOf(value: unknown): Answer | undefined {
  if (value === null || typeof value === 'boolean') {
    return value;
  }
  if (value === 1 || value === '1' || value === 'true') {
    return true;
  }
  return value === 0 || value === '0' || value === 'false' ? false : undefined;
}

/** A gauge record with every field of a usable type, or null for anything that is no record. */
export function readGaugeRecord(value: unknown): TireGaugeRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const record: TireGaugeRecord = {};
  const put = <K extends keyof TireGaugeRecord>(key: K, read: TireGaugeRecord[K] | undefined) => {
    if (read !== undefined) {
      record[key] = read;
    }
  };
  // A null gauge says no more than an absent one.
  put('tire_gauge', numberLike(value.tire_gauge) ?? undefined);
  put('gauge', numberLike(value.gauge) ?? undefined);
  put('comment', readText(value.comment));
  put('has_cut', answerOf(value.has_cut));
  put('has_air_bubble', answerOf(value.has_air_bubble));
  put('tire_number', readText(value.tire_number));
  put('tire_position', readText(value.tire_position));
  put('updated_at', readText(value.updated_at));
  return record;
}

/** The records of a tire list the server gave, with the gauge under any of its three names. */
export function readCheckTireList(reply: { data: readonly unknown[] }): CheckTireRecord[] {
  return reply.data.flatMap(entry => {
    const record = readTireRecord(entry);
    if (record === null || !isRecord(entry)) {
      return [];
    }
    const extra: CheckTireRecord = { ...record };
    const tireGauge = numberLike(entry.tire_gauge);
    const gauge = numberLike(entry.gauge);
    if (tireGauge !== undefined) {
      extra.tire_gauge = tireGauge;
    }
    if (gauge !== undefined) {
      extra.gauge = gauge;
    }
    return [extra];
  });
}

/** What one gauge look-up found: the record, and the look-up status the sheet derives from. */
export interface GaugeLookup {
  record: TireGaugeRecord | null;
  /** True with a record; false when the server says the position has none. */
  status: boolean;
}

export function readGaugeLookup(reply: PositionAnswer): GaugeLookup {
  const record = reply.status === true ? readGaugeRecord(reply.data) : null;
  return { record, status: record !== null };
}
