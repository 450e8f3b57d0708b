/*
 * Pins the pure rules behind the tire gauge: how raw server records are read, which gauge a
 * position gets, its colour and text, how a slider touch becomes a value, and what the sheet shows
 * when it opens. Gauges run from 1 to 10. The slider works in half points, while stored values
 * such as 7.3 keep their own precision. A cut or an air bubble overrides the gauge and locks it.
 */
import type { TireGaugeRecord } from '@/api/types';

import {
  type CheckTireRecord,
  deriveSheetValues,
  formatGaugeDisplay,
  gaugeForAnswers,
  gaugeRingColor,
  generateGaugeTirePositions,
  getValueFromPosition,
  readCheckTireList,
  readGaugeRecord,
} from '../gaugeRules';

const RED = '#FF0000';
const ORANGE = '#FF8C00';
const GREEN = '#4CAF50';
const GREY = '#E0E0E0';

/**
 * Goes through the full 16-wheel layout instead of calling a parser directly. A missing T3 slot
 * would give undefined, which toBe(null) rejects, so null here means a slot without a gauge.
 */
const gaugeAt = (record: Omit<CheckTireRecord, 'tire_position'>) =>
  generateGaugeTirePositions('16', [{ tire_position: 'T3', ...record }]).find(
    slot => slot.fullNumber === 'T3',
  )?.tire_gauge;

describe('the gauge drawn for a position', () => {
  // The fields are tried in the order tire_gaudge, tire_gauge, gauge, and a null, zero or empty
  // one is passed over. The number found is then held within 1 to 10, so 12 gives 10 and '0.5'
  // gives 1.
  it.each<[string, Omit<CheckTireRecord, 'tire_position'>, number | null]>([
    ['a text with blanks', { tire_gaudge: ' 7.5 ' }, 7.5],
    ['a whole text', { tire_gaudge: '2' }, 2],
    ['a half text', { tire_gaudge: '2.5' }, 2.5],
    ['a number above the scale', { tire_gaudge: 12 }, 10],
    ['a text below the scale', { tire_gaudge: '0.5' }, 1],
    ['a text that is no number', { tire_gaudge: 'abc' }, null],
    ['digits followed by a word', { tire_gaudge: '6 mm' }, 6],
    ['the list field missing, the look-up field set', { tire_gaudge: null, tire_gauge: '4' }, 4],
    ['a zero list field, the third name set', { tire_gaudge: 0, tire_gauge: '', gauge: 6 }, 6],
    ['no gauge field at all', {}, null],
  ])('%s', (_case, record, expected) => {
    expect(gaugeAt(record)).toBe(expected);
  });

  it('keeps the layout of the wheel count and leaves unlisted positions without a gauge', () => {
    const slots = generateGaugeTirePositions('14', [
      { tire_position: 'SP1', tire_gaudge: 8, current_number: 'SPARE01' },
      { tire_position: 'T15', tire_gaudge: 8 },
    ]);
    // T15 is not part of a 14-wheel layout, so its record adds no slot; the spare follows T14 at
    // index 14.
    expect(slots.map(slot => slot.fullNumber)).toEqual([
      ...Array.from({ length: 14 }, (_, index) => `T${index + 1}`),
      'SP1',
    ]);
    expect(slots.filter(slot => slot.tire_gauge !== null).map(slot => slot.fullNumber)).toEqual([
      'SP1',
    ]);
    expect(slots[14].current_number).toBe('SPARE01');
  });
});

describe('ring colour and badge', () => {
  // Both limits belong to the lower band: 2 is still red and 3 still orange. No gauge at all is
  // grey, not red.
  it.each([
    [null, GREY],
    [1, RED],
    [1.5, RED],
    [2, RED],
    [2.5, ORANGE],
    [3, ORANGE],
    [3.5, GREEN],
    [10, GREEN],
  ])('gauge %p rings %s', (gauge, colour) => {
    expect(gaugeRingColor(gauge)).toBe(colour);
  });

  it.each([
    [null, 'N/A'],
    [5, '5'],
    [7.5, '7.5'],
    [7.3, '7.3'],
    [10, '10'],
  ])('%p is shown as %s', (gauge, text) => {
    expect(formatGaugeDisplay(gauge)).toBe(text);
  });
});

describe('slider positions', () => {
  const WIDTH = 200;
  // The width spans nine points starting at 1: a quarter gives 1 + 0.25 * 9 = 3.25, which rounds
  // to 3.5. Touches outside the slider are held at its ends.
  it.each([
    ['the far left', 0, 1],
    ['the far right', WIDTH, 10],
    ['a quarter (3.25 rounds up)', WIDTH / 4, 3.5],
    ['the middle', WIDTH / 2, 5.5],
    ['past the right end', WIDTH + 80, 10],
    ['past the left end', -30, 1],
  ])('%s gives %p', (_case, x, value) => {
    expect(getValueFromPosition(x, WIDTH)).toBe(value);
  });

  it('snaps every position to the half-point grid from 1 to 10', () => {
    // A Set keeps insertion order, so this also proves that values rise from left to right and
    // skip no step. From 1 to 10 in halves makes 19 values.
    const values = new Set(
      Array.from({ length: WIDTH + 1 }, (_, x) => getValueFromPosition(x, WIDTH)),
    );
    expect([...values]).toEqual(Array.from({ length: 19 }, (_, index) => 1 + index / 2));
  });
});

