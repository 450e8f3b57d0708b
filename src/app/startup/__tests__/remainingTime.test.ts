/*
 * Pins how the server's `max_time` becomes minutes or null, and how minutes are worded.
 */
import { formatRemainingTime, parseMaxTimeMinutes } from '@/app/startup/remainingTime';

describe('formatRemainingTime', () => {
  // 125 gives floor(125 / 60) = 2 hours and a rest of 5 minutes; a rest of 0 is left out. Below 60
  // the plural is fixed, hence "1 minutes".
  it.each([
    [45, '45 minutes'],
    [1, '1 minutes'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [62, '1 hour 2 minutes'],
    [120, '2 hours'],
    [125, '2 hours 5 minutes'],
    [150, '2 hours 30 minutes'],
    [181, '3 hours 1 minute'],
  ])('%d minutes reads "%s"', (minutes, expected) => {
    expect(formatRemainingTime(minutes)).toBe(expected);
  });
});

describe('parseMaxTimeMinutes', () => {
  // Text goes through `Number`, which ignores outer blanks, so " 30 " gives 30.
  it.each([
    ['the number 45', 45, 45],
    ['the text "120"', '120', 120],
    ['the text " 30 "', ' 30 ', 30],
    ['the number 0', 0, null],
    ['the text "0"', '0', null],
    ['an empty text', '', null],
    ['a blank text', '  ', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a negative number', -5, null],
    ['a text that is not a number', 'soon', null],
    ['not a number at all', { minutes: 5 }, null],
  ])('%s gives %p', (_case, value, expected) => {
    expect(parseMaxTimeMinutes(value)).toBe(expected);
  });
});
