/*
 * Checks the pure functions behind the tire layout and the choice of a destination position,
 * without drawing a screen. Most checks are tables that pair an input with its exact result, with
 * many rows placed where a rule changes or an input is malformed. Where tire records matter, they
 * are joined to the generated slots by position code.
 */
import { isChosenOption, type TirePositionOption } from '../exchange/positionOptions';
import { gaugeRingColor } from '../layout/gauge';
import { generateTirePositions, isAdmin, maskTireNumber } from '../layout/positions';
import type { TireRecord } from '../types';

/**
 * Keeps the codes in the order they are generated, so a comparison covers order as well as number.
 */
const codes = (vehicleType?: string | null) =>
  generateTirePositions(vehicleType).map(slot => slot.fullNumber);
/**
 * The spare comes on top of the count: upTo(14) gives T1 to T14 and then SP1, fifteen codes in
 * all.
 */
const upTo = (count: number) => [...Array.from({ length: count }, (_, i) => `T${i + 1}`), 'SP1'];

describe('generateTirePositions', () => {
  // Only 14 and 18 have layouts of their own, and other counts fall back to 16, even 12 and 20.
  // The leading whole number decides, so " 18 Wheeler" gives 18 and "14.9" gives 14.
  it.each([
    ['14', 14],
    ['18', 18],
    ['16', 16],
    ['12', 16],
    ['20', 16],
    ['0', 16],
    ['', 16],
    ['wheels', 16],
    [undefined, 16],
    [' 18 Wheeler', 18],
    ['14.9', 14],
  ])('wheel count %p draws %p positions and the spare', (vehicleType, count) => {
    expect(codes(vehicleType)).toEqual(upTo(count));
  });

  it.each([
    // wheel count, tires per axle from the front
    ['14', [2, 2, 2, 4, 4]],
    ['16', [2, 2, 4, 4, 4]],
    ['18', [2, 4, 4, 4, 4]],
  ])('%s wheels spread over the axles as %p', (vehicleType, perAxle) => {
    const slots = generateTirePositions(vehicleType);
    // The spare has axle 0 and is left out here, so the counts add up to the wheels: 2 + 2 + 2 + 4
    // + 4 = 14.
    expect([1, 2, 3, 4, 5].map(axle => slots.filter(s => s.axle === axle).length)).toEqual(perAxle);
  });

  it('labels and sides a two-tire and a four-tire axle and ends with the spare', () => {
    const slots = generateTirePositions('16');
    expect(slots.slice(0, 2).map(s => [s.fullNumber, s.label, s.position, s.axle])).toEqual([
      ['T1', 'Axle 1 Left', 'left', 1],
      ['T2', 'Axle 1 Right', 'right', 1],
    ]);
    // The first two axles of this layout take T1 to T4, so index 4 starts the third. Its codes run
    // across the vehicle from the left outer to the right outer tire.
    expect(slots.slice(4, 8).map(s => [s.fullNumber, s.label, s.position])).toEqual([
      ['T5', 'Axle 3 L Outer', 'left'],
      ['T6', 'Axle 3 L Inner', 'left'],
      ['T7', 'Axle 3 R Inner', 'right'],
      ['T8', 'Axle 3 R Outer', 'right'],
    ]);
    expect(slots[slots.length - 1]).toEqual({
      id: 'SP1',
      label: 'Spare',
      displayNumber: 'SP',
      fullNumber: 'SP1',
      status: 'Active',
      position: 'right',
      axle: 0,
      tire_gauge: null,
      current_number: null,
    });
  });

  it('takes gauge and number from the first record of a code and ignores codes off the layout', () => {
    const tires: TireRecord[] = [
      { tire_position: 'T3', tire_gaudge: 0, current_number: 'FIRST' },
      { tire_position: 'T3', tire_gaudge: 9, current_number: 'SECOND' },
      { tire_position: 'SP1', tire_gaudge: '7.5', current_number: 'SPARE01' },
      { tire_position: 'T4' },
      { tire_position: 'T17', tire_gaudge: 5, current_number: 'OFFLAYOUT' },
    ];
    const slots = generateTirePositions('16', tires);
    const at = (code: string) => slots.find(s => s.fullNumber === code);
    // A reading of 0 is kept and not taken for a missing one, and the second T3 record does not
    // replace the first. The records spell the field tire_gaudge, the slots tire_gauge.
    expect(at('T3')).toMatchObject({ tire_gauge: 0, current_number: 'FIRST' });
    expect(at('SP1')).toMatchObject({ tire_gauge: '7.5', current_number: 'SPARE01' });
    expect(at('T4')).toMatchObject({ tire_gauge: null, current_number: null });
    expect(at('T5')).toMatchObject({ tire_gauge: null, current_number: null });
    expect(at('T17')).toBeUndefined();
  });
});

