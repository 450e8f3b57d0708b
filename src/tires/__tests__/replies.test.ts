/*
 * Pins how loosely typed reply values are read: text gives strings and finite numbers as text,
 * numberLike hands both on unconverted, and both answer undefined for anything in the odd table.
 */
import { isRecord } from '@/common/isRecord';

import { numberLike, text } from '../replies';

/**
 * NaN and infinity are of type number, so a check of the type alone would let them through.
 */
const oddValues: Array<[string, unknown]> = [
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['null', null],
  ['undefined', undefined],
  ['true', true],
  ['an object', { value: 'KA01' }],
  ['a list', ['KA01']],
];

describe('the shared reply readers', () => {
  it.each([
    ['a text, as it is', 'Front left', 'Front left'],
    ['an empty text', '', ''],
    ['a whole number, as its text', 42, '42'],
    ['a decimal, as its text', 2.5, '2.5'],
    ['zero, as its text', 0, '0'],
  ])('text keeps %s', (_case, value, read) => {
    expect(text(value)).toBe(read);
  });

  it.each([
    ['a number, as it is', 1024, 1024],
    ['zero', 0, 0],
    ['a numeric text, unread', '1024', '1024'],
    ['any other text, unread', 'n/a', 'n/a'],
  ])('numberLike keeps %s', (_case, value, read) => {
    // toBe does not convert, so '1024' must come back as text and not as the number 1024.
    expect(numberLike(value)).toBe(read);
  });

  it.each(oddValues)('neither reader keeps %s', (_case, value) => {
    expect(text(value)).toBeUndefined();
    expect(numberLike(value)).toBeUndefined();
  });

  it.each([
    ['a record', { id: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['a text', '{"id":1}', false],
    ['a number', 1, false],
  ])('isRecord tells %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
