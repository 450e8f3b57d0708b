import type { TirePositionCode, TireRecord, TireSlot } from '../types';

export const SPARE_CODE: TirePositionCode = 'SP1';

const DEFAULT_WHEELS = 16;
const FOUR_TIRE_LABELS = ['L Outer', 'L Inner', 'R Inner', 'R Outer'] as const;

/** Tires per axle, axle 1 first; every count without its own pattern drives the 16-wheel one. */
const AXLE_PATTERNS: Record<number, readonly number[]> = {
  14: [2, 2, 2, 4, 4],
  16: [2, 2, 4, 4, 4],
  18: [2, 4, 4, 4, 4],
};

/** The leading whole number of a wheel-count text, as `parseInt` reads it; 16 for none or 0. */
export function wheelCountOf(vehicleType: string | null | undefined): number {
  const count = Number.parseInt(String(vehicleType ?? ''), 10);
  return Number.isNaN(count) || count === 0 ? DEFAULT_WHEELS : count;
}

function axlePattern(vehicleType: string | null | undefined): readonly number[] {
  return AXLE_PATTERNS[wheelCountOf(vehicleType)] ?? AXLE_PATTERNS[DEFAULT_WHEELS];
}

/** The position codes of a layout in drawing order, the spare last. */
export function layoutCodes(vehicleType: string | null | undefined): TirePositionCode[] {
  const total = axlePattern(vehicleType).reduce((sum, tires) => sum + tires, 0);
  return [...Array.from({ length: total }, (_, index) => `T${index + 1}`), SPARE_CODE];
}

function slot(
  code: TirePositionCode,
  label: string,
  position: 'left' | 'right',
  axle: number,
  record: TireRecord | undefined,
): TireSlot {
  return {
    id: code,
    label,
    displayNumber: code === SPARE_CODE ? 'SP' : code,
    fullNumber: code,
    status: 'Active',
    position,
    axle,
    tire_gauge: record ? record.tire_gaudge ?? null : null,
    current_number: record ? record.current_number ?? null : null,
  };
}

/**
 * The drawn positions of a vehicle from its wheel count, each with the gauge and number of the
 * first tire record listed for its code. Records for codes outside the layout are not drawn.
 */
export function generateTirePositions(
  vehicleType: string | null | undefined,
  tires: readonly TireRecord[] = [],
): TireSlot[] {
  const recordAt = (code: string) => tires.find(tire => tire?.tire_position === code);
  const slots: TireSlot[] = [];
  let next = 1;
  axlePattern(vehicleType).forEach((count, index) => {
    const axle = index + 1;
    const labels = count === 2 ? (['Left', 'Right'] as const) : FOUR_TIRE_LABELS;
    labels.forEach(place => {
      const code = `T${next}`;
      next += 1;
      const side = place.startsWith('L') ? 'left' : 'right';
      slots.push(slot(code, `Axle ${axle} ${place}`, side, axle, recordAt(code)));
    });
  });
  slots.push(slot(SPARE_CODE, 'Spare', 'right', 0, recordAt(SPARE_CODE)));
  return slots;
}

/** The slots of one axle, in list order. */
export function getTiresByAxle(slots: readonly TireSlot[], axle: number): TireSlot[] {
  return slots.filter(entry => entry.axle === axle);
}

/** Whether a role may see tire numbers whole on the tire layouts: "admin" in any letter case. */
export function isAdmin(role: string | null | undefined): boolean {
  return (role ?? '').toLowerCase() === 'admin';
}

/**
 * A tire number as a role may see it: whole for administrators and for numbers of up to four
 * characters; otherwise the first and last two characters with a star for each one between.
 */
export function maskTireNumber(
  tireNumber: string | number | null | undefined,
  role: string | null | undefined = 'user',
): string {
  const text = tireNumber === null || tireNumber === undefined ? '' : String(tireNumber);
  if (text === '') {
    return 'N/A';
  }
  if (isAdmin(role) || text.length <= 4) {
    return text;
  }
  return `${text.slice(0, 2)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`;
}