describe('the sheet opened for a look-up', () => {
  const opened = (record: TireGaugeRecord | null, status: boolean | null = true) =>
    deriveSheetValues(record, status);

  // Only a status of true counts as installed, so a failed look-up wins over a gauge in the
  // record. A zero gauge still counts as present here, although it is not used as the value shown.
  it.each<[string, TireGaugeRecord | null, boolean | null, string]>([
    ['a failed look-up', { tire_gauge: 6 }, false, 'not_installed'],
    ['a look-up still running', null, null, 'not_installed'],
    ['a record without a gauge', { tire_number: 'TN1' }, true, 'installed_no_gauge'],
    ['a record with a gauge', { tire_gauge: 6 }, true, 'installed_with_gauge'],
    ['a record with only a zero gauge', { tire_gauge: 0 }, true, 'installed_with_gauge'],
  ])('%s opens %s', (_case, record, status, expected) => {
    expect(opened(record, status).status).toBe(expected);
  });

  // A zero falls through to the next field, and with nothing usable left the sheet starts at 5.
  // The 7.3 is not snapped to the slider's half points.
  it.each<[TireGaugeRecord, number]>([
    [{ tire_gauge: '7.3' }, 7.3],
    [{ tire_gauge: 12 }, 10],
    [{ tire_gauge: 0, gauge: 6 }, 6],
    [{ tire_gauge: 0 }, 5],
    [{ tire_gauge: 0, gauge: 0 }, 5],
    [{ gauge: 0 }, 5],
    [{ gauge: '8.5' }, 8.5],
  ])('%p shows the gauge %p', (record, gauge) => {
    expect(opened(record)).toMatchObject({ gauge, locked: false });
  });

  it('takes the last answers and comment; a stored cut records 1.5 and locks', () => {
    // The stored 8 gives way to 1.5 because of the cut, while the status still reports that a
    // gauge exists.
    expect(
      opened({ tire_gauge: 8, has_cut: true, has_air_bubble: false, comment: 'Sidewall nick' }),
    ).toEqual({
      status: 'installed_with_gauge',
      gauge: 1.5,
      comment: 'Sidewall nick',
      hasCut: true,
      hasAirBubble: false,
      locked: true,
    });
  });

  it('leaves an answer stored as null unset, and one not stored at No', () => {
    // null and missing differ: has_cut is stored as null and stays null, whereas has_air_bubble is
    // absent and becomes false.
    expect(opened({ tire_gauge: 8, has_cut: null })).toMatchObject({
      hasCut: null,
      hasAirBubble: false,
      gauge: 8,
    });
  });

  // One yes is enough to lock at 1.5. An unset answer does not lock, so false with null gives the
  // same unlocked 5 as two clear answers of no.
  it.each([
    [true, false, 1.5, true],
    [false, true, 1.5, true],
    [true, true, 1.5, true],
    [false, false, 5, false],
    [false, null, 5, false],
  ])('answers cut %p, air bubble %p give %p, locked %p', (cut, bubble, gauge, locked) => {
    expect(gaugeForAnswers(cut, bubble)).toEqual({ gauge, locked });
  });
});

describe('reading replies', () => {
  it('keeps gauge record fields of a usable type and reads answers sent as numbers or texts', () => {
    // The text 'false' has to be read as false, which plain truthiness would get wrong, and the
    // numeric tire number becomes text. toEqual ignores undefined properties, so the null gauge
    // and the object comment may be either absent or undefined.
    expect(
      readGaugeRecord({
        tire_gauge: null,
        gauge: '6',
        comment: { text: 'x' },
        has_cut: 1,
        has_air_bubble: 'false',
        tire_number: 778899,
        updated_at: '2026-03-04 09:10:00',
      }),
    ).toEqual({
      gauge: '6',
      has_cut: true,
      has_air_bubble: false,
      tire_number: '778899',
      updated_at: '2026-03-04 09:10:00',
    });
    expect(readGaugeRecord('junk')).toBeNull();
  });

  it('keeps the look-up gauge names of list records and skips entries that are no record', () => {
    // An unusable field costs only that field: T1 loses its array gauge but stays in the list,
    // while the text and null entries are dropped whole.
    expect(
      readCheckTireList({
        data: [{ tire_position: 'T1', tire_gauge: '4', gauge: [1] }, 'junk', null],
      }),
    ).toEqual([{ tire_position: 'T1', tire_gauge: '4' }]);
  });
});