describe('isAdmin', () => {
  // Case is ignored but spaces are not trimmed, and the whole word must match.
  it.each([
    ['admin', true],
    ['Admin', true],
    ['ADMIN', true],
    ['user', false],
    [' admin', false],
    ['administrator', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is an administrator: %p', (role, expected) => {
    expect(isAdmin(role)).toBe(expected);
  });
});

describe('maskTireNumber', () => {
  // Two characters stay at each end and a star replaces each one between: MRF123456 has nine, so
  // five stars. AB12 has no middle to hide and stays whole. An absent number gives N/A even for an
  // administrator.
  it.each([
    ['', 'user', 'N/A'],
    [null, 'admin', 'N/A'],
    [undefined, undefined, 'N/A'],
    ['AB12', 'user', 'AB12'],
    ['AB123', 'user', 'AB*23'],
    ['MRF123456', 'user', 'MR*****56'],
    ['MRF123456', undefined, 'MR*****56'],
    ['MRF123456', 'Admin', 'MRF123456'],
    ['MRF123456', 'ADMIN', 'MRF123456'],
    [12345678, 'user', '12****78'],
  ])('%p seen by %p is %p', (tireNumber, role, expected) => {
    expect(maskTireNumber(tireNumber, role)).toBe(expected);
  });
});

describe('gaugeRingColor', () => {
  // The colour changes above 2 and again above 3, and readings given as text count as numbers.
  // Text that is no number gets the colour of a high reading, while null and undefined have one of
  // their own.
  it.each([
    [null, '#BDBDBD'],
    [undefined, '#BDBDBD'],
    [0, '#FF4444'],
    [2, '#FF4444'],
    ['2.5', '#FF8C00'],
    [3, '#FF8C00'],
    [3.5, '#4CAF50'],
    [' 7.5 ', '#4CAF50'],
    ['abc', '#4CAF50'],
  ])('reading %p rings %s', (gauge, color) => {
    expect(gaugeRingColor(gauge)).toBe(color);
  });
});

describe('the chosen destination row', () => {
  // Fills in the required fullNumber so that a case names only the fields it is about; a given
  // fullNumber replaces the default.
  const row = (fields: Partial<TirePositionOption>): TirePositionOption => ({
    fullNumber: '',
    ...fields,
  });

  // Ids decide when both rows have one, whatever the codes say. The codes are compared only when
  // there are no ids.
  it.each([
    [
      'the same id under another code',
      row({ id: 7, tire_position: 'T1' }),
      row({ id: 7, tire_position: 'T9' }),
      true,
    ],
    [
      'another id under the same code',
      row({ id: 7, tire_position: 'T1' }),
      row({ id: 8, tire_position: 'T1' }),
      false,
    ],
    ['no ids and the same code', row({ tire_position: 'T1' }), row({ tire_position: 'T1' }), true],
    ['no ids and another code', row({ tire_position: 'T1' }), row({ fullNumber: 'T2' }), false],
  ])('%s', (_case, chosen, option, expected) => {
    expect(isChosenOption(chosen, option)).toBe(expected);
  });

  it('is none before a choice', () => {
    expect(isChosenOption(null, row({ id: 1 }))).toBe(false);
  });
});
